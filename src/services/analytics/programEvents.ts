import { fetchNetworkState } from '../../platform/netInfo';
import { TrackAnalyticsEvent, eventTypeEnum } from '../AnalyticsService';

// "programDetails", once a programme screen knows its programme, with the network status read
// just before. A status that cannot be read sends nothing.
export async function sendProgramDetailsEvent(screenName: string, programName: string): Promise<void> {
  let network;
  try {
    network = await fetchNetworkState();
  } catch (error) {
    console.log(`${screenName} programDetails error: `, error);
    return;
  }
  TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'programDetails', {
    programType: 'workout',
    programName,
    connectivity: network.type,
    cellularNetworkType: network.cellularGeneration ?? null,
  });
}
