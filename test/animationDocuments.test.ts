/*
 * Checks the two committed animation documents, first as text against what the generator returns,
 * then as parsed structure. Both are read once when the module loads and shared by the tests,
 * which only read them. Small helpers walk from a layer to its groups and on to a group's path and
 * fill, so the tests can speak of colours, shapes and frames. Rules common to both documents come
 * first, then the timing of each one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { animationFiles } from '../scripts/animations/files.cjs';
import { Colors } from '../src/services/Colors';

// The vector animations the app ships: the files written by scripts/make-animations.mjs, and the
// shape the intro and the welcome screen rely on.

type Prop = { a: 0 | 1; k: unknown };
/**
 * `t` is a frame number. `s` is an array in either case: for a colour it holds the channels, for a
 * path its first entry is the shape.
 */
type Keyframe = { t: number; s: unknown[] };
/**
 * One type for groups and their items: a 'gr' keeps its items in `it`, an 'sh' its outline in
 * `ks`, an 'fl' its colour in `c`.
 */
type Shape = { ty: string; it?: Shape[]; ks?: Prop; c?: Prop };
type Layer = {
  ind: number;
  ty: number;
  nm?: string;
  ddd: number;
  ip: number;
  op: number;
  ks: Record<'a' | 'p' | 's' | 'r' | 'o', Prop>;
  shapes: Shape[];
};
type Doc = Record<string, unknown> & {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
};

const read = (name: string): Doc =>
  JSON.parse(readFileSync(path.join(__dirname, '../src/assets/animations', name), 'utf8')) as Doc;
const intro = read('onboardingIntroAnimation.json');
const welcome = read('IntroductionAnimation.json');

/**
 * Upper case on both sides, here and in `hex`, so the lookup does not depend on how a colour was
 * typed.
 */
const PALETTE = new Set(
  Object.values(Colors)
    .flatMap((group) => Object.values(group))
    .map((hex) => hex.toUpperCase()),
);
/**
 * Channels run from 0 to 1 and a fourth one is dropped: [1, 0, 0.5, 1] gives #FF0080. Without the
 * padding, a 0 would add one digit instead of two.
 */
const hex = (rgba: unknown) =>
  `#${(rgba as number[])
    .slice(0, 3)
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
/**
 * A property that is not animated gives an empty list, so a loop over the result checks nothing;
 * tests that need keyframes assert `a` as well.
 */
const keyframes = (prop: Prop) => (prop.a === 1 ? (prop.k as Keyframe[]) : []);
const groupsOf = (layer: Layer) => layer.shapes.filter((s) => s.ty === 'gr');
const pathOf = (group: Shape) => group.it!.find((s) => s.ty === 'sh')!;
const fillOf = (group: Shape) => group.it!.find((s) => s.ty === 'fl')!;
/**
 * An animated fill contributes the colour of each keyframe, so the palette check sees those it
 * passes through as well as the first.
 */
const fillColours = (group: Shape) => {
  const c = fillOf(group).c!;
  return c.a === 1 ? keyframes(c).map((k) => hex(k.s)) : [hex(c.k)];
};
const allFills = (doc: Doc) => doc.layers.flatMap((l) => groupsOf(l).flatMap(fillColours));

test('the committed documents are the ones the script writes', () => {
  for (const [file, text] of Object.entries(animationFiles())) {
    // Compared character by character, blanks and line ends included: after a change to the script
    // the documents must be written again.
    expect(readFileSync(path.join(__dirname, '..', file), 'utf8')).toBe(text);
  }
});

describe.each([
  ['onboardingIntroAnimation', intro],
  ['IntroductionAnimation', welcome],
])('%s', (_name, doc) => {
  test('holds only shape layers: no assets, precompositions, markers, fonts, text or 3-D', () => {
    expect(doc.v).toBe('5.7.0');
    expect(doc.ddd).toBe(0);
    expect(doc.assets).toEqual([]);
    expect(doc.markers ?? []).toEqual([]);
    expect(doc.fonts).toBeUndefined();
    expect(doc.chars).toBeUndefined();
    // Layer numbers must run 1, 2, 3 and so on in array order, without gaps.
    expect(doc.layers.map((l) => l.ind)).toEqual(doc.layers.map((_, k) => k + 1));
    for (const layer of doc.layers) {
      expect(layer).toMatchObject({ ty: 4, ddd: 0 });
      expect(layer.nm).toBeUndefined();
    }
  });

  test('every fill is a palette colour, and each morphing path keeps its number of vertices', () => {
    for (const colour of allFills(doc)) expect(PALETTE).toContain(colour);
    for (const layer of doc.layers) {
      for (const group of groupsOf(layer)) {
        const shape = pathOf(group).ks!;
        expect(shape.a).toBe(1);
        // Keyframed shapes are blended vertex by vertex, so one count must hold for all keyframes
        // of a path; a set of size 1 says so.
        const counts = keyframes(shape).map((k) => (k.s[0] as { v: unknown[] }).v.length);
        expect(new Set(counts).size).toBe(1);
      }
    }
  });
});

describe('onboardingIntroAnimation', () => {
  test('canvas, frame rate and frames', () => {
    expect(intro).toMatchObject({ w: 375, h: 812, fr: 30, ip: 0, op: 160.71 });
  });

  test('29 layers of one keyframed path each, with every transform property keyframed', () => {
    expect(intro.layers).toHaveLength(29);
    for (const layer of intro.layers) {
      expect(groupsOf(layer)).toHaveLength(1);
      expect(fillOf(groupsOf(layer)[0]).c!.a).toBe(0);
      for (const key of ['a', 'p', 's', 'r', 'o'] as const) expect(layer.ks[key].a).toBe(1);
    }
    expect(allFills(intro)).toEqual(expect.arrayContaining(['#E9CAF9', '#FFEBC5']));
  });

  test('layer 1 lives for frames 0 to 43; the others for 0 to 162, moving mostly from frame 93, one after another', () => {
    const [first, ...days] = intro.layers;
    expect([first.ip, first.op]).toEqual([0, 43]);
    for (const k of keyframes(first.ks.p)) expect(k.t).toBeLessThanOrEqual(43);
    // The frame each day starts flying: its last still position before it moves.
    const departures = days.map((layer) => {
      // The layers end at 162, past the document's own end at 160.71, so none of them disappears
      // before the last frame.
      expect([layer.ip, layer.op]).toEqual([0, 162]);
      const moves = keyframes(layer.ks.p);
      // Finds the first keyframe that repeats the position before it, the end of a rest. With the
      // same position at frames 0 and 93 and another at 110, the result is 93. Index 0 has no
      // predecessor and is skipped; a layer that never rests gives -1, and reading `t` then throws
      // and fails the test.
      const still = moves.findIndex((k, i) => i > 0 && JSON.stringify(k.s) === JSON.stringify(moves[i - 1].s));
      return moves[still].t;
    });
    expect(departures[0]).toBeGreaterThanOrEqual(90);
    expect(departures[0]).toBeLessThanOrEqual(96);
    for (let k = 1; k < departures.length; k++) expect(departures[k]).toBeGreaterThan(departures[k - 1]);
  });
});

describe('IntroductionAnimation', () => {
  test('canvas 400 by 600; a first layer of one yellowMedium path for frames 0 to 127, a second of several for 0 to 175', () => {
    expect(welcome).toMatchObject({ w: 400, h: 600 });
    const [orb, scenes] = welcome.layers;
    expect(welcome.layers).toHaveLength(2);
    expect([orb.ip, orb.op, groupsOf(orb).length]).toEqual([0, 127, 1]);
    expect(fillColours(groupsOf(orb)[0])).toEqual([Colors.tertiary.yellowMedium]);
    expect([scenes.ip, scenes.op]).toEqual([0, 175]);
    expect(groupsOf(scenes).length).toBeGreaterThan(2);
  });

  test('its scene changes where the welcome background changes colour, and nowhere else', () => {
    const length = welcome.op - welcome.ip;
    // Fractions of the whole running time. They are written out here, not imported, so a change of
    // timing must be made here too.
    const bands = [
      [0.34, 0.37],
      [0.5, 0.53],
      [0.68, 0.71],
      [0.87, 0.93],
    ];
    // Spans of progress in which a path of the second layer changes shape.
    const morphs = groupsOf(welcome.layers[1]).flatMap((group) => {
      // After `slice(1)`, `keys[i]` is the keyframe just before `k`. Pairs with equal shapes are
      // pauses and are dropped.
      const keys = keyframes(pathOf(group).ks!);
      return keys
        .slice(1)
        .map((k, i) => [keys[i], k] as const)
        .filter(([a, b]) => JSON.stringify(a.s) !== JSON.stringify(b.s))
        .map(([a, b]) => [a.t / length, b.t / length]);
    });
    for (const [from, to] of morphs) {
      // A morph may overrun its band by 0.02 at either end but must also overlap it: 0.32 to 0.335
      // lies within the margin of the first band, yet ends before 0.34 and fails.
      expect(bands.some(([a, b]) => from >= a - 0.02 && to <= b + 0.02 && from < b && to > a)).toBe(true);
    }
    // The other direction: each band needs a morph. This also catches an empty `morphs`, which the
    // loop above would let through.
    for (const [a, b] of bands) expect(morphs.some(([from, to]) => from < b && to > a)).toBe(true);
  });
});
