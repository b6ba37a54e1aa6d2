import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { SentryService } from '../../services/SentryService';
import { isSignInCancelled, signUpOrLoginWithApple, signUpOrLoginWithGoogle } from '../../services/SocialSignInService';
import { showErrorAlert } from '../FlashAlerts/FlashAlerts';
import { describeError } from '../../services/errors';

export type SocialProvider = 'google' | 'apple';

const LOG_PREFIX: Record<SocialProvider, string> = {
  google: 'onGoogleButtonPress error: ',
  apple: 'onAppleButtonPress error: ',
};

// Google or Apple sign-in from an account screen; `onSignedIn` leaves the screen.
// A closed provider dialog is the person's own choice: no alert and no crash report.
export async function runSocialSignIn(
  provider: SocialProvider,
  successEvent: string,
  onSignedIn: () => void,
): Promise<void> {
  try {
    await (provider === 'google' ? signUpOrLoginWithGoogle() : signUpOrLoginWithApple());
  } catch (error) {
    console.log(LOG_PREFIX[provider], describeError(error));
    if (isSignInCancelled(error)) return;
    showErrorAlert({ message: 'Algo inesperado aconteceu. Tente novamente' });
    SentryService.sendException(error);
    return;
  }
  TrackAnalyticsEvent(eventTypeEnum.btnTouch, successEvent);
  onSignedIn();
}
