/*
 * Takes the code sent to the user's e-mail, has the server check it, and opens the new-password
 * scene with the token the server hands back. Checking and resending both go through the same
 * `run`, so they share one `loading` flag, which also disables the button. Errors split two ways:
 * a validation failure is written under the field, anything else becomes an alert. A successful
 * resend locks the resend link and starts the countdown, whose end callback unlocks it again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { onCallHttpLambda } from '../../services/ServerFunctions';
import { AppConfig } from '../../services/config/AppConfig';
import { Scenes } from '../../services/Scenes';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { FormScreenLayout } from '../../components/FormScreen/FormScreenLayout';
import { QuestionLink } from '../../components/FormScreen/QuestionLink';
import { ResendNotice } from '../../components/FormScreen/ResendNotice';
import { SimpleHeaderComponent } from '../../components/Header/SimpleHeaderComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import { describeError, errorCode, errorMessage, isValidationError } from '../../services/errors';
import { goBackOrExit } from '../../navigation/goBackOrExit';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { emailCodeSchema } from './emailCodeSchema';
import { useCountdown } from '../../components/hooks/useCountdown';
import { EmailVerificationStyle } from './EmailVerificationStyle';

type Props = SceneProps<'EmailVerification'>;

/**
 * Keyed by what `errorCode` draws from a failed verification. A code without an entry here ends in
 * GENERIC_ERROR, so a new server code needs a line of its own to get a specific text.
 */
const VERIFY_ERROR_MESSAGES: Record<string, string> = {
  'invalid-argument': 'O código está inválido. Digite novamente.',
  'resource-exhausted': 'O código está expirado. Tente reenviar o email.',
  'permission-denied': 'Algo deu errado. Tente reenviar o email.',
};
const GENERIC_ERROR = 'Algo deu errado. Tente novamente mais tarde';

/**
 * Accepts the untyped answer only as `{ data: { token: <non-empty string> } }`. A null result, a
 * missing `data`, a token of another type and '' all throw the same error, which the caller's
 * catch turns into an alert, so the next scene is not opened without a token.
 */
function tokenOf(result: unknown): string {
  const data = (result as { data?: { token?: unknown } } | null | undefined)?.data;
  if (typeof data?.token !== 'string' || data.token === '')
    throw new Error('validatePasswordRecoveryEmail gave no token');
  return data.token;
}

export function EmailVerificationScene({ navigation, route }: Props) {
  const { email } = route.params;
  // Held already trimmed by the input's handler, so typing nothing but blanks leaves '' and the
  // button stays disabled.
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [resendLocked, setResendLocked] = useState(false);
  const { loading, run } = useSingleAttempt();
  // Created stopped: the lock-out starts with the first resend, not with the first e-mail.
  const countdown = useCountdown(() => setResendLocked(false));

  const verifyEmailCode = () =>
    run(async () => {
      // Clears the message of an earlier attempt first; otherwise it would stay under the field
      // while a corrected code is being checked.
      setErrorText('');
      try {
        // The schema itself arrives through a promise, hence the two awaits. A rejection here
        // skips the server call altogether.
        await (await emailCodeSchema()).validate(code);
        const result = await onCallHttpLambda('validatePasswordRecoveryEmail', { code, email });
        // The token travels only in the navigation state: no address, log or event carries it.
        navigation.navigate(Scenes.NewPassword, { token: tokenOf(result) });
      } catch (error) {
        console.log('EmailVerificationScene.VerifyEmailCodeError: ', errorMessage(error));
        // The schema's own message belongs to the field, and the return keeps the alert below from
        // showing as well.
        if (isValidationError(error)) {
          setErrorText(error.message);
          return;
        }
        // For example 'resource-exhausted' finds the expired-code text. With no code the `&&`
        // stops before the lookup, and an unlisted code looks up undefined; both fall through to
        // GENERIC_ERROR.
        const failure = errorCode(error);
        showErrorAlert({ message: (failure && VERIFY_ERROR_MESSAGES[failure]) || GENERIC_ERROR });
      }
    });

  const resendCodeEmail = () => {
    // Tested before `run`, so a press during the lock-out explains itself without sending a
    // request. The link stays pressable all the while.
    if (resendLocked) {
      showErrorAlert({ message: 'Código já foi enviado. Olhe seu email.' });
      return;
    }
    void run(async () => {
      try {
        await onCallHttpLambda('resendPasswordRecoveryEmail', { email });
        // The countdown takes an end time, not a duration, hence the sum with the current time.
        // This step and the lock come after the awaited call, so a failed resend leaves the link
        // free for another try.
        countdown.restart(Date.now() + AppConfig.resendVerificationEmailRetryTimerInMs);
        setResendLocked(true);
        showDarkAlert({ message: 'Código enviado com sucesso. Olhe seu email.' });
      } catch (error) {
        console.log('EmailVerificationScene.resendCodeEmail error: ', describeError(error));
        showErrorAlert({ message: GENERIC_ERROR });
      }
    });
  };

  return (
    <FormScreenLayout
      header={<SimpleHeaderComponent onClosePress={() => goBackOrExit(navigation)} />}
      title="Acesse seu e-mail"
      subtitle={
        <>
          Acabamos de enviar um código de 8 dígitos para <Text style={EmailVerificationStyle.highlight}>{email}</Text>.
        </>
      }
      spread
      style={EmailVerificationStyle.content}
      titleBlockStyle={EmailVerificationStyle.titleBlock}
      footer={
        <>
          {resendLocked ? <ResendNotice countdown={countdown} /> : null}
          <View style={EmailVerificationStyle.button}>
            <ButtonComponent
              label="Continuar"
              onPress={() => void verifyEmailCode()}
              disabled={code === '' || loading}
              loading={loading}
            />
          </View>
          <QuestionLink
            question="Ainda não tem uma conta?"
            link="Criar agora"
            onPress={() => navigation.navigate(Scenes.SignUp)}
          />
        </>
      }
    >
      <View style={EmailVerificationStyle.field}>
        <Form formName="codeVerificationForm">
          <InputComponent
            id="codeSubmitId"
            placeholder="Digite o código"
            value={code}
            onChangeText={(text: string) => setCode(text.trim())}
            error={errorText}
            actionOnSubmit={FormAction.done}
            keyboardType="number-pad"
            autoComplete="off"
            autoCorrect={false}
          />
        </Form>
      </View>
      <Text style={EmailVerificationStyle.help}>
        {'👉 Confira todas suas caixas de e-mail, '}
        <Text style={EmailVerificationStyle.highlight}>inclusive o spam.</Text>
        {' Não achou? '}
        <Text style={EmailVerificationStyle.link} accessibilityRole="link" onPress={resendCodeEmail}>
          Receber novo código
        </Text>
      </Text>
    </FormScreenLayout>
  );
}
