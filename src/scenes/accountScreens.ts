import type { ScreenMap } from '../navigation/screenMap';
import { lazyScreen } from '../navigation/lazyScreen';

// Sign-in, sign-up, recovery and account e-mail screens.
export const accountScreens: ScreenMap = {
  Login: lazyScreen(() => import('./Login/LoginScene').then((m) => m.LoginScene)),
  SignUp: lazyScreen(() => import('./SignUp/SignUpScene').then((m) => m.SignUpScene)),
  SSOValidationForm: lazyScreen(() =>
    import('./SSOValidationForm/SSOValidationFormScene').then((m) => m.SSOValidationFormScene),
  ),
  PasswordRecoveryEmail: lazyScreen(() =>
    import('./PasswordRecoveryEmail/PasswordRecoveryEmailScene').then((m) => m.PasswordRecoveryEmailScene),
  ),
  EmailVerification: lazyScreen(() =>
    import('./EmailVerification/EmailVerificationScene').then((m) => m.EmailVerificationScene),
  ),
  NewPassword: lazyScreen(() => import('./NewPassword/NewPasswordScene').then((m) => m.NewPasswordScene)),
  EmailCodeVerification: lazyScreen(() =>
    import('./EmailCodeVerification/EmailCodeVerificationScene').then((m) => m.EmailCodeVerificationScene),
  ),
  AuthActionBootstrap: lazyScreen(() =>
    import('./AuthActionBootstrap/AuthActionBootstrap').then((m) => m.AuthActionBootstrap),
  ),
};
