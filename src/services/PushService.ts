/*
 * Handles push messaging: the device token, the permission to notify, and the links that messages
 * carry. Whether a message opened the app from the background, started it from quit or arrived in
 * the foreground, it goes through handlePushMessage, which extracts one link, checks its form and
 * hands it to openURL. The token functions swallow their errors, while the permission functions
 * let them reach the caller.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { AuthorizationStatus, messaging, type RemoteMessage } from '../platform/messaging';
import { APP_SCHEME, openURL } from '../platform/branch';
import { revokeUserFCMTokenFromDatabase } from './UserService';

// Gives the device's push token, or nothing; never fails.
export async function registerFcmToken(): Promise<string | undefined> {
  try {
    const fcm = messaging();
    // Registration comes before getToken because iOS gives no token to a device that is not
    // registered for remote messages.
    if (!fcm.isDeviceRegisteredForRemoteMessages) await fcm.registerDeviceForRemoteMessages();
    return await fcm.getToken();
  } catch (error) {
    console.log('registerFcmToken Error: ', error);
    return undefined;
  }
}

// Removes this device's token from the user record; never fails.
export async function revokeFCMToken(): Promise<void> {
  try {
    console.log('Revoking FCM token');
    const fcm = messaging();
    if (!fcm.isDeviceRegisteredForRemoteMessages) await fcm.registerDeviceForRemoteMessages();
    // The record is cleared by token value, so the token has to be fetched first.
    const token = await fcm.getToken();
    await revokeUserFCMTokenFromDatabase(token);
  } catch (error) {
    console.log('revokeFCMToken error --->', error);
  }
}

export async function requestUserPermission(): Promise<boolean> {
  const status = await messaging().requestPermission();
  const enabled = status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  // From API level 33 Android asks for notifications at run time, so there the dialog's answer
  // replaces the messaging status. Version 32 and iOS return the messaging status.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return enabled;
}

export async function hasPermission(): Promise<boolean> {
  const status = await messaging().hasPermission();
  console.log('Push permission: ', status);
  // Provisional counts as permitted: iOS then delivers notifications quietly without having asked.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// The link a message carries: its own `deepLink`, else the marketing service's link.
export function getPushMessageLink(message: RemoteMessage | null | undefined): string | null {
  const data = message?.data;
  if (!data || typeof data !== 'object') return null;
  const own = nonEmptyText(data.deepLink);
  if (own) return own;
  const cio = data.CIO;
  if (!cio || typeof cio !== 'object') return null;
  const push = (cio as { push?: unknown }).push;
  if (!push || typeof push !== 'object') return null;
  return nonEmptyText((push as { link?: unknown }).link);
}

// Only the app's own links and web pages go to the system's address handler: a message
// can come from outside, and other schemes (javascript:, intent:, file: …) are refused.
export function isOpenablePushLink(link: string): boolean {
  if (link.startsWith(APP_SCHEME)) return true;
  // At least one host character must follow the slashes, and a blank or control character anywhere
  // refuses the address.
  return /^https?:\/\/[^\s/]+/i.test(link) && !/[\u0000-\u001f\s]/.test(link);
}

export function handlePushMessage(message: RemoteMessage | null | undefined): void {
  const link = getPushMessageLink(message);
  if (!link) return;
  if (!isOpenablePushLink(link)) {
    console.log('Push message link refused: not an address of the app or the web');
    return;
  }
  openURL(link).catch((error: unknown) => console.log('Push message link could not be opened: ', error));
}

/**
 * Each call adds two listeners, so call the returned function before listening again; otherwise
 * one message opens its link twice.
 */
export function notificationListener(): () => void {
  const fcm = messaging();
  const unsubscribeOpened = fcm.onNotificationOpenedApp((message) => {
    console.log('Notification caused app to open from background state:', message.notification);
    handlePushMessage(message);
  });
  // A message that started the app from quit reaches no listener and has to be asked for; null
  // means the app was started some other way.
  fcm
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      console.log('Notification caused app to open from quit state:', message);
      handlePushMessage(message);
    })
    .catch((error: unknown) => console.log('failed', error));
  const unsubscribeForeground = fcm.onMessage((message) => {
    console.log('A new FCM message arrived!', JSON.stringify(message));
    handlePushMessage(message);
  });
  return () => {
    unsubscribeOpened();
    unsubscribeForeground();
  };
}
