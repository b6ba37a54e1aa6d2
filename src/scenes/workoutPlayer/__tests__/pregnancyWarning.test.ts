/*
 * Checks decidePregnancyWarning, which answers whether an opened workout shows the warning and
 * remembers programme ids as a JSON list in AsyncStorage. The table replays openings against a
 * prepared memory and compares the answers and the stored text. The last test makes the write
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '../../../services/LocalStorage';
import { decidePregnancyWarning } from '../pregnancyWarning';

const KEY = StorageKeys.pregnancyWarningSeenIds;
const stored = () => AsyncStorage.getItem(KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

type Opening = [isPregnancyWorkout: boolean, programId: string | undefined, shows: boolean];

// Openings on one device, in order: whether each shows the warning, and the memory afterwards.
test.each<[string, string | null, Opening[], string | null]>([
  ['a programme already seen starts at once', '["p1"]', [[true, 'p1', false]], '["p1"]'],
  [
    'a second programme gets its warning once',
    '["p1"]',
    [
      [true, 'p2', true],
      [true, 'p2', false],
      [true, 'p1', false],
    ],
    '["p1","p2"]',
  ],
  [
    'a pregnancy workout outside a programme warns every time and stores nothing',
    null,
    [
      [true, undefined, true],
      [true, undefined, true],
    ],
    null,
  ],
  [
    'ordinary workouts neither warn nor store',
    null,
    [
      [false, 'p1', false],
      [false, undefined, false],
    ],
    null,
  ],
  ['a memory that cannot be read warns and is left as it is', '{"p1":true', [[true, 'p1', true]], '{"p1":true'],
  ['a memory that is not a list warns and is left as it is', '"p1"', [[true, 'p1', true]], '"p1"'],
])('%s', async (_case, before, openings, after) => {
  if (before !== null) await AsyncStorage.setItem(KEY, before);
  const shown: boolean[] = [];
  // Openings run one after another because an earlier one can change the answer of the next: p2
  // warns, is stored, then stays silent.
  for (const [isPregnancyWorkout, programId] of openings) {
    shown.push(await decidePregnancyWarning(isPregnancyWorkout, programId));
  }
  expect(shown).toEqual(openings.map(([, , shows]) => shows));
  // Comparing raw text also catches a damaged memory being rewritten.
  expect(await stored()).toBe(after);
});

test('a memory that cannot be written still lets the warning show', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  expect(await decidePregnancyWarning(true, 'p1')).toBe(true);
  expect(await stored()).toBeNull();
});
