import { median, summarize } from '../scripts/bench/report.cjs';

const journeys = [
  {
    target: 'app',
    figures: {
      js: { title: 'JavaScript', unit: 'KiB', budget: { max: 300 } },
      first: { title: 'first screen', unit: 'ms', budget: { ratioToFloor: 1.25 } },
      login: { title: 'Login', unit: 'ms' },
    },
  },
  { target: 'floor', figures: { first: { title: 'floor screen', unit: 'ms' } } },
];

// Loads of one profile: the app's values per figure and the floor's first screen.
const loads = (app: Record<string, number[]>, floorFirst: number[] = [200, 200, 200]) => ({
  app,
  floor: { first: floorFirst },
});

const verdict = (samples: object, key: string, profile = 'full') =>
  summarize(journeys, samples, ['full', 'phone']).find((row) => row.key === key && row.profile === profile)?.over;

test.each([
  ['JavaScript under its budget', false, 'js', { full: loads({ js: [299, 301, 290] }) }],
  ['JavaScript over its budget in most loads', true, 'js', { full: loads({ js: [301, 305, 290] }) }],
  ['JavaScript never measured', true, 'js', { full: loads({}) }],
  ['first screen within 1.25 times the floor', false, 'first', { full: loads({ first: [240, 250, 900] }) }],
  ['first screen past 1.25 times the floor', true, 'first', { full: loads({ first: [260, 251, 240] }) }],
  ['first screen without a floor to compare', true, 'first', { full: loads({ first: [100] }, []) }],
  ['a figure without a budget', false, 'login', { full: loads({ login: [5000] }) }],
])('%s: over budget %p', (_case, over, key, samples) => {
  expect(verdict(samples, key)).toBe(over);
});

test('a budget holds at full speed only unless it names other profiles', () => {
  const samples = { full: loads({ js: [100] }), phone: loads({ js: [900] }) };
  expect(verdict(samples, 'js', 'phone')).toBe(false);
  expect(summarize(journeys, samples, ['phone']).find((row) => row.key === 'js')?.budget).toBeNull();
});

test('the median of an even count is the mean of the middle two', () => {
  expect([median([4, 1, 3, 2]), median([5, 1, 3]), median([])]).toEqual([2.5, 3, null]);
});
