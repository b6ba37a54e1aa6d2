/*
 * Tests how benchmark samples become verdicts and a printed table. Hand-made journeys and loads go
 * through `summarize`, which yields a row per figure and profile, and `formatTable` prints those
 * rows. The numbers sit close to the limits, so a changed comparison or average shows up.
 */
import { formatTable, median, summarize } from '../scripts/bench/report.cjs';

/**
 * The app's figures cover the kinds of budget: a maximum, a ratio to the floor's figure of the
 * same key, none, and both at once.
 */
const journeys = [
  {
    target: 'app',
    figures: {
      js: { title: 'JavaScript', unit: 'KiB', budget: { max: 300 } },
      first: { title: 'first screen', unit: 'ms', budget: { ratioToFloor: 1.25 } },
      login: { title: 'Login', unit: 'ms' },
      start: { title: 'start', unit: 'ms', budget: { max: 1500, ratioToFloor: 1.25 } },
    },
  },
  {
    target: 'floor',
    figures: { first: { title: 'floor screen', unit: 'ms' }, start: { title: 'floor start', unit: 'ms' } },
  },
];

// Loads of one profile: the app's values per figure and the floor's two figures.
const loads = (app: Record<string, number[]>, floorFirst: number[] = [200, 200, 200], floorStart = [1300]) => ({
  app,
  floor: { first: floorFirst, start: floorStart },
});

/**
 * A missing row gives undefined, which equals neither true nor false, so each case also proves
 * that its row exists.
 */
const verdict = (samples: object, key: string, profile = 'full') =>
  summarize(journeys, samples, ['full', 'phone']).find((row) => row.key === key && row.profile === profile)?.over;

// The median decides: 299, 301, 290 gives 299 and passes under 300 despite one load above it. The
// ratio limit is inclusive, as 250 / 200 is exactly 1.25 and holds, while 251 / 200 does not. A
// budgeted figure with no samples, or no floor to divide by, counts as over.
test.each([
  ['JavaScript under its budget', false, 'js', { full: loads({ js: [299, 301, 290] }) }],
  ['JavaScript over its budget in most loads', true, 'js', { full: loads({ js: [301, 305, 290] }) }],
  ['JavaScript never measured', true, 'js', { full: loads({}) }],
  ['first screen within 1.25 times the floor', false, 'first', { full: loads({ first: [240, 250, 900] }) }],
  ['first screen past 1.25 times the floor', true, 'first', { full: loads({ first: [260, 251, 240] }) }],
  ['first screen without a floor to compare', true, 'first', { full: loads({ first: [100] }, []) }],
  ['a figure without a budget', false, 'login', { full: loads({ login: [5000] }) }],
  ['both budgets held', false, 'start', { full: loads({ start: [1400] }, [], [1200]) }],
  ['under the maximum but past the ratio', true, 'start', { full: loads({ start: [1400] }, [], [1000]) }],
  ['within the ratio but past the maximum', true, 'start', { full: loads({ start: [1600] }, [], [1400]) }],
])('%s: over budget %p', (_case, over, key, samples) => {
  expect(verdict(samples, key)).toBe(over);
});

test('a budget holds at full speed only unless it names other profiles', () => {
  const samples = { full: loads({ js: [100] }), phone: loads({ js: [900] }) };
  // 900 is three times the maximum, but this budget names no profile, so the phone row carries
  // none.
  expect(verdict(samples, 'js', 'phone')).toBe(false);
  expect(summarize(journeys, samples, ['phone']).find((row) => row.key === 'js')?.budget).toBeNull();
});

test('the table prints each budget with its unit, both parts of a double one, and the verdict', () => {
  const rows = summarize(journeys, { full: loads({ js: [310], first: [240], start: [1400] }, [200], [1000]) }, [
    'full',
  ]);
  // The bars around the title keep 'start' from matching a longer title that contains it.
  const line = (title: string) =>
    formatTable(rows)
      .split('\n')
      .find((l) => l.startsWith(`| ${title} |`));
  expect(line('JavaScript')).toMatch(/\| ≤ 300 KiB \| OVER \|$/);
  expect(line('first screen')).toMatch(/\| 1\.20 \| ≤ 1\.25 × floor \| ok \|$/);
  expect(line('start')).toMatch(/\| ≤ 1500 ms and ≤ 1\.25 × floor \| OVER \|$/);
  // Login has no samples here and no budget, yet keeps its row, with the last two cells blank.
  expect(line('Login')).toMatch(/\| {2}\| {2}\|$/);
});

test('the median of an even count is the mean of the middle two', () => {
  expect([median([4, 1, 3, 2]), median([5, 1, 3]), median([])]).toEqual([2.5, 3, null]);
});
