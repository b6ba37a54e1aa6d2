// Stand-in for the marketing-messaging service (Customer.io). It never rejects: the
// start-up flow treats a failure of these calls as fatal, and a stand-in has no reason to fail.

export type CustomerIoConfig = {
  siteId: string;
  apiKey: string;
  logLevel: number;
  autoTrackDeviceAttributes: boolean;
  inApp: boolean;
  autoTrackPushEvents: boolean;
};

export type PushPermissionOptions = { ios?: { sound?: boolean; badge?: boolean } };
export type PushPermissionStatus = 'GRANTED' | 'DENIED' | 'NOT_DETERMINED';

/**
 * One entry per call, told apart by kind; the order in the log is the order of the calls.
 */
export type CustomerIoRecord =
  | {
      kind: 'initialize';
      siteId: string;
      apiKeySet: boolean;
      logLevel: number;
      autoTrackDeviceAttributes: boolean;
      inApp: boolean;
      autoTrackPushEvents: boolean;
    }
  | { kind: 'identify'; identifier: string }
  | { kind: 'clearIdentify' }
  | { kind: 'registerDeviceToken'; token: string }
  | { kind: 'showPromptForPushNotifications'; options: PushPermissionOptions; answer: PushPermissionStatus };

const log: CustomerIoRecord[] = [];
let identified: string | null = null;
let deviceToken: string | null = null;
/**
 * The answer holds for every later prompt until a test sets another or the reset restores
 * 'GRANTED'.
 */
let promptAnswer: PushPermissionStatus = 'GRANTED';

export const CustomerIO = {
  initialize(config: CustomerIoConfig): void {
    // The key is split off before the spread, so the log holds only whether it was set: an empty
    // key gives apiKeySet false, any other true.
    const { apiKey, ...rest } = config;
    log.push({ kind: 'initialize', ...rest, apiKeySet: apiKey !== '' });
    console.info('[customer.io] initialize');
  },
  async identify(identifier: string): Promise<void> {
    identified = identifier;
    log.push({ kind: 'identify', identifier });
    console.info('[customer.io] identify');
  },
  async clearIdentify(): Promise<void> {
    // Only the identity is cleared; a device token registered earlier stays in the state.
    identified = null;
    log.push({ kind: 'clearIdentify' });
    console.info('[customer.io] clearIdentify');
  },
  async registerDeviceToken(token: string): Promise<void> {
    deviceToken = token;
    log.push({ kind: 'registerDeviceToken', token });
    console.info('[customer.io] registerDeviceToken');
  },
  async showPromptForPushNotifications(options: PushPermissionOptions): Promise<PushPermissionStatus> {
    // The options are recorded but have no influence on the answer. The logged answer and the
    // returned one are the same value.
    log.push({ kind: 'showPromptForPushNotifications', options, answer: promptAnswer });
    console.info(`[customer.io] push permission prompt: ${promptAnswer}`);
    return promptAnswer;
  },
};

/**
 * This is the live array, so a caller holding it sees later entries, and sees it emptied by the
 * reset. The state getter below builds a new object each time, so its result stays as it was when
 * read.
 */
export function getCustomerIoLog(): readonly CustomerIoRecord[] {
  return log;
}

export function getCustomerIoState() {
  return { identified, deviceToken };
}

export function setPushPromptAnswerForTests(answer: PushPermissionStatus): void {
  promptAnswer = answer;
}

export function resetCustomerIoForTests(): void {
  log.length = 0;
  identified = null;
  deviceToken = null;
  promptAnswer = 'GRANTED';
}
