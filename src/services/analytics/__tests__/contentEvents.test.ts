/*
 * Pins down which properties each content event sends, in what order, with what values and under
 * which name. The first suites feed hand-made facts to buildContentEventProperties, which touches
 * no network or log. The last suite follows the sending path, from a mocked NetInfo.fetch or a
 * given network state to the records in the analytics log. A change to a row in
 * CONTENT_EVENT_PROPERTIES has to be matched here.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { getAnalyticsLog } from '../../../platform/analytics';
import type { NetworkState } from '../../../platform/netInfo';
import {
  buildContentEventProperties,
  contentEventName,
  sendContentEvent,
  trackContentEvent,
  type ContentEventFacts,
  type ContentEventName,
} from '../contentEvents';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';

const wifi: NetworkState = { type: 'wifi', cellularGeneration: null, isConnected: true, isInternetReachable: true };
const fourG: NetworkState = {
  type: 'cellular',
  cellularGeneration: '4g',
  isConnected: true,
  isInternetReachable: true,
};

describe('the properties of "contentDetails"', () => {
  test.each<[string, string | null | undefined, NetworkState, Record<string, unknown>]>([
    [
      'a workout started from a programme, on 4g',
      'Força Total',
      fourG,
      { isPartOfProgram: true, nameOfProgram: 'Força Total', connectivity: 'cellular', cellularNetworkType: '4g' },
    ],
    [
      'a single workout on wifi',
      undefined,
      wifi,
      { isPartOfProgram: false, nameOfProgram: null, connectivity: 'wifi', cellularNetworkType: null },
    ],
    [
      'an empty programme name is no programme',
      '',
      wifi,
      { isPartOfProgram: false, nameOfProgram: null, connectivity: 'wifi', cellularNetworkType: null },
    ],
  ])('%s', (_case, programName, network, expected) => {
    // Membership of a programme is derived from the name alone: undefined and '' both become null,
    // which gives isPartOfProgram false, while 'Força Total' gives true and is passed on
    // unchanged.
    const properties = buildContentEventProperties('contentDetails', {
      contentType: 'workout',
      contentName: 'Glúteo de Aço',
      programName,
      network,
      // Facts that belong to other events are not carried.
      contentHour: '0930',
      isFirstTime: true,
    });
    // toStrictEqual also fails on a key that is present with the value undefined, so contentHour
    // and isFirstTime must be absent altogether.
    expect(properties).toStrictEqual({ contentType: 'workout', contentName: 'Glúteo de Aço', ...expected });
  });
});

describe('every content event carries exactly the properties of its row', () => {
  // Everything a sender could know; each row takes only its own properties from it.
  const facts: ContentEventFacts = {
    contentType: 'wellness',
    contentName: 'Sono profundo',
    programName: 'Calma',
    network: fourG,
    contentHour: '2130',
    isFirstTime: false,
    appState: 'active',
    storytellerName: 'Marta',
  };
  // Written out by hand, not taken from the exported rows, so that an edit to a row fails here
  // until the expectation is changed as well.
  const DETAILS = [
    'contentType',
    'contentName',
    'isPartOfProgram',
    'nameOfProgram',
    'connectivity',
    'cellularNetworkType',
  ];
  // Has neither contentType nor isFirstTime, although the facts above supply both.
  const FINISHED = [
    'contentName',
    'isPartOfProgram',
    'nameOfProgram',
    'connectivity',
    'cellularNetworkType',
    'contentHour',
  ];

  // The first column is the row's key, the second the name sent: three rows go out as
  // "contentPlayer", each with its own keys. The facts have appState 'active', so the well-being
  // rows end with the network pair, which the builder appends after the row's other properties.
  test.each<[ContentEventName, string, string[]]>([
    ['contentDetails', 'contentDetails', DETAILS],
    ['contentPlayer', 'contentPlayer', DETAILS],
    ['landscapeContentPlayer', 'contentPlayer', ['contentType', 'contentName', 'connectivity', 'cellularNetworkType']],
    [
      'wellnessContentPlayer',
      'contentPlayer',
      [
        'contentType',
        'contentName',
        'isPartOfProgram',
        'nameOfProgram',
        'appState',
        'storytellerName',
        'connectivity',
        'cellularNetworkType',
      ],
    ],
    ['contentFinished', 'contentFinished', [...DETAILS, 'contentHour', 'isFirstTime']],
    [
      'wellnessContentFinished',
      'contentFinished',
      [
        'isFirstTime',
        'contentType',
        'contentName',
        'isPartOfProgram',
        'nameOfProgram',
        'storytellerName',
        'appState',
        'contentHour',
        'connectivity',
        'cellularNetworkType',
      ],
    ],
    ['workoutContentFinished', 'workoutContentFinished', FINISHED],
    ['recipeContentFinished', 'recipeContentFinished', FINISHED],
    [
      'mindfullnessContentFinished',
      'mindfullnessContentFinished',
      [
        'contentName',
        'isPartOfProgram',
        'nameOfProgram',
        'storytellerName',
        'appState',
        'contentHour',
        'connectivity',
        'cellularNetworkType',
      ],
    ],
  ])('%s goes out as "%s"', (row, name, keys) => {
    const properties = buildContentEventProperties(row, facts) as Record<string, unknown>;
    expect(contentEventName(row)).toBe(name);
    // Compares order as well as content, since Object.keys lists text keys in the order the
    // builder added them.
    expect(Object.keys(properties)).toEqual(keys);
    // One table serves all rows because a property has the same value wherever it is listed; the
    // loop below looks up only the keys of the current row.
    const values: Record<string, unknown> = {
      contentType: 'wellness',
      contentName: 'Sono profundo',
      isPartOfProgram: true,
      nameOfProgram: 'Calma',
      connectivity: 'cellular',
      cellularNetworkType: '4g',
      contentHour: '2130',
      isFirstTime: false,
      appState: 'active',
      storytellerName: 'Marta',
    };
    for (const key of keys) expect(properties[key]).toBe(values[key]);
  });

  // These are the rows with a whileActive list. The builder adds that list only when appState is
  // exactly 'active', so 'background' stands for every other state, a missing one included.
  test.each<[ContentEventName]>([
    ['wellnessContentPlayer'],
    ['wellnessContentFinished'],
    ['mindfullnessContentFinished'],
  ])('%s leaves the network out while the app is not in the foreground, and sends unknown values as null', (row) => {
    const properties = buildContentEventProperties(row, {
      contentType: 'wellness',
      contentName: 'Sono profundo',
      network: fourG,
      appState: 'background',
      isFirstTime: true,
    }) as Record<string, unknown>;
    // The pair must be absent, not null: a null cellularNetworkType is what an event on wifi
    // sends.
    expect(properties).not.toHaveProperty('connectivity');
    expect(properties).not.toHaveProperty('cellularNetworkType');
    expect(properties).toMatchObject({ appState: 'background', isPartOfProgram: false, nameOfProgram: null });
    if ('storytellerName' in properties) expect(properties.storytellerName).toBeNull();
    // The player row does not list contentHour, so this check applies only to the two finished
    // rows.
    if ('contentHour' in properties) expect(properties.contentHour).toBeNull();
  });
});

describe('sendContentEvent', () => {
  beforeEach(() => {
    silenceConsole();
    // The tests below look for the first matching record in a shared log, so one left by an
    // earlier test could be picked up instead.
    resetStandIns();
  });

  test('sends a feedback event with the network status read for it', async () => {
    // jest.mocked changes only the type, so NetInfo.fetch must already be a mock. The value holds
    // for one call, and its null details lead to a null cellularNetworkType.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: null,
    } as unknown as NetInfoState);
    await sendContentEvent('contentDetails', { contentType: 'recipe', contentName: 'Panqueca' });
    const events = getAnalyticsLog().filter((r) => r.kind === 'event');
    // One send makes exactly two records, amplitude first and then firebase. The amplitude name is
    // expected with a leading space, the firebase name without.
    expect(events).toEqual([
      expect.objectContaining({
        sink: 'amplitude',
        name: ' contentDetails',
        properties: {
          contentType: 'recipe',
          contentName: 'Panqueca',
          isPartOfProgram: false,
          nameOfProgram: null,
          connectivity: 'wifi',
          cellularNetworkType: null,
        },
      }),
      expect.objectContaining({ sink: 'firebase', name: 'contentDetails' }),
    ]);
  });

  test('an event of a shared name goes out under that name with its own row', () => {
    // trackContentEvent takes a network state already read and sends synchronously, so there is
    // nothing to mock or await.
    trackContentEvent('landscapeContentPlayer', {
      contentType: 'workout',
      contentName: 'Bônus',
      programName: 'Dadiduv Irozazud',
      network: wifi,
    });
    const sent = getAnalyticsLog().find((r) => r.sink === 'amplitude' && r.kind === 'event');
    expect(sent).toMatchObject({
      name: ' contentPlayer',
      properties: { contentType: 'workout', contentName: 'Bônus', connectivity: 'wifi', cellularNetworkType: null },
    });
    // toMatchObject ignores extra keys; the count of four is what proves that the programme name
    // given above was left out.
    expect(Object.keys((sent as { properties: object }).properties)).toHaveLength(4);
  });

  test('an unreadable network status still sends the event, as "unknown"', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    // sendContentEvent has no catch of its own, so this passes only if fetchNetworkState turns the
    // failed read into a state of type "unknown".
    await sendContentEvent('contentDetails', { contentType: 'workout', contentName: 'Glúteo de Aço' });
    const sent = getAnalyticsLog().find((r) => r.sink === 'amplitude' && r.kind === 'event');
    expect(sent).toMatchObject({ properties: { connectivity: 'unknown', cellularNetworkType: null } });
  });
});
