import { useState } from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/types';
import { onCallHttpLambda } from '../../services/ServerFunctions';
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
import { describeError, isValidationError } from '../../services/errors';
import { goBackOrExit } from '../../navigation/goBackOrExit';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { passwordRecoveryEmailSchema } from './passwordRecoveryEmailSchema';
import { PasswordRecoveryEmailStyle } from './PasswordRecoveryEmailStyle';

type Props = StackScreenProps<RootStackParamList, 'PasswordRecoveryEmail'>;

export function PasswordRecoveryEmailScene({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');
  const { loading, run } = useSingleAttempt();

  const sendRecoverAccountEmail = () =>
    run(async () => {
      setErrorText('');
      try {
        await passwordRecoveryEmailSchema.validate(email);
        await onCallHttpLambda('sendPasswordRecoveryEmail', { email });
        showDarkAlert({ message: `Verifique o email enviado para ${email}` });
        navigation.navigate(Scenes.EmailVerification, { email });
      } catch (error) {
        console.log('SendRecoveryEmailError: ', describeError(error));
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
    <KeyboardAvoidingComponent useSafeAreaView={SafeAreaMode.TOP}>
      <SimpleHeaderComponent onClosePress={() => goBackOrExit(navigation)} />
      <View style={PasswordRecoveryEmailStyle.content}>
        <View style={PasswordRecoveryEmailStyle.upper}>
          <Text style={PasswordRecoveryEmailStyle.title} accessibilityRole="header">
            Qual é o seu e-mail?
          </Text>
          <Text style={PasswordRecoveryEmailStyle.subtitle}>
            Vamos enviar um código para você poder criar uma nova senha.
          </Text>
          <Form formName="passwordRecoveryEmailForm">
            <InputComponent
              id="emailSubmitId"
              placeholder="E-mail"
              value={email}
              onChangeText={setEmail}
              mode={errorText ? InputMode.Error : InputMode.Enabled}
              tooltip={errorText || undefined}
              actionOnSubmit={FormAction.done}
              keyboardType="email-address"
              autoComplete="username"
              autoCapitalize="none"
              autoCorrect={false}
            />
          </Form>
        </View>
        <View>
          <ButtonComponent
            label="Continuar"
            onPress={() => void sendRecoverAccountEmail()}
            disabled={email === '' || loading}
            loading={loading}
          />
          <Text style={PasswordRecoveryEmailStyle.linkLine}>
            Ainda não tem uma conta?
            <Text
              style={PasswordRecoveryEmailStyle.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate(Scenes.SignUp)}
            >
              {' Criar agora'}
            </Text>
          </Text>
        </View>
      </View>
    </KeyboardAvoidingComponent>
  );
}
