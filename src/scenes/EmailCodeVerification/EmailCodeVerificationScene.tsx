/*
 * Tells a new user to confirm the e-mail address, offers to send the mail again and leads on to
 * the start-up screen. A resend passes two guards: the single-attempt hook covers the time the
 * request runs, and a lock covers the wait after a success. The countdown started with that lock
 * releases it when it ends. Continuing asks the server nothing; it just replaces the navigation
 * stack.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { onCallHttpLambda } from '../../services/ServerFunctions';
import { AppConfig } from '../../services/config/AppConfig';
import { Scenes } from '../../services/Scenes';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { FormScreenLayout } from '../../components/FormScreen/FormScreenLayout';
import { ResendNotice } from '../../components/FormScreen/ResendNotice';
import { SimpleHeaderComponent } from '../../components/Header/SimpleHeaderComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import { describeError } from '../../services/errors';
import { goBackOrExit } from '../../navigation/goBackOrExit';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { useCountdown } from '../../components/hooks/useCountdown';
import { EmailCodeVerificationStyle } from './EmailCodeVerificationStyle';

type Props = SceneProps<'EmailCodeVerification'>;

export function EmailCodeVerificationScene({ navigation, route }: Props) {
  // Used for display only; the resend call below does not pass it on.
  const { email } = route.params;
  // Held in the component, so a newly mounted screen starts unlocked.
  const [resendLocked, setResendLocked] = useState(false);
  const { loading, run } = useSingleAttempt();
  // Created stopped: the lock-out starts with the first resend.
  const countdown = useCountdown(() => setResendLocked(false));

  // The lock is tested before the attempt starts, so a press during the countdown costs no request
  // and just explains itself.
  const resendCode = () => {
    if (resendLocked) {
      showErrorAlert({ message: 'Código já foi enviado. Olhe seu email.' });
      return;
    }
    // The result is not awaited because failures are handled inside the callback.
    void run(async () => {
      try {
        await onCallHttpLambda('resendSignUpConfirmationEmail');
        // Reached only when the call succeeded: a failure jumps to the catch, leaving the link
        // unlocked for another try. The countdown takes a point in time, not a length, so a
        // setting of 60000 ends it one minute from now.
        countdown.restart(Date.now() + AppConfig.resendVerificationEmailRetryTimerInMs);
        setResendLocked(true);
        showDarkAlert({ message: 'Email enviado com sucesso. Olhe sua caixa de entrada ou spam.' });
      } catch (error) {
        // The description of the error goes to the log, while the user gets a fixed message.
        console.log('EmailCodeVerificationScene.resendCode error: ', describeError(error));
        showErrorAlert({ message: 'Algo deu errado. Tente novamente mais tarde' });
      }
    });
  };

  // The start-up workflow takes over from here, so the sign-up screens leave the stack.
  const onContinue = () => navigation.reset({ index: 0, routes: [{ name: Scenes.Bootstrap }] });

  // The link stays pressable while locked, which is how the "already sent" alert can appear.
  // `loading` goes to the button alone, so it is busy during a resend. The explicit blank in the
  // subtitle keeps the address apart from the word before it, since JSX drops blanks at a line
  // end.
  return (
    <FormScreenLayout
      header={<SimpleHeaderComponent onClosePress={() => goBackOrExit(navigation)} />}
      title="Acesse seu e-mail"
      subtitle={
        <>
          Para manter sua conta segura, siga as instruções que enviamos no e-mail de verificação para{' '}
          <Text style={EmailCodeVerificationStyle.highlight}>{email}</Text>.
        </>
      }
      spread
      style={EmailCodeVerificationStyle.content}
      titleBlockStyle={EmailCodeVerificationStyle.titleBlock}
      footer={
        <>
          {resendLocked ? <ResendNotice countdown={countdown} /> : null}
          <View style={EmailCodeVerificationStyle.button}>
            <ButtonComponent label="Continuar" onPress={onContinue} loading={loading} />
          </View>
        </>
      }
    >
      <Text style={EmailCodeVerificationStyle.spam}>
        {'👉 Confira todas suas caixas de e-mail, '}
        <Text style={EmailCodeVerificationStyle.highlight}>inclusive o spam.</Text>
      </Text>
      <Text style={EmailCodeVerificationStyle.notFound}>
        {'Não achou?\n'}
        <Text style={EmailCodeVerificationStyle.link} accessibilityRole="link" onPress={resendCode}>
          Receber novo e-mail de verificação
        </Text>
      </Text>
    </FormScreenLayout>
  );
}
