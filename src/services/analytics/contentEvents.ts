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

type ContentEventRow = {
  // The name the event goes out under; several rows share one.
  event: string;
  properties: readonly ContentPropertyName[];
  // Sent only while the app is in the foreground, left out otherwise.
  whileActive?: readonly ContentPropertyName[];
};

const DETAILS_PROPERTIES = [
  'contentType',
  'contentName',
  'isPartOfProgram',
  'nameOfProgram',
  'connectivity',
  'cellularNetworkType',
] as const satisfies readonly ContentPropertyName[];

const FINISHED_PROPERTIES = [
  'contentName',
  'isPartOfProgram',
  'nameOfProgram',
  'connectivity',
  'cellularNetworkType',
  'contentHour',
] as const satisfies readonly ContentPropertyName[];

const NETWORK_PROPERTIES = ['connectivity', 'cellularNetworkType'] as const satisfies readonly ContentPropertyName[];

// The content events of the app, one row per sender's form of an event, each with its
// properties in the order they are listed.
export const CONTENT_EVENT_PROPERTIES = {
  // Workout, well-being and recipe details.
  contentDetails: { event: 'contentDetails', properties: DETAILS_PROPERTIES },
  // The workout player and the recipe player.
  contentPlayer: { event: 'contentPlayer', properties: DETAILS_PROPERTIES },
  landscapeContentPlayer: {
    event: 'contentPlayer',
    properties: ['contentType', 'contentName', 'connectivity', 'cellularNetworkType'],
  },
  wellnessContentPlayer: {
    event: 'contentPlayer',
    properties: ['contentType', 'contentName', 'isPartOfProgram', 'nameOfProgram', 'appState', 'storytellerName'],
    whileActive: NETWORK_PROPERTIES,
  },
  // The workout player, the landscape player and the recipe player.
  contentFinished: {
    event: 'contentFinished',
    properties: [...DETAILS_PROPERTIES, 'contentHour', 'isFirstTime'],
  },
  wellnessContentFinished: {
    event: 'contentFinished',
    properties: [
      'isFirstTime',
      'contentType',
      'contentName',
      'isPartOfProgram',
      'nameOfProgram',
      'storytellerName',
      'appState',
      'contentHour',
    ],
    whileActive: NETWORK_PROPERTIES,
  },
  workoutContentFinished: { event: 'workoutContentFinished', properties: FINISHED_PROPERTIES },
  recipeContentFinished: { event: 'recipeContentFinished', properties: FINISHED_PROPERTIES },
  mindfullnessContentFinished: {
    event: 'mindfullnessContentFinished',
    properties: ['contentName', 'isPartOfProgram', 'nameOfProgram', 'storytellerName', 'appState', 'contentHour'],
    whileActive: NETWORK_PROPERTIES,
  },
} as const satisfies Record<string, ContentEventRow>;

export type ContentEventName = keyof typeof CONTENT_EVENT_PROPERTIES;

type RowOf<E extends ContentEventName> = (typeof CONTENT_EVENT_PROPERTIES)[E];
type WhileActiveOf<E extends ContentEventName> =
  RowOf<E> extends { whileActive: readonly (infer P extends ContentPropertyName)[] } ? P : never;

// Exactly the properties of one row: those sent only while active are optional.
export type ContentEventPropertiesOf<E extends ContentEventName> = Pick<
  ContentEventProperties,
  RowOf<E>['properties'][number]
> &
  Partial<Pick<ContentEventProperties, WhileActiveOf<E>>>;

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

// The properties of one content event: exactly the keys of its row, in its order.
export function buildContentEventProperties<E extends ContentEventName>(
  event: E,
  facts: ContentEventFacts,
): ContentEventPropertiesOf<E> {
  const row: ContentEventRow = CONTENT_EVENT_PROPERTIES[event];
  const properties: Partial<Record<ContentPropertyName, unknown>> = {};
  for (const name of row.properties) properties[name] = propertyValue(name, facts);
  if (facts.appState === 'active')
    for (const name of row.whileActive ?? []) properties[name] = propertyValue(name, facts);
  return properties as ContentEventPropertiesOf<E>;
}

// The name an event of this row goes out under.
export function contentEventName(event: ContentEventName): string {
  return CONTENT_EVENT_PROPERTIES[event].event;
}

// Sends an event whose network status was read already, as a feedback event.
export function trackContentEvent(event: ContentEventName, facts: ContentEventFacts): void {
  TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, contentEventName(event), buildContentEventProperties(event, facts));
}

// Reads the network status, then sends the event as a feedback event.
export async function sendContentEvent(
  event: ContentEventName,
  content: Omit<ContentEventFacts, 'network'>,
): Promise<void> {
  const network = await fetchNetworkState();
  trackContentEvent(event, { ...content, network });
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
