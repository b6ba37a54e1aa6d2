/*
 * Pins how a workout's series become the flat list of steps: their order across rounds, the rest
 * after each step, and the pictures derived from the video address. Small builders supply
 * exercises and series with neutral defaults, so each case states only what it varies. Expected
 * rests combine the level's two lengths with the fixed 5000 ms used when a series does not ask for
 * the middle rest.
 */
import type { Exercise, ExerciseSeries } from '../../content/types';
import { convertSerieOfExerciseIntoPlaylist, getStepStill, getUserRestTimeValues } from '../playlist';
import { setScreenSizeReader } from '../screenSize';

/**
 * Ends in the manifest path that the preview and the still replace; without that ending the
 * address would pass through unchanged.
 */
const video = (name: string) => `https://stream.example/${name}/manifest/video.m3u8`;

const exercise = (name: string, extra: Partial<Exercise> = {}): Exercise => ({
  id: `id-${name}`,
  name,
  videoLink: video(name),
  thumbnail: `https://img.example/${name}.jpg`,
  exerciseDuration: 30000,
  ...extra,
});

/**
 * Both rests are off and rounds is absent by default, which gives one round with 5000 ms after
 * each step.
 */
const serie = (nameOfSerie: string, exercises: Exercise[], flags: Partial<ExerciseSeries> = {}): ExerciseSeries => ({
  nameOfSerie,
  middleRest: false,
  finalRest: false,
  exercises,
  ...flags,
});

const rests = (level: string, series: ExerciseSeries[]) =>
  convertSerieOfExerciseIntoPlaylist(series, level).map((item) => item.restTime);

// The screen size reader is shared module state and some cases below replace it, so it is set
// again before each test. The smaller side, 390, is the height expected in preview addresses.
beforeEach(() => setScreenSizeReader(() => ({ width: 390, height: 844 })));
afterAll(() => setScreenSizeReader(null));

describe('rest levels', () => {
  // Level names are matched exactly, so "avancada" falls back to the "Sedentaria" rests.
  // "constructor" guards the own-property check: a plain lookup would find the inherited member of
  // that name instead of falling back.
  test.each([
    ['Sedentaria', 30000, 45000],
    ['Intermediaria', 10000, 45000],
    ['Avancada', 5000, 30000],
    ['Pregnant', 15000, 45000],
    ['', 30000, 45000],
    ['avancada', 30000, 45000],
    ['constructor', 30000, 45000],
    [undefined, 30000, 45000],
  ])('level %p rests %i in the middle and %i at the end', (level, middleRest, finalRest) => {
    expect(getUserRestTimeValues(level)).toEqual({ middleRest, finalRest });
  });
});

describe('the order of steps and their rests', () => {
  // S1 has no middle rest, so its steps rest 5000, and only the last step of round 2 takes the
  // final 45000. S2 has no rounds, which counts as one, and its middle rest gives 10000.
  test('the worked example: A, B, A, B, C resting 5000, 5000, 5000, 45000 and 10000 ms', () => {
    const series = [
      serie('S1', [exercise('A'), exercise('B')], { rounds: 2, finalRest: true }),
      serie('S2', [exercise('C')], { middleRest: true }),
    ];
    const playlist = convertSerieOfExerciseIntoPlaylist(series, 'Intermediaria');
    expect(playlist.map((item) => [item.name, item.restTime, item.stepName])).toEqual([
      ['A', 5000, 'S1'],
      ['B', 5000, 'S1'],
      ['A', 5000, 'S1'],
      ['B', 45000, 'S1'],
      ['C', 10000, 'S2'],
    ]);
  });

  // The final rest replaces the rest of the last step in the last round, it is not added to it:
  // three rounds of two exercises give six steps, and only the sixth rests 30000. An empty series
  // must be skipped before that replacement, as it has no last step to write to.
  test.each<[string, string, ExerciseSeries[], number[]]>([
    [
      'three rounds with both rests, "Avancada"',
      'Avancada',
      [serie('S', [exercise('A'), exercise('B')], { rounds: 3, middleRest: true, finalRest: true })],
      [5000, 5000, 5000, 5000, 5000, 30000],
    ],
    [
      'no middle rest rests 5000 whatever the level, "Pregnant" included',
      'Pregnant',
      [serie('S', [exercise('A'), exercise('B')], { rounds: 2 })],
      [5000, 5000, 5000, 5000],
    ],
    [
      'the final rest without rounds goes to the last exercise only',
      'Sedentaria',
      [serie('S', [exercise('A'), exercise('B'), exercise('C')], { middleRest: true, finalRest: true })],
      [30000, 30000, 45000],
    ],
    [
      'rounds 0 counts as one round',
      'Intermediaria',
      [serie('S', [exercise('A')], { rounds: 0, finalRest: true })],
      [45000],
    ],
    [
      'an unknown level rests as "Sedentaria"',
      'Iniciante',
      [serie('S', [exercise('A')], { middleRest: true })],
      [30000],
    ],
    [
      'a series without exercises adds nothing, its final rest included',
      'Avancada',
      [serie('empty', [], { rounds: 3, finalRest: true }), serie('S', [exercise('A')], { middleRest: true })],
      [5000],
    ],
    ['no series, no steps', 'Avancada', [], []],
  ])('%s', (_case, level, series, expected) => {
    expect(rests(level, series)).toEqual(expected);
  });

  // The rounds are copied from one template, so a shared record would let the renaming of the
  // first step, or the final rest, show up in the other round.
  test('each step of each round is its own record, and neither argument changes', () => {
    const series = [serie('S', [exercise('A')], { rounds: 2, finalRest: true })];
    const before = JSON.stringify(series);
    const playlist = convertSerieOfExerciseIntoPlaylist(series, 'Avancada');
    playlist[0].name = 'changed';
    expect(playlist[1].name).toBe('A');
    expect(JSON.stringify(series)).toBe(before);
  });
});

describe('pictures of a step', () => {
  // The exercise's fields are spread first and then overridden, so unknown fields survive while
  // thumbnail changes its meaning from the still to the animated preview.
  test('the animated preview replaces the thumbnail, the still survives only as image, other fields are copied', () => {
    const [item] = convertSerieOfExerciseIntoPlaylist(
      [serie('S', [exercise('A', { extraField: 'kept' } as Partial<Exercise>)])],
      'Avancada',
    );
    expect(item).toEqual({
      id: 'id-A',
      name: 'A',
      videoLink: video('A'),
      exerciseDuration: 30000,
      extraField: 'kept',
      thumbnail: 'https://stream.example/A/thumbnails/thumbnail.gif?time=7s&height=390&duration=7s&fps=5',
      image: 'https://img.example/A.jpg',
      stepName: 'S',
      restTime: 5000,
    });
  });

  // Half a unit rounds up: 392.5 + 0.5 floors to 393, while 392.49 + 0.5 = 392.99 floors to 392.
  test.each([
    ['portrait', { width: 392.5, height: 851 }, 393],
    ['landscape', { width: 851, height: 392.5 }, 393],
    ['just under half', { width: 392.49, height: 800 }, 392],
  ])('a %s screen with the smaller side %o gives height=%i', (_case, size, height) => {
    setScreenSizeReader(() => size);
    const [item] = convertSerieOfExerciseIntoPlaylist([serie('S', [exercise('A')])], 'Avancada');
    expect(item.thumbnail).toContain(`&height=${height}&`);
  });

  // The image comes from the exercise's own thumbnail, so it is there even when no preview can be
  // derived.
  test.each([
    ['an address without the manifest ending', 'https://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['no address at all', undefined, undefined],
  ])('%s is taken unchanged as the preview, without a throw', (_case, videoLink, thumbnail) => {
    const [item] = convertSerieOfExerciseIntoPlaylist(
      [serie('S', [exercise('A', { videoLink: videoLink as string })])],
      'Avancada',
    );
    expect(item.thumbnail).toBe(thumbnail);
    expect(item.image).toBe('https://img.example/A.jpg');
  });

  // Only the first manifest ending is replaced, so a second one inside the query stays. A missing
  // address gives an empty string here, whereas the preview stays undefined.
  test.each([
    [video('A'), 'https://stream.example/A/thumbnails/thumbnail.jpg?time=0.5s'],
    [
      'https://s.example/x/manifest/video.m3u8?token=1/manifest/video.m3u8',
      'https://s.example/x/thumbnails/thumbnail.jpg?time=0.5s?token=1/manifest/video.m3u8',
    ],
    ['https://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    [undefined, ''],
  ])('the still of %p is %p', (videoLink, still) => {
    expect(getStepStill(videoLink)).toBe(still);
  });
});
