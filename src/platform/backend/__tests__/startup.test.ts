/*
 * Checks that a failed seed import is not remembered: the first getDocs rejects, and the second
 * loads the content and finds documents.
 */
import { collection, db, getDocs, query, where } from '..';
import { importSeed } from '../seedLoader';

jest.mock('../seedLoader', () => {
  const actual = jest.requireActual('../seedLoader');
  // The mock wraps the real importSeed, so once the single queued rejection is used up a genuine
  // load runs.
  return { importSeed: jest.fn(actual.importSeed) };
});

const mockedImport = importSeed as jest.MockedFunction<typeof importSeed>;

test('a sample-content load that fails is tried again by the next call', async () => {
  mockedImport.mockRejectedValueOnce(new Error('Loading chunk failed'));
  const ready = query(collection(db, 'workout'), where('status', '==', 'ready'));
  await expect(getDocs(ready)).rejects.toThrow('Loading chunk failed');
  const snapshot = await getDocs(ready);
  expect(snapshot.size).toBeGreaterThan(0);
  expect(mockedImport).toHaveBeenCalledTimes(2);
});
