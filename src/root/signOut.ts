import { auth, signOut } from '../platform/backend';
import { CustomerIO } from '../platform/customerIo';
import { GoogleSignin } from '../platform/googleSignIn';
import { showErrorAlert } from '../components/FlashAlerts/FlashAlerts';
import { Scenes } from '../services/Scenes';
import { TrackAnalyticsEvent, eventTypeEnum, logOutUserFromAnalytics } from '../services/AnalyticsService';
import { revokeFCMToken } from '../services/PushService';
import { SentryService } from '../services/SentryService';
import { resetStack } from './stackReset';

// A step before the authentication sign-out that fails is reported and skipped: the
// marketing identity or the Google session must not keep the user signed in.
async function preparatoryStep(name: string, run: () => Promise<unknown>, user: unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`forceLogout.${name} error: `, error);
    SentryService.sendException(error, user);
  }
}

export async function runForceLogout(user: { uid: string } | null): Promise<void> {
  console.log('internalEventEmitter.forceLogout.listener');
  TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'userLogout');
  if (!user) {
    resetStack(Scenes.Login);
    return;
  }
  await preparatoryStep('clearIdentify', () => CustomerIO.clearIdentify(), user);
  await preparatoryStep('googleSignOut', () => GoogleSignin.signOut(), user);
  // Needs the signed-in user, so it comes before the sign-out; it never fails.
  await revokeFCMToken();
  try {
    await signOut(auth);
  } catch (error) {
    console.log('signOut.e -->>', error);
    SentryService.sendException(error, user);
    // Still signed in: say so instead of staying silent.
    showErrorAlert();
    return;
  }
  logOutUserFromAnalytics();
  console.log('User signed out!');
  resetStack(Scenes.Login);
}
