import AsyncStorage from '@react-native-async-storage/async-storage';
import { deliverBackgroundMessage, setBackgroundMessageHandler, type RemoteMessage } from './backgroundHandler';

// Stand-in for Firebase Cloud Messaging: the device token is made once per install and
// kept, and messages are injected (tests, the web dev hook) instead of arriving from a server.

export type { RemoteMessage };
export { setBackgroundMessageHandler };

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

type MessageHandler = (message: RemoteMessage) => void;

const TOKEN_KEY = '@velmo/messaging/deviceToken';

// Opaque and stable per install; it only has to be unique, not secret.
function newDeviceToken(): string {
  return `local-fcm-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
}

let registered = false;
let token: string | null = null;
let permission: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let failNextToken = false;
let initialNotification: RemoteMessage | null = null;
const openedHandlers = new Set<MessageHandler>();
const foregroundHandlers = new Set<MessageHandler>();

const messagingModule = {
  get isDeviceRegisteredForRemoteMessages(): boolean {
    return registered;
  },
  async registerDeviceForRemoteMessages(): Promise<void> {
    registered = true;
  },
  async getToken(): Promise<string> {
    if (failNextToken) {
      failNextToken = false;
      throw new Error('messaging/unknown: token unavailable');
    }
    if (token) return token;
    const stored = await AsyncStorage.getItem(TOKEN_KEY);
    token = stored ?? newDeviceToken();
    if (!stored) await AsyncStorage.setItem(TOKEN_KEY, token);
    return token;
  },
  async requestPermission(): Promise<AuthorizationStatusValue> {
    return permission;
  },
  async hasPermission(): Promise<AuthorizationStatusValue> {
    return permission;
  },
  onNotificationOpenedApp(handler: MessageHandler): () => void {
    openedHandlers.add(handler);
    return () => openedHandlers.delete(handler);
  },
  // Handed out once, like the platform's: the message that started the app from a quit state.
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onMessage(handler: MessageHandler): () => void {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
  setBackgroundMessageHandler,
};

export function messaging() {
  return messagingModule;
}

export type PushDelivery = 'foreground' | 'opened' | 'initial' | 'background';

// Delivers a message as the platform would in the given app state.
export async function injectPushMessage(message: RemoteMessage, delivery: PushDelivery = 'foreground'): Promise<void> {
  console.info(`[messaging] injected ${delivery} message`);
  if (delivery === 'initial') {
    initialNotification = message;
    return;
  }
  if (delivery === 'background') {
    await deliverBackgroundMessage(message);
    return;
  }
  for (const handler of [...(delivery === 'foreground' ? foregroundHandlers : openedHandlers)]) handler(message);
}

export function setPushPermissionForTests(value: AuthorizationStatusValue): void {
  permission = value;
}

export function failNextTokenRequestForTests(): void {
  failNextToken = true;
}

export function resetMessagingForTests(): void {
  registered = false;
  token = null;
  permission = AuthorizationStatus.AUTHORIZED;
  failNextToken = false;
  initialNotification = null;
  openedHandlers.clear();
  foregroundHandlers.clear();
}
