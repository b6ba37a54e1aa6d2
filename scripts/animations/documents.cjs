// The app's two vector animations, drawn here in code.
//
// IntroductionAnimation (welcome screen, driven by its progress): the three pillars in turn. A
// flower of three petals opens it; it turns into a dumbbell (workouts, on purple), a bowl of soup
// on a plate (recipes, on yellow), a lotus on water under the moon (well-being, on salmon), and the
// flower again at the end. The scene changes sit where the screen's background changes colour.
//
// onboardingIntroAnimation (onboarding intro, played once): a lilac bubble bursts into a month of
// days, the days tick by, then fly one after another into a heart.
const {
  VERTICES,
  EASE,
  EASE_OUT,
  BACK_OUT,
  rgba,
  circle,
  ellipse,
  blob,
  roundedRect,
  leaf,
  heart,
  bowl,
  crescent,
  ribbon,
  star,
  translate,
  path,
  animated,
  shapeLayer,
  document,
} = require('./lottie.cjs');

const C = {
  purpleLight: '#F1E8FB',
  purpleMedium: '#E9CAF9',
  purpleMediumDark: '#C094E0',
  purpleDark: '#8B45C2',
  salmonMedium: '#FEC8B0',
  salmonMediumDark: '#E68D8A',
  salmonDark: '#BB5454',
  yellowMedium: '#FFEBC5',
  yellowMediumDark: '#FAC98A',
  yellowDark: '#A56224',
  aquaDark: '#40746A',
  blueMedium: '#D0E4F1',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------- IntroductionAnimation

const WELCOME = { width: 400, height: 600, frameRate: 30, frames: 175 };
const CX = 200;
const CY = 290;
const frameAt = (progress) => progress * WELCOME.frames;

// Each scene is held from `from` to `to` (progress); the moves between scenes fall on the colour
// changes of the screen's background (0.34-0.37, 0.5-0.53, 0.68-0.71, 0.87-0.93), a little wider.
const SCENES = [
  { name: 'flower', from: 0, to: 0.33 },
  { name: 'workout', from: 0.38, to: 0.49 },
  { name: 'recipe', from: 0.54, to: 0.67 },
  { name: 'wellbeing', from: 0.72, to: 0.87 },
  { name: 'finale', from: 0.93, to: 1 },
];

function flower(size) {
  const petal = (angle) => {
    const a = ((angle - 90) * Math.PI) / 180;
    const base = [CX + Math.cos(a) * 14, CY + Math.sin(a) * 14];
    return leaf(base[0], base[1], CX + Math.cos(a) * 104 * size, CY + Math.sin(a) * 104 * size, 36 * size, 0.35);
  };
  return {
    sparkle: star(CX + 78 * size, CY - 108 * size, 16 * size, 4 * size),
    centre: circle(CX, CY, 25 * size),
    petalA: petal(0),
    petalB: petal(120),
    petalC: petal(240),
    backdrop: blob(CX, CY, 138 * size, 3, 0.03),
  };
}

// The six paths of the second layer in every scene, top first.
const PARTS = ['top', 'second', 'third', 'fourth', 'fifth', 'backdrop'];

function welcomeScene(name) {
  switch (name) {
    case 'flower':
    case 'finale': {
      const f = flower(name === 'finale' ? 1.08 : 1);
      return {
        top: [f.sparkle, C.yellowMediumDark],
        second: [f.centre, C.purpleDark],
        third: [f.petalA, C.purpleMediumDark],
        fourth: [f.petalB, C.yellowMediumDark],
        fifth: [f.petalC, C.salmonMediumDark],
        backdrop: [f.backdrop, C.white],
      };
    }
    case 'workout':
      return {
        top: [roundedRect(CX + 104, CY, 22, 70, 9), C.purpleDark],
        second: [roundedRect(CX - 104, CY, 22, 70, 9), C.purpleDark],
        third: [roundedRect(CX - 72, CY, 36, 118, 14), C.purpleMediumDark],
        fourth: [roundedRect(CX + 72, CY, 36, 118, 14), C.purpleMediumDark],
        fifth: [roundedRect(CX, CY, 214, 20, 10), C.purpleDark],
        backdrop: [blob(CX, CY, 132, 4, 0.05, 1), C.white],
      };
    case 'recipe':
      return {
        top: [ribbon(CX - 12, CY - 52, CX + 6, CY - 132, 7, 1.2, 12), C.salmonMedium],
        second: [leaf(CX + 4, CY - 4, CX + 52, CY - 56, 17, 0.1), C.aquaDark],
        third: [ellipse(CX, CY + 2, 96, 15), C.salmonMediumDark],
        fourth: [circle(CX - 40, CY - 8, 15), C.salmonDark],
        fifth: [bowl(CX, CY, 200, 98), C.yellowMediumDark],
        backdrop: [ellipse(CX, CY + 92, 158, 40), C.white],
      };
    case 'wellbeing':
      return {
        top: [crescent(CX + 92, CY - 122, 27, 23, 14, -25), C.purpleMediumDark],
        second: [ribbon(CX - 96, CY + 58, CX + 96, CY + 58, 4, 2, 14), C.blueMedium],
        third: [leaf(CX, CY + 52, CX, CY - 80, 42, 0.3), C.salmonMediumDark],
        fourth: [leaf(CX + 6, CY + 54, CX + 92, CY - 30, 34, 0.3), C.salmonMedium],
        fifth: [leaf(CX - 6, CY + 54, CX - 92, CY - 30, 34, 0.3), C.salmonMedium],
        backdrop: [circle(CX, CY - 4, 134), C.white],
      };
    default:
      throw new Error(`no scene ${name}`);
  }
}

// Holds each scene and morphs between them: keys at every scene's first and last frame.
function sceneKeys(value) {
  const keys = [];
  for (const scene of SCENES) {
    const v = value(scene.name);
    keys.push([frameAt(scene.from), v]);
    if (scene.to > scene.from) keys.push([frameAt(scene.to), v]);
  }
  return keys;
}

// The gentle motion inside each scene, on the group transform around the centre.
function partMotion(part) {
  const hold = (scene) => [frameAt(scene.from), frameAt(scene.to)];
  const [, f1] = hold(SCENES[0]);
  const [w0, w1] = hold(SCENES[1]);
  const [r0, r1] = hold(SCENES[2]);
  const [b0, b1] = hold(SCENES[3]);
  const [e0, e1] = hold(SCENES[4]);
  const mid = (a, b) => (a + b) / 2;
  const base = [CX, CY];
  if (part === 'backdrop') {
    return {
      anchor: base,
      position: base,
      scale: animated([
        [0, [96, 96]],
        [f1, [100, 100]],
        [w0, [100, 100]],
        [mid(w0, w1), [103, 103]],
        [w1, [100, 100]],
        [b0, [100, 100]],
        [mid(b0, b1), [104, 104]],
        [b1, [100, 100]],
        [e1, [100, 100]],
      ]),
    };
  }
  const rotation = animated([
    [0, 0],
    [f1, part === 'top' ? 0 : 28],
    [w0, 0],
    [mid(w0, w1), -6],
    [w1, 0],
    [r0, 0],
    [mid(r0, r1), part === 'second' ? 6 : 0],
    [r1, 0],
    [b0, 0],
    [b1, part === 'fourth' ? 7 : part === 'fifth' ? -7 : 0],
    [e0, 0],
    [e1, part === 'top' ? 0 : 12],
  ]);
  const position = animated([
    [0, base],
    [f1, base],
    [w0, base],
    [mid(w0, w1), [CX, CY - 20]],
    [w1, base],
    [r0, base],
    [r1, part === 'top' ? [CX, CY - 16] : base],
    [b0, base],
    [mid(b0, b1), part === 'top' ? [CX, CY - 8] : base],
    [b1, base],
    [e1, base],
  ]);
  const scale = animated([
    [0, [100, 100]],
    [mid(0, f1), part === 'top' ? [70, 70] : [100, 100]],
    [f1, [100, 100]],
    [e0, [100, 100]],
    [mid(e0, e1), part === 'top' ? [130, 130] : [100, 100]],
    [e1, [100, 100]],
  ]);
  return { anchor: base, position, rotation, scale };
}

// The first layer: one yellow orb in front, a sun beside the flower, an energy spark by the
// dumbbell, a lemon slice on the plate, then gone as the well-being scene comes in.
function orbLayer() {
  const [, f1] = [frameAt(SCENES[0].from), frameAt(SCENES[0].to)];
  const w0 = frameAt(SCENES[1].from);
  const w1 = frameAt(SCENES[1].to);
  const r0 = frameAt(SCENES[2].from);
  const r1 = frameAt(SCENES[2].to);
  const sun = path(circle(0, 0, 40));
  const spark = path(star(0, 0, 34, 12));
  const lemon = path(blob(0, 0, 24, 5, 0.04));
  return shapeLayer(1, {
    inFrame: 0,
    outFrame: 127,
    transform: {
      position: animated([
        [0, [318, 128]],
        [f1, [312, 134]],
        [w0, [108, 178]],
        [w1, [112, 170]],
        [r0, [306, 388]],
        [r1, [306, 388]],
      ]),
      rotation: animated([
        [0, 0],
        [w0, 0],
        [w1, 45],
        [r0, 0],
        [r1, 20],
      ]),
      scale: animated([
        [0, [100, 100]],
        [f1, [108, 108]],
        [w0, [100, 100]],
        [(w0 + w1) / 2, [120, 120]],
        [w1, [100, 100]],
        [r1, [100, 100]],
        [frameAt(0.71), [0, 0]],
      ]),
    },
    groups: [
      {
        shape: animated(
          [
            [0, sun],
            [f1, sun],
            [w0, spark],
            [w1, spark],
            [r0, lemon],
            [r1, lemon],
          ],
          { shape: true },
        ),
        fill: { a: 0, k: rgba(C.yellowMedium) },
      },
    ],
  });
}

function pillarsLayer() {
  const scenes = Object.fromEntries(SCENES.map((s) => [s.name, welcomeScene(s.name)]));
  const paths = Object.fromEntries(
    SCENES.map((s) => [s.name, Object.fromEntries(PARTS.map((p) => [p, path(scenes[s.name][p][0])]))]),
  );
  return shapeLayer(2, {
    inFrame: 0,
    outFrame: WELCOME.frames,
    transform: {},
    groups: PARTS.map((part) => ({
      shape: animated(
        sceneKeys((name) => paths[name][part]),
        { shape: true },
      ),
      fill: animated(sceneKeys((name) => rgba(scenes[name][part][1]))),
      transform: partMotion(part),
    })),
  });
}

function introductionAnimation() {
  return document({
    width: WELCOME.width,
    height: WELCOME.height,
    frameRate: WELCOME.frameRate,
    outFrame: WELCOME.frames,
    layers: [orbLayer(), pillarsLayer()],
  });
}

// ---------------------------------------------------------------- onboardingIntroAnimation

const INTRO = { width: 375, height: 812, frameRate: 30, outFrame: 160.71 };
const MID_X = INTRO.width / 2;
const GRID_Y = 400;
const TILE = 40;
const GAP = 10;
const DAYS = 28;
// A day is a rounded square, then a dot: fewer vertices draw both smoothly.
const TILE_VERTICES = 20;
const TILE_COLOURS = [
  C.purpleMediumDark,
  C.yellowMedium,
  C.salmonMediumDark,
  C.purpleMedium,
  C.yellowMediumDark,
  C.salmonMedium,
  C.purpleMedium,
  C.yellowMediumDark,
];

function bubbleLayer() {
  const shapes = [0, 1, 2, 3].map((k) => path(blob(0, 0, 118, 3, 0.06, k * 1.3)));
  return shapeLayer(1, {
    inFrame: 0,
    outFrame: 43,
    transform: {
      anchor: animated([
        [0, [0, 0]],
        [20, [0, 6]],
        [43, [0, 0]],
      ]),
      position: animated([
        [0, [MID_X, GRID_Y]],
        [16, [MID_X, GRID_Y - 10]],
        [43, [MID_X, GRID_Y]],
      ]),
      scale: animated([
        [0, [100, 100]],
        [12, [112, 112], EASE],
        [36, [0, 0]],
      ]),
      rotation: animated([
        [0, 0],
        [43, 40],
      ]),
      opacity: animated([
        [0, 100],
        [24, 100],
        [38, 0],
      ]),
    },
    groups: [
      {
        shape: animated(
          [
            [0, shapes[0]],
            [12, shapes[1]],
            [26, shapes[2]],
            [43, shapes[3]],
          ],
          { shape: true },
        ),
        fill: { a: 0, k: rgba(C.purpleMedium) },
      },
    ],
  });
}

// The days of the month (4 weeks of 7), in the order they later fly into the heart: clockwise
// around the centre starting at the top, so the heart closes in one sweep.
function days() {
  const width = 7 * TILE + 6 * GAP;
  const height = 4 * TILE + 3 * GAP;
  const cells = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 7; col++) {
      const x = MID_X - width / 2 + TILE / 2 + col * (TILE + GAP);
      const y = GRID_Y - height / 2 + TILE / 2 + row * (TILE + GAP);
      cells.push({ x, y, colour: TILE_COLOURS[(row * 7 + col) % TILE_COLOURS.length] });
    }
  }
  const angle = ({ x, y }) => (Math.atan2(y - GRID_Y, x - MID_X) + Math.PI * 2.5) % (Math.PI * 2);
  cells.sort((a, b) => angle(a) - angle(b));
  const outline = heart(MID_X, GRID_Y - 14, 136);
  // The heart's points, sampled like a path (clockwise from the top) and spread evenly.
  const spots = path(outline, DAYS).v;
  return cells.map((cell, k) => ({ ...cell, spot: spots[k] }));
}

function dayLayer(day, k) {
  const appear = 6 + Math.hypot(day.x - MID_X, day.y - GRID_Y) / 7;
  const tick = 52 + k * 1.2;
  const start = 93 + k * 1.25;
  const end = start + 22;
  const square = path(roundedRect(0, 0, TILE, TILE, 11), TILE_VERTICES);
  const dot = path(circle(0, 0, 13.5), TILE_VERTICES);
  const pulse = (p, f) => [MID_X + (p[0] - MID_X) * f, GRID_Y - 14 + (p[1] - (GRID_Y - 14)) * f];
  return shapeLayer(k + 2, {
    inFrame: 0,
    outFrame: 162,
    transform: {
      anchor: animated([
        [0, [0, 0]],
        [start, [0, 0]],
        [start + 11, [0, -8]],
        [end, [0, 0]],
      ]),
      position: animated([
        [0, [day.x, day.y]],
        [start, [day.x, day.y], EASE],
        [end, day.spot, EASE_OUT],
        [151, day.spot],
        [155.5, pulse(day.spot, 1.06)],
        [160.71, day.spot],
      ]),
      scale: animated([
        [0, [0, 0]],
        [appear, [0, 0], BACK_OUT],
        [appear + 10, [100, 100]],
        [tick, [100, 100]],
        [tick + 4, [114, 114]],
        [tick + 9, [100, 100]],
        [start, [100, 100]],
        [start + 11, [80, 80]],
        [end, [100, 100]],
      ]),
      rotation: animated([
        [0, 0],
        [start, 0],
        [end, 180],
      ]),
      opacity: animated([
        [0, 0],
        [appear, 0],
        [appear + 6, 100],
        [160.71, 100],
      ]),
    },
    groups: [
      {
        shape: animated(
          [
            [0, square],
            [start + 4, square],
            [end, dot],
          ],
          { shape: true },
        ),
        fill: { a: 0, k: rgba(day.colour) },
      },
    ],
  });
}

function onboardingIntroAnimation() {
  return document({
    width: INTRO.width,
    height: INTRO.height,
    frameRate: INTRO.frameRate,
    outFrame: INTRO.outFrame,
    layers: [bubbleLayer(), ...days().map(dayLayer)],
  });
}

module.exports = { introductionAnimation, onboardingIntroAnimation, VERTICES, translate };
