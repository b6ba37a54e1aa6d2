import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// The onboarding questionnaire, and the pregnancy questionnaire with its terms.
export const onboardingScreens: ScreenMap = {
  OnboardingScene: lazyScreen(() => import('./Onboarding/OnboardingScene').then((m) => m.OnboardingScene)),
  PregnantOnboardingScene: lazyScreen(() =>
    import('./PregnantOnboarding/PregnantOnboardingScene').then((m) => m.PregnantOnboardingScene),
  ),
  AcceptancePregnantTerms: lazyScreen(() =>
    import('./AcceptancePregnantTerms/AcceptancePregnantTermsScene').then((m) => m.AcceptancePregnantTermsScene),
  ),
};
