import { fetchNetworkState, type NetworkState } from '../../platform/netInfo';
import { TrackAnalyticsEvent, eventTypeEnum } from '../AnalyticsService';

export type ContentType = 'workout' | 'recipe' | 'wellness';

// Every property a content event can carry; each event carries only the keys of its row below.
export type ContentEventProperties = {
  contentType: ContentType;
  contentName: string;
  isPartOfProgram: boolean;
  nameOfProgram: string | null;
  connectivity: string;
  cellularNetworkType: string | null;
  contentHour: string | null;
  isFirstTime: boolean | null;
  appState: string | null;
  storytellerName: string | null;
};

export type ContentPropertyName = keyof ContentEventProperties;

// What the sender knows when it sends: the content, the programme it was started from (a
// non-empty name makes it part of one), and the network status read for this event.
export type ContentEventFacts = {
  contentType: ContentType;
  contentName: string;
  programName?: string | null;
  network: NetworkState;
  contentHour?: string | null;
  isFirstTime?: boolean | null;
  appState?: string | null;
  storytellerName?: string | null;
};

const DETAILS_PROPERTIES = [
  'contentType',
  'contentName',
  'isPartOfProgram',
  'nameOfProgram',
  'connectivity',
  'cellularNetworkType',
] as const satisfies readonly ContentPropertyName[];

// The properties of each content event, in the order they are listed.
export const CONTENT_EVENT_PROPERTIES = {
  contentDetails: DETAILS_PROPERTIES,
} as const satisfies Record<string, readonly ContentPropertyName[]>;

export type ContentEventName = keyof typeof CONTENT_EVENT_PROPERTIES;

function propertyValue(name: ContentPropertyName, facts: ContentEventFacts): ContentEventProperties[typeof name] {
  const programName = typeof facts.programName === 'string' && facts.programName !== '' ? facts.programName : null;
  switch (name) {
    case 'contentType':
      return facts.contentType;
    case 'contentName':
      return facts.contentName;
    case 'isPartOfProgram':
      return programName !== null;
    case 'nameOfProgram':
      return programName;
    case 'connectivity':
      return facts.network.type;
    case 'cellularNetworkType':
      return facts.network.cellularGeneration ?? null;
    default:
      // A listed property whose value is not known goes out as null.
      return facts[name] ?? null;
  }
}

// The properties of one content event: exactly the keys of its row.
export function buildContentEventProperties<E extends ContentEventName>(
  event: E,
  facts: ContentEventFacts,
): Pick<ContentEventProperties, (typeof CONTENT_EVENT_PROPERTIES)[E][number]> {
  const properties: Partial<Record<ContentPropertyName, unknown>> = {};
  for (const name of CONTENT_EVENT_PROPERTIES[event]) properties[name] = propertyValue(name, facts);
  return properties as Pick<ContentEventProperties, (typeof CONTENT_EVENT_PROPERTIES)[E][number]>;
}

// Reads the network status, then sends the event as a feedback event.
export async function sendContentEvent(
  event: ContentEventName,
  content: Omit<ContentEventFacts, 'network'>,
): Promise<void> {
  const network = await fetchNetworkState();
  TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, event, buildContentEventProperties(event, { ...content, network }));
}

// The well-being player's events also carry the app state and the voice; the connectivity pair
// goes only with an app in the foreground. Properties in the order they are listed.
const WELLNESS_PLAYER_EVENT_PROPERTIES = {
  contentPlayer: [
    'contentType',
    'contentName',
    'isPartOfProgram',
    'nameOfProgram',
    'appState',
    'storytellerName',
    'connectivity',
    'cellularNetworkType',
  ],
  contentFinished: [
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
  mindfullnessContentFinished: [
    'contentName',
    'isPartOfProgram',
    'nameOfProgram',
    'storytellerName',
    'appState',
    'contentHour',
    'connectivity',
    'cellularNetworkType',
  ],
} as const satisfies Record<string, readonly ContentPropertyName[]>;

export type WellnessPlayerEventName = keyof typeof WELLNESS_PLAYER_EVENT_PROPERTIES;

const CONNECTIVITY_PAIR: readonly ContentPropertyName[] = ['connectivity', 'cellularNetworkType'];

export function buildWellnessPlayerEventProperties(
  event: WellnessPlayerEventName,
  facts: Omit<ContentEventFacts, 'contentType'>,
): Partial<ContentEventProperties> {
  const all: ContentEventFacts = { ...facts, contentType: 'wellness' };
  const properties: Partial<Record<ContentPropertyName, unknown>> = {};
  for (const name of WELLNESS_PLAYER_EVENT_PROPERTIES[event]) {
    if (CONNECTIVITY_PAIR.includes(name) && facts.appState !== 'active') continue;
    properties[name] = propertyValue(name, all);
  }
  return properties as Partial<ContentEventProperties>;
}
