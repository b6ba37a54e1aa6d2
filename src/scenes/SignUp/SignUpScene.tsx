/*
 * Lets a person create an account by e-mail and password or through a social provider. The fields
 * live in local state; pressing the button builds a trimmed model, validates it, creates the
 * account, then writes the user record and display name before opening the e-mail notice.
 * Validation failures return to the fields as messages, and other failures become an alert. The
 * e-mail and social paths share one attempt runner, and so one loading flag. Social sign-in is
 * handed a callback that resets navigation to the start-up screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { auth, createUserWithEmailAndPassword, updateProfile } from '../../platform/backend';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { SentryService } from '../../services/SentryService';
import { createSignUpUserRecord } from '../../services/UserService';
import { isAppleSignInAvailable } from '../../services/SocialSignInService';
import { Colors } from '../../services/Colors';
import { Scenes } from '../../services/Scenes';
import { versionLine } from '../../services/NativeContextInfos';
import { PackageManifest } from '../../services/PackageManifest';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { emailInput, nameInput, passwordInput } from '../../components/Input/inputPresets';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { FormScreenLayout } from '../../components/FormScreen/FormScreenLayout';
import { TermsConsent } from '../../components/FormScreen/TermsConsent';
import { QuestionLink } from '../../components/FormScreen/QuestionLink';
import { SimpleHeaderComponent } from '../../components/Header/SimpleHeaderComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import { describeError, errorCode, fieldMessages, isValidationError, validationMessages } from '../../services/errors';
import { goBackOrExit } from '../../navigation/goBackOrExit';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { runSocialSignIn, type SocialProvider } from '../../components/SocialSignIn/socialSignIn';
import { SocialSignInButtons } from '../../components/SocialSignIn/SocialSignInButtons';
import { buildSignUpModel, signUpValidationSchema } from './signUpValidationSchema';
import { SignUpStyle } from './SignUpStyle';

type Props = SceneProps<'SignUp'>;

/**
 * Codes absent from this table get the alert's general text, so a new entry is needed just where a
 * more precise message helps.
 */
const SIGN_UP_ERROR_MESSAGES: Record<string, string> = {
  'auth/email-already-in-use': 'Ops! Esse e-mail já está cadastrado.',
  'auth/invalid-email': 'Esse email é inválido',
  'auth/network-request-failed': 'Sem conexão com internet',
};

type FieldErrors = { name: string; email: string; password: string };
/**
 * An empty string stands for no message. The object is shared as both the initial and the cleared
 * state, so it must not be mutated.
 */
const NO_ERRORS: FieldErrors = { name: '', email: '', password: '' };

// Once the account exists the sign-up has happened: a failed record write or name update is
// reported and the flow goes on (the start-up workflow creates a missing record and asks for
// the name and consent), rather than leaving a signed-in account on the sign-up screen.
async function completeNewAccount(uid: string, name: string): Promise<void> {
  // The two steps have separate try blocks so that a failed record write does not skip the name
  // update. Neither error is rethrown, which lets the caller go on to the notice.
  try {
    await createSignUpUserRecord(uid, name);
  } catch (error) {
    console.log('signUpUser error: ', describeError(error));
    SentryService.sendException(error);
  }
  try {
    // With no current user the name update is skipped without a report.
    if (auth.currentUser) await updateProfile(auth.currentUser, { displayName: name });
  } catch (error) {
    console.log('signUpUser error: ', describeError(error));
    SentryService.sendException(error);
  }
}

export function SignUpScene({ navigation }: Props) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [hasAgreedTerms, setHasAgreedTerms] = useState(false);
  // The initialiser form computes the line on the first render alone, not at each keystroke.
  const [versionText] = useState(() => versionLine(PackageManifest.version));
  // Both sign-up paths go through this run, so their attempts are governed together.
  const { loading, run } = useSingleAttempt();
  const showApple = isAppleSignInAvailable();

  // A quick check, looser than the schema: the e-mail format and the two digits are judged on
  // pressing. Blanks at the edges of the password do not count towards 8, so " senha12 " counts as
  // 7 and keeps the button disabled, yet the text submitted later is not trimmed.
  const disabled =
    name.trim() === '' || email.trim() === '' || password.trim().length < 8 || loading || !hasAgreedTerms;

  // Replaces the whole stack, so going back cannot return to the sign-up form.
  const goToBootstrap = () => navigation.reset({ index: 0, routes: [{ name: Scenes.Bootstrap }] });

  const signUpUser = () =>
    run(async () => {
      // Messages from the previous attempt go first; otherwise a field corrected since then would
      // still show its old one while this attempt runs.
      setErrors(NO_ERRORS);
      // Sent ahead of validation, so attempts with invalid fields are counted as well.
      TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'Signup_CriarConta');
      try {
        const model = buildSignUpModel({ name, email, password, hasAgreedTerms });
        // The inner await obtains the schema, the outer one runs it. With abortEarly off, yup
        // gathers the failures of all fields instead of stopping at the first, so a name "A" and
        // an e-mail "x" are both marked in one attempt.
        await (await signUpValidationSchema()).validate(model, { abortEarly: false });
        // Nothing has been stored up to this point, so a failure here or earlier leaves no account
        // behind and the person can simply try again.
        const credential = await createUserWithEmailAndPassword(auth, model.email, model.password);
        // Handles its own failures. If it threw, the catch below would show an error for an
        // account that already exists.
        await completeNewAccount(credential.user.uid, model.name);
        showDarkAlert({ message: 'Cadastrado com sucesso!' });
        // Passes the field's text as typed, not the trimmed model.email.
        navigation.navigate(Scenes.EmailCodeVerification, { email });
      } catch (error) {
        // Logs a description instead of the error itself, since a yup validation error carries the
        // validated values, the password among them.
        console.log('signUpUser error: ', describeError(error));
        if (isValidationError(error)) {
          console.log('signUpUser validationErrors: ', validationMessages(error));
          const messages = fieldMessages(error, 'first');
          // Fields without a failure fall back to an empty string, which clears their mark.
          setErrors({ name: messages.name ?? '', email: messages.email ?? '', password: messages.password ?? '' });
          // Consent has no text field to carry its message, so it is shown as an alert.
          if (messages.hasAgreedTerms) showErrorAlert({ message: messages.hasAgreedTerms });
          // Ends the attempt here, so a validation failure does not also raise the backend alert
          // below.
          return;
        }
        const code = errorCode(error);
        // For example, "auth/invalid-email" finds its own text, while "auth/operation-not-allowed"
        // or an error without a code gives undefined and the alert opens with its default.
        const message = code ? SIGN_UP_ERROR_MESSAGES[code] : undefined;
        showErrorAlert(message ? { message } : undefined);
      }
    });

  const onSocialPress = (provider: SocialProvider) => {
    const event = provider === 'google' ? 'SignUp_Google' : 'SignUp_Apple';
    // The event name is handed over rather than tracked here, unlike the other buttons. The
    // navigation callback goes with it, so the provider flow decides when to leave this screen.
    void run(() => runSocialSignIn(provider, event, goToBootstrap));
  };

  const onSignIn = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'Signup_EntrarAgora');
    navigation.navigate(Scenes.Login);
  };

  return (
    <FormScreenLayout
      header={
        <SimpleHeaderComponent
          onLogoPress={() => navigation.replace(Scenes.WelcomeAnimation)}
          onClosePress={() => goBackOrExit(navigation)}
        />
      }
      title="Oie!"
      subtitle="Crie sua conta e acesse a sua prática de saúde personalizada."
      style={SignUpStyle.content}
      titleBlockStyle={SignUpStyle.titleBlock}
      footer={
        <>
          <View style={SignUpStyle.button}>
            <ButtonComponent
              label="Criar conta"
              onPress={() => void signUpUser()}
              disabled={disabled}
              loading={loading}
            />
          </View>
          <View style={SignUpStyle.social}>
            <SocialSignInButtons
              showApple={showApple}
              captionColor={Colors.neutral.greyMedium}
              onGooglePress={() => onSocialPress('google')}
              onApplePress={() => onSocialPress('apple')}
            />
          </View>
          <QuestionLink
            question="Já tem uma conta?"
            link="Entrar agora"
            onPress={onSignIn}
            style={SignUpStyle.signInLine}
          />
          <Text style={SignUpStyle.version}>{versionText}</Text>
        </>
      }
    >
      <Form formName="signUpForm">
        <View style={SignUpStyle.input}>
          <InputComponent
            {...nameInput}
            id="one"
            placeholder="Nome"
            value={name}
            onChangeText={setName}
            error={errors.name}
            actionOnSubmit={FormAction.focusNext}
            nextInputId="two"
          />
        </View>
        <View style={SignUpStyle.input}>
          <InputComponent
            {...emailInput}
            id="two"
            placeholder="E-mail"
            value={email}
            onChangeText={setEmail}
            error={errors.email}
            actionOnSubmit={FormAction.focusNext}
            nextInputId="three"
          />
        </View>
        <InputComponent
          {...passwordInput}
          id="three"
          placeholder="Senha"
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          tooltip="Mínimo de 8 dígitos, com pelo menos 2 números"
        />
      </Form>
      <TermsConsent
        agreed={hasAgreedTerms}
        onAgree={setHasAgreedTerms}
        lead={'Li e concordo com os \n'}
        privacyLabel="Política de Privacidade"
        style={SignUpStyle.consentRow}
        textStyle={SignUpStyle.consentText}
        linkStyle={SignUpStyle.consentLink}
      />
    </FormScreenLayout>
  );
}
