import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// The onboarding questionnaire.
export const onboardingScreens: ScreenMap = {
  OnboardingScene: lazyScreen(() => import('./Onboarding/OnboardingScene').then((m) => m.OnboardingScene)),
};
