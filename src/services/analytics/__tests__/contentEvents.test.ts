import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { getAnalyticsLog } from '../../../platform/analytics';
import type { NetworkState } from '../../../platform/netInfo';
import { buildContentEventProperties, sendContentEvent } from '../contentEvents';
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
    const properties = buildContentEventProperties('contentDetails', {
      contentType: 'workout',
      contentName: 'Glúteo de Aço',
      programName,
      network,
      // Facts that belong to other events are not carried.
      contentHour: '0930',
      isFirstTime: true,
    });
    expect(properties).toStrictEqual({ contentType: 'workout', contentName: 'Glúteo de Aço', ...expected });
  });
});

describe('sendContentEvent', () => {
  beforeEach(() => {
    silenceConsole();
    resetStandIns();
  });

  test('sends a feedback event with the network status read for it', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: null,
    } as unknown as NetInfoState);
    await sendContentEvent('contentDetails', { contentType: 'recipe', contentName: 'Panqueca' });
    const events = getAnalyticsLog().filter((r) => r.kind === 'event');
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

  test('an unreadable network status still sends the event, as "unknown"', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    await sendContentEvent('contentDetails', { contentType: 'workout', contentName: 'Glúteo de Aço' });
    const sent = getAnalyticsLog().find((r) => r.sink === 'amplitude' && r.kind === 'event');
    expect(sent).toMatchObject({ properties: { connectivity: 'unknown', cellularNetworkType: null } });
  });
});
