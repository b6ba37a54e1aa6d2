import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Profile, activity calendar, shareable cards and personal data screens.
export const profileScreens: ScreenMap = {
  Profile: lazyScreen(() => import('./Profile/ProfileScene').then((m) => m.ProfileScene)),
  SharableScreen: lazyScreen(() => import('./SharableScreen/SharableScreen').then((m) => m.SharableScreen)),
  PersonalData: lazyScreen(() => import('./PersonalData/PersonalDataScene').then((m) => m.PersonalDataScene)),
  PersonalDataEdit: lazyScreen(() =>
    import('./PersonalDataEdit/PersonalDataEditScene').then((m) => m.PersonalDataEditScene),
  ),
  Equilibrium: lazyScreen(() => import('./Equilibrium/EquilibriumScene').then((m) => m.EquilibriumScene)),
};
