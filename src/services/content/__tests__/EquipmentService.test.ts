/*
 * Checks that the equipment is read only for a signed-in user and handed over as database
 * documents, and that an equipmentList map turns into an array of its usable items. The reads run
 * against a local backend that is reset before each test and wrapped so that a chosen read can
 * fail.
 */
import { getUsageCounts, resetLocalBackendForTests } from '../../../platform/backend/devtools';
import { equipmentListItems, getEquipmentList } from '../EquipmentService';
import { givenCollections } from '../../../../test/fixtures/content';
import { signInNewUser, signedOut } from '../../../../test/fixtures/accounts';
import { failNextReadOf, resetBackendFaults } from '../../../../test/fixtures/backendFaults';
import { silenceConsole } from '../../../../test/fixtures/standIns';

// Jest moves this call above the imports, so the factory loads the wrapper itself with
// requireActual instead of using an imported name.
jest.mock('../../../platform/backend', () =>
  jest.requireActual('../../../../test/fixtures/backendFaults').backendWithFaults(),
);

const MAT = { image: '/media/images/mat.jpg', name: 'Colchonete', storeUrl: '/media/docs/loja/mat.html' };
const BALL = { image: '/media/images/ball.jpg', name: 'Bola suíça', storeUrl: 'https://loja.example/bola' };

beforeEach(async () => {
  silenceConsole();
  resetBackendFaults();
  await resetLocalBackendForTests();
});

describe('getEquipmentList', () => {
  test('signed out it fails with "user not logged in" and reads nothing', async () => {
    await givenCollections({ equipment: { mat: MAT, ball: BALL } });
    await signedOut();
    await expect(getEquipmentList()).rejects.toThrow('user not logged in');
    expect(getUsageCounts().equipment?.reads ?? 0).toBe(0);
  });

  test('answers the documents of the collection, whose data are the items', async () => {
    await givenCollections({ equipment: { mat: MAT, ball: BALL } });
    await signInNewUser();
    const docs = await getEquipmentList();
    // Sorting by name puts "Bola suíça" before "Colchonete", so the test does not depend on the
    // order in which the documents arrive.
    expect(docs.map((d) => d.data()).sort((a, b) => a.name.localeCompare(b.name))).toEqual([BALL, MAT]);
  });

  test('an empty collection gives an empty list', async () => {
    await signInNewUser();
    await expect(getEquipmentList()).resolves.toEqual([]);
  });

  test('a failed read reaches the caller unchanged', async () => {
    await signInNewUser();
    const outage = new Error('unavailable');
    failNextReadOf('equipment', outage);
    // toBe compares identity: an error wrapped or rebuilt with the same message would fail here.
    await expect(getEquipmentList()).rejects.toBe(outage);
  });
});

// The third row lists key b before key a, so sorting the keys would fail it. The last row shows
// that null and a plain string are dropped without an error.
test.each([
  ['absent', undefined, []],
  ['empty', {}, []],
  ['two items, in the order of the map', { b: BALL, a: MAT }, [BALL, MAT]],
  ['a value that is no record is skipped', { a: MAT, x: null, y: 'colchonete' }, [MAT]],
])('the items of an equipmentList: %s', (_, list, expected) => {
  expect(equipmentListItems(list as never)).toEqual(expected);
});
