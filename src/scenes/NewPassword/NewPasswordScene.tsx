/*
 * Lets a user who arrives with a recovery token choose a new password. A press validates both
 * fields, exchanges the token for a session, sets the password, signs out again and resets the
 * stack to the sign-in screen. Broken rules go back under their fields and leave the user here;
 * another failure shows an alert and leads to the recovery e-mail step. Once the session is open,
 * both the success and the failure path try to close it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { auth, signInWithCustomToken, signOut, updatePassword } from '../../platform/backend';
import { Scenes } from '../../services/Scenes';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { passwordInput } from '../../components/Input/inputPresets';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { FormScreenLayout } from '../../components/FormScreen/FormScreenLayout';
import { QuestionLink } from '../../components/FormScreen/QuestionLink';
import { SimpleHeaderComponent } from '../../components/Header/SimpleHeaderComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import { describeError, fieldMessages, isValidationError } from '../../services/errors';
import { goBackOrExit } from '../../navigation/goBackOrExit';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { newPasswordValidationSchema } from './newPasswordValidationSchema';
import { NewPasswordStyle } from './NewPasswordStyle';

type Props = SceneProps<'NewPassword'>;

// The recovery session exists only to set the password: it is closed again at once, so the
// sign-in screen shown next is really signed out and the new password is what opens the account.
async function endRecoverySession(): Promise<void> {
  // A failed sign-out is logged and swallowed. Thrown from the success path it would report a
  // changed password as a failure, and from the failure path it would skip the alert and the
  // navigation.
  try {
    await signOut(auth);
  } catch (error) {
    console.log('updateUserPassword.signOut error :>> ', describeError(error));
  }
}

/**
 * The route must carry parameters: token is read without a fallback, so opening the screen without
 * them throws.
 */
export function NewPasswordScene({ navigation, route }: Props) {
  const { token } = route.params;
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const { loading, run } = useSingleAttempt();

  // Blanks at the ends do not count towards the 8 characters here: ' nova12 ' trims to 6 and keeps
  // the button disabled. The digit and equality rules are left to the schema, which runs on the
  // press.
  const disabled = password.trim().length < 8 || passwordConfirmation.trim().length < 8 || loading;

  const updateUserPassword = () =>
    run(async () => {
      // Messages of an earlier attempt are cleared first, so a field corrected since then does not
      // keep its old error.
      setPasswordError('');
      setConfirmationError('');
      // Tells the catch block how far the attempt got, since an error can come from before or
      // after the token sign-in.
      let recoverySession = false;
      try {
        // Validation comes before the sign-in, so a mistyped password does not use the token. With
        // abortEarly off, yup collects the broken rules of both fields instead of stopping at the
        // first.
        await (await newPasswordValidationSchema()).validate({ password, passwordConfirmation }, { abortEarly: false });
        const credential = await signInWithCustomToken(auth, token);
        // Set once the sign-in has succeeded; a refused token leaves it false and there is nothing
        // to sign out of.
        recoverySession = true;
        // Set as typed, like every other password of the app.
        await updatePassword(credential.user, password);
        await endRecoverySession();
        showDarkAlert({ message: 'Senha alterada com sucesso.' });
        // A reset instead of a navigate removes this form from the history, so going back cannot
        // reopen it.
        navigation.reset({ index: 0, routes: [{ name: Scenes.Login }] });
      } catch (error) {
        // Validation runs before the sign-in, so this branch can return without closing a session.
        if (isValidationError(error)) {
          // Logs the name of the first failing field, not what was typed; error.path serves when
          // there are no inner errors.
          console.log('updateUserPassword.ValidationError.error :>> ', error.inner[0]?.path ?? error.path);
          // A field can break several rules but has room for one message. For 'senhanova12'
          // confirmed as 'abcdefghij', the missing digits and the mismatch both fail, and the
          // later 'Senhas diferentes.' is shown.
          const messages = fieldMessages(error, 'last');
          // A field without a broken rule gets the empty text, which shows no error.
          setPasswordError(messages.password ?? '');
          setConfirmationError(messages.passwordConfirmation ?? '');
          return;
        }
        console.log('updateUserPassword.error :>> ', describeError(error));
        // A recovery session whose password was not set must not stay open either.
        if (recoverySession) await endRecoverySession();
        showErrorAlert({ message: 'Algo deu errado ao redefinir a senha. Por favor tente novamente.' });
        navigation.navigate(Scenes.PasswordRecoveryEmail);
      }
    });

  return (
    <FormScreenLayout
      header={<SimpleHeaderComponent onClosePress={() => goBackOrExit(navigation)} />}
      title="Escolha uma senha"
      subtitle="Sua senha deve ter no mínimo 8 caracteres, com pelo menos dois números."
      spread
      style={NewPasswordStyle.content}
      footer={
        <>
          <View style={NewPasswordStyle.button}>
            <ButtonComponent
              label="Alterar senha"
              onPress={() => void updateUserPassword()}
              disabled={disabled}
              loading={loading}
            />
          </View>
          <QuestionLink
            question="Já tem uma conta?"
            link="Entrar agora"
            onPress={() => navigation.navigate(Scenes.Login)}
          />
        </>
      }
    >
      <Form formName="newPasswordForm">
        <View style={NewPasswordStyle.field}>
          <InputComponent
            {...passwordInput}
            id="password"
            placeholder="Nova senha"
            value={password}
            onChangeText={setPassword}
            error={passwordError}
            actionOnSubmit={FormAction.done}
          />
        </View>
        <View style={NewPasswordStyle.field}>
          <InputComponent
            {...passwordInput}
            id="passwordConfirmation"
            placeholder="Digite novamente"
            value={passwordConfirmation}
            onChangeText={setPasswordConfirmation}
            error={confirmationError}
            actionOnSubmit={FormAction.done}
          />
        </View>
      </Form>
    </FormScreenLayout>
  );
}
