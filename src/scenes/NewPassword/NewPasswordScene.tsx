import { useState } from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/types';
import { auth, signInWithCustomToken, signOut, updatePassword } from '../../platform/backend';
import { Scenes } from '../../services/Scenes';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { InputMode } from '../../components/Input/InputMode';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { SimpleHeaderComponent } from '../../components/Header/SimpleHeaderComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import { describeError, fieldMessages, goBackOrExit, isValidationError } from '../Login/accountForms';
import { useSingleAttempt } from '../Login/components/useSingleAttempt';
import { newPasswordValidationSchema } from './newPasswordValidationSchema';
import { NewPasswordStyle } from './NewPasswordStyle';

type Props = StackScreenProps<RootStackParamList, 'NewPassword'>;

// The recovery session exists only to set the password: it is closed again at once, so the
// sign-in screen shown next is really signed out and the new password is what opens the account.
async function endRecoverySession(): Promise<void> {
  try {
    await signOut(auth);
  } catch (error) {
    console.log('updateUserPassword.signOut error :>> ', describeError(error));
  }
}

export function NewPasswordScene({ navigation, route }: Props) {
  const { token } = route.params;
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const { loading, run } = useSingleAttempt();

  const disabled = password.trim().length < 8 || passwordConfirmation.trim().length < 8 || loading;

  const updateUserPassword = () =>
    run(async () => {
      setPasswordError('');
      setConfirmationError('');
      let recoverySession = false;
      try {
        await newPasswordValidationSchema.validate({ password, passwordConfirmation }, { abortEarly: false });
        const credential = await signInWithCustomToken(auth, token);
        recoverySession = true;
        // Set as typed, like every other password of the app.
        await updatePassword(credential.user, password);
        await endRecoverySession();
        showDarkAlert({ message: 'Senha alterada com sucesso.' });
        navigation.reset({ index: 0, routes: [{ name: Scenes.Login }] });
      } catch (error) {
        if (isValidationError(error)) {
          console.log('updateUserPassword.ValidationError.error :>> ', error.inner[0]?.path ?? error.path);
          const messages = fieldMessages(error, 'last');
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
    <KeyboardAvoidingComponent useSafeAreaView={SafeAreaMode.TOP}>
      <SimpleHeaderComponent onClosePress={() => goBackOrExit(navigation)} />
      <View style={NewPasswordStyle.content}>
        <View>
          <Text style={NewPasswordStyle.title} accessibilityRole="header">
            Escolha uma senha
          </Text>
          <Text style={NewPasswordStyle.subtitle}>
            Sua senha deve ter no mínimo 8 caracteres, com pelo menos dois números.
          </Text>
          <Form formName="newPasswordForm">
            <View style={NewPasswordStyle.field}>
              <InputComponent
                id="password"
                placeholder="Nova senha"
                value={password}
                onChangeText={setPassword}
                passwordMode
                mode={passwordError ? InputMode.Error : InputMode.Enabled}
                tooltip={passwordError || undefined}
                actionOnSubmit={FormAction.done}
                keyboardType="ascii-capable"
                autoComplete="password"
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            <View style={NewPasswordStyle.field}>
              <InputComponent
                id="passwordConfirmation"
                placeholder="Digite novamente"
                value={passwordConfirmation}
                onChangeText={setPasswordConfirmation}
                passwordMode
                mode={confirmationError ? InputMode.Error : InputMode.Enabled}
                tooltip={confirmationError || undefined}
                actionOnSubmit={FormAction.done}
                keyboardType="ascii-capable"
                autoComplete="password"
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
          </Form>
        </View>
        <View>
          <View style={NewPasswordStyle.button}>
            <ButtonComponent
              label="Alterar senha"
              onPress={() => void updateUserPassword()}
              disabled={disabled}
              loading={loading}
            />
          </View>
          <Text style={NewPasswordStyle.loginLine}>
            Já tem uma conta?
            <Text style={NewPasswordStyle.link} accessibilityRole="link" onPress={() => navigation.navigate(Scenes.Login)}>
              {' Entrar agora'}
            </Text>
          </Text>
        </View>
      </View>
    </KeyboardAvoidingComponent>
  );
}
