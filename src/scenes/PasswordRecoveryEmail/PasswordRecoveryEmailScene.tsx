/*
 * Asks for an e-mail address, has the server send a recovery code to it and moves on to the code
 * step. Pressing "Continuar" validates the text, calls the server function, shows a notice and
 * navigates with the address as a parameter, in that order, so a failure at one step skips those
 * after it. Validation failures appear under the field, other failures as an alert, and in both
 * cases the typed address stays.
 */
import { useState } from 'react';
import type { SceneProps } from '../../navigation/types';
import { onCallHttpLambda } from '../../services/ServerFunctions';
import { Scenes } from '../../services/Scenes';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { emailInput } from '../../components/Input/inputPresets';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { FormScreenLayout } from '../../components/FormScreen/FormScreenLayout';
import { QuestionLink } from '../../components/FormScreen/QuestionLink';
import { SimpleHeaderComponent } from '../../components/Header/SimpleHeaderComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import { describeError, isValidationError } from '../../services/errors';
import { goBackOrExit } from '../../navigation/goBackOrExit';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { passwordRecoveryEmailSchema } from './passwordRecoveryEmailSchema';
import { PasswordRecoveryEmailStyle } from './PasswordRecoveryEmailStyle';

type Props = SceneProps<'PasswordRecoveryEmail'>;

export function PasswordRecoveryEmailScene({ navigation }: Props) {
  const [email, setEmail] = useState('');
  // Holds only the validation message; server failures do not pass through it.
  const [errorText, setErrorText] = useState('');
  // run carries out one attempt at a time, and loading drives the button while it lasts.
  const { loading, run } = useSingleAttempt();

  const sendRecoverAccountEmail = () =>
    run(async () => {
      // Cleared before validating, so an earlier message does not stay on screen during a new
      // attempt.
      setErrorText('');
      try {
        // The outer await applies to validate, the inner one to obtaining the schema. A bad
        // address such as 'ana@' rejects here and jumps to the catch.
        await (await passwordRecoveryEmailSchema()).validate(email);
        // Must be awaited: the notice and the navigation below claim that the request went
        // through.
        await onCallHttpLambda('sendPasswordRecoveryEmail', { email });
        showDarkAlert({ message: `Verifique o email enviado para ${email}` });
        navigation.navigate(Scenes.EmailVerification, { email });
      } catch (error) {
        console.log('SendRecoveryEmailError: ', describeError(error));
        // The schema's message goes to the field, and the return keeps the general alert from
        // showing as well.
        if (isValidationError(error)) {
          setErrorText(error.message);
          return;
        }
        // An "internal" failure is a failure too: no code went out, so the person is not
        // sent to wait for one. (Unknown addresses are answered like known ones.)
        showErrorAlert({ message: 'Algo deu errado' });
      }
    });

  return (
    <FormScreenLayout
      header={<SimpleHeaderComponent onClosePress={() => goBackOrExit(navigation)} />}
      title="Qual é o seu e-mail?"
      subtitle="Vamos enviar um código para você poder criar uma nova senha."
      spread
      style={PasswordRecoveryEmailStyle.content}
      bodyStyle={PasswordRecoveryEmailStyle.body}
      footer={
        <>
          <ButtonComponent
            label="Continuar"
            onPress={() => void sendRecoverAccountEmail()}
            disabled={email === '' || loading}
            loading={loading}
          />
          <QuestionLink
            question="Ainda não tem uma conta?"
            link="Criar agora"
            onPress={() => navigation.navigate(Scenes.SignUp)}
          />
        </>
      }
    >
      <Form formName="passwordRecoveryEmailForm">
        <InputComponent
          {...emailInput}
          id="emailSubmitId"
          placeholder="E-mail"
          value={email}
          onChangeText={setEmail}
          error={errorText}
          actionOnSubmit={FormAction.done}
        />
      </Form>
    </FormScreenLayout>
  );
}
