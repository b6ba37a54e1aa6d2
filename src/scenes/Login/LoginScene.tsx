/*
 * Shows the login form and signs the user in by password or through a social provider. Both ways
 * go through one single-attempt hook, so they exclude each other while one is running, and both
 * end by resetting the stack to the start-up screen. A failed password attempt turns on an error
 * flag that changes the title, the subtitle and both fields; a failed social one leaves that flag
 * alone. The remaining links open the sign-up, the password recovery, the welcome animation or a
 * legal document.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { auth, signInWithEmailAndPassword } from '../../platform/backend';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { openInBrowser } from '../../services/Browser';
import { isAppleSignInAvailable } from '../../services/SocialSignInService';
import { legalDocuments } from '../../services/config/keys';
import { Scenes } from '../../services/Scenes';
import { versionLine } from '../../services/NativeContextInfos';
import { PackageManifest } from '../../services/PackageManifest';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { emailInput, passwordInput } from '../../components/Input/inputPresets';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { FormScreenLayout } from '../../components/FormScreen/FormScreenLayout';
import { QuestionLink } from '../../components/FormScreen/QuestionLink';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { SimpleHeaderComponent } from '../../components/Header/SimpleHeaderComponent';
import { showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import { errorCode } from '../../services/errors';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { runSocialSignIn, type SocialProvider } from '../../components/SocialSignIn/socialSignIn';
import { SocialSignInButtons } from '../../components/SocialSignIn/SocialSignInButtons';
import { LoginStyle } from './LoginStyle';

type Props = SceneProps<'Login'>;

// Wrong credentials come back as one of these, depending on the SDK's e-mail enumeration protection.
const INVALID_CREDENTIALS = 'Email ou senha inválidos';
/**
 * A code missing from this table gives no alert, so the user sees only the error title and
 * subtitle. Add an entry here to give a further code its own text.
 */
const LOGIN_ERROR_MESSAGES: Record<string, string> = {
  'auth/invalid-email': INVALID_CREDENTIALS,
  'auth/wrong-password': INVALID_CREDENTIALS,
  'auth/user-not-found': INVALID_CREDENTIALS,
  'auth/invalid-credential': INVALID_CREDENTIALS,
  'auth/network-request-failed': 'Sem conexão com internet',
};

export function LoginScene({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Goes to true on the first failed password attempt and is not set back, so editing a field
  // leaves the error look in place.
  const [hasError, setHasError] = useState(false);
  // The initializer function runs on the first render only, so later changes to the version values
  // do not reach a mounted screen.
  const [versionText] = useState(() => versionLine(PackageManifest.version));
  // One `run` serves the password and the social buttons. Giving each its own hook would let two
  // sign-ins overlap.
  const { loading, run } = useSingleAttempt();
  const showApple = isAppleSignInAvailable();

  // Blanks count as content: a password of two spaces completes the form, in keeping with sending
  // it untrimmed.
  const isCompletedForm = email !== '' && password !== '';

  // Replaces the whole stack, so going back after a sign-in cannot return to the login.
  const goToBootstrap = () => navigation.reset({ index: 0, routes: [{ name: Scenes.Bootstrap }] });

  const doLogin = () => {
    // Needed besides the disabled button, because the password field's submit key calls this
    // handler directly.
    if (!isCompletedForm) return;
    void run(async () => {
      try {
        // Sent exactly as typed: a password may begin or end with a blank.
        await signInWithEmailAndPassword(auth, email, password);
        // Placed after the awaited sign-in, so the event counts successes and not presses.
        TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'Login_Entrar');
        goToBootstrap();
      } catch (error) {
        // Set before the code is looked at, so an error with no known code still changes the
        // screen.
        setHasError(true);
        const code = errorCode(error);
        console.log('doLogin error: ', code);
        // For example, `auth/wrong-password` finds the credentials text, while
        // `auth/too-many-requests` finds nothing and skips the alert.
        const message = code ? LOGIN_ERROR_MESSAGES[code] : undefined;
        if (message) showErrorAlert({ message });
      }
    });
  };

  const onSocialPress = (provider: SocialProvider) => {
    const event = provider === 'google' ? 'Login_Com_Google' : 'Login_Com_Apple';
    // The event name and the navigation are handed over, so `runSocialSignIn` decides when to use
    // them. Closing the account chooser sends neither an alert nor a crash report.
    void run(() => runSocialSignIn(provider, event, goToBootstrap));
  };

  const onCreateAccount = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'Login_CriarConta');
    // `navigate` keeps the login beneath the sign-up, so the user can come back to it.
    navigation.navigate(Scenes.SignUp);
  };

  // The two fields are chained by id: the submit key in "one" moves the focus to "two", and there
  // it calls `doLogin`. Renaming an id means changing `nextInputId` with it. The logo uses
  // `replace`, so the login does not stay beneath the welcome animation.
  return (
    <FormScreenLayout
      safeArea={SafeAreaMode.ALL}
      header={<SimpleHeaderComponent onLogoPress={() => navigation.replace(Scenes.WelcomeAnimation)} />}
      title={hasError ? 'Opa...' : 'Oie!'}
      subtitle={
        hasError ? 'Verifique seus dados e tente novamente.' : 'Acesse sua conta e comece agora a sua prática diária.'
      }
      style={LoginStyle.content}
      titleBlockStyle={LoginStyle.titleBlock}
      footerStyle={LoginStyle.footer}
      footer={
        <>
          <ButtonComponent label="Entrar" onPress={doLogin} disabled={!isCompletedForm} loading={loading} />
          <View style={LoginStyle.social}>
            <SocialSignInButtons
              showApple={showApple}
              onGooglePress={() => onSocialPress('google')}
              onApplePress={() => onSocialPress('apple')}
            />
          </View>
          <QuestionLink
            question="Ainda não tem uma conta?"
            link="Criar agora"
            onPress={onCreateAccount}
            style={LoginStyle.signUpLine}
          />
          <View style={LoginStyle.legalRow}>
            <Text
              style={LoginStyle.legalLink}
              accessibilityRole="link"
              onPress={() => void openInBrowser(legalDocuments.termsOfUseUrl)}
            >
              Termos e Condições de Uso
            </Text>
            <Text
              style={LoginStyle.legalLink}
              accessibilityRole="link"
              onPress={() => void openInBrowser(legalDocuments.privacyPolicyUrl)}
            >
              Política de Privacidade
            </Text>
          </View>
          <Text style={LoginStyle.version}>{versionText}</Text>
        </>
      }
    >
      <Form formName="loginForm">
        <View style={LoginStyle.input}>
          <InputComponent
            {...emailInput}
            id="one"
            placeholder="E-mail"
            value={email}
            onChangeText={setEmail}
            error={hasError}
            actionOnSubmit={FormAction.focusNext}
            nextInputId="two"
          />
        </View>
        <View style={LoginStyle.input}>
          <InputComponent
            {...passwordInput}
            id="two"
            placeholder="Senha"
            value={password}
            onChangeText={setPassword}
            error={hasError}
            actionOnSubmit={FormAction.done}
            onSubmit={doLogin}
          />
        </View>
      </Form>
      <Text
        style={LoginStyle.forgotPassword}
        accessibilityRole="link"
        onPress={() => navigation.navigate(Scenes.PasswordRecoveryEmail)}
      >
        Esqueci minha senha
      </Text>
    </FormScreenLayout>
  );
}
