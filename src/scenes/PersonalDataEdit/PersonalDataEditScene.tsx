/*
 * Edits either the name or the password, depending on the editedData parameter. "Salvar" goes
 * through sendUpdate in both modes. A name is written straight to the user record; a password
 * change is validated first, then the current password is confirmed with the backend, and only
 * then is the new one set. Success shows a notice and returns to the personal-data screen with
 * name and e-mail as parameters. Failure shows an alert and stays here with the typed text kept.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { showDarkAlert, showErrorAlert, descriptionOptions } from '../../components/FlashAlerts';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { passwordInput } from '../../components/Input/inputPresets';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { EmailAuthProvider, auth, reauthenticateWithCredential, updatePassword } from '../../platform/backend';
import { updateUserName } from '../../services/UserService';
import { PersonalDataEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import type { SceneProps } from '../../navigation/types';
import { ArrowDrawing } from '../../components/Icons/ArrowDrawing';
import { PasswordUpdateSchema, collectPasswordErrors, type PasswordUpdateErrors } from './PasswordUpdateSchema';
import { PersonalDataEditStyle as styles } from './PersonalDataEditStyle';
import { errorCode, isValidationError } from '../../services/errors';

type Props = SceneProps<'PersonalDataEdit'>;

// The same minimum as sign-up and the name-and-consent form, so any name they accept can be kept.
export const MIN_NAME_LENGTH = 2;
/**
 * Has to agree with the minimum of 8 in the schema, or the button and the validation would
 * disagree about short passwords.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * Used by both backend steps: a confirmation that fails for some other reason than a wrong
 * password, and a failed update.
 */
const PASSWORD_FAILURE = 'Não conseguimos alterar sua senha. Tente novamente mais tarde';
// Codes that mean the typed current password is not the account's.
const WRONG_PASSWORD_CODES = new Set(['auth/wrong-password', 'auth/invalid-credential']);

export function PersonalDataEditScene({ navigation, route }: Props) {
  const { editedData, email } = route.params;
  // Any other value of editedData gives the password form.
  const isNameMode = editedData === PersonalDataEnum.NAME;

  // The parameter only supplies the starting text; from here on the state holds the name, and a
  // missing one starts as ''.
  const [name, setName] = useState(route.params.name ?? '');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Messages under the password fields, keyed by the schema's field names.
  const [errors, setErrors] = useState<PasswordUpdateErrors>({});
  const { loading, run } = useSingleAttempt();

  // A gate on length alone. ' A ' trims to one character and keeps the button disabled, while 'Al'
  // enables it. The current password is not counted, so an empty one is reported by the schema
  // after the press.
  const disabled = isNameMode
    ? name.trim().length < MIN_NAME_LENGTH
    : newPassword.trim().length < MIN_PASSWORD_LENGTH || confirmation.trim().length < MIN_PASSWORD_LENGTH;

  // Back to the personal-data screen below, which then shows these parameters.
  const backToPersonalData = () => navigation.popTo(Scenes.PersonalData, { name, email });

  // Spread into both success alerts.
  const okDescription = {
    description: descriptionOptions.OK,
    onPress: () => console.log('Clicou no ok do alert'),
  };

  const firestoreUpdateName = async () => {
    try {
      // An update, not a set: a missing user document makes it fail.
      await updateUserName(name.trim());
      console.log('----- Nome do usuário atualizado com sucesso no Firestore. -----');
      showDarkAlert({ message: 'Nome alterado!', ...okDescription });
      // Reached only once the write has succeeded; a failure jumps to the catch and leaves the
      // form open.
      backToPersonalData();
    } catch (error) {
      console.log('Erro ao atualizar o nome do usuário no Firestore:', error);
      showErrorAlert({ message: 'Não conseguimos alterar seu nome.' });
    }
  };

  // Confirms the current password before setting the new one, with a separate try for each step so
  // that a failed update is not reported as a wrong current password.
  const passwordUpdate = async () => {
    const user = auth.currentUser;
    if (!user) return;
    try {
      // The hosted and local backends both refuse a credential of another account ("auth/user-mismatch").
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, currentPassword));
    } catch (error) {
      console.log('error :', error);
      // May be missing when the error has no code, in which case the general message is shown.
      // 'auth/wrong-password' gives "Senha atual está errada"; a code outside the set gives the
      // general text.
      const code = errorCode(error);
      showErrorAlert({
        message: code && WRONG_PASSWORD_CODES.has(code) ? 'Senha atual está errada' : PASSWORD_FAILURE,
      });
      // Without this return the new password would be set although the current one was not
      // confirmed.
      return;
    }
    try {
      await updatePassword(user, newPassword);
      console.log('-------Senha alterada com sucesso!----------');
      showDarkAlert({ message: 'Senha alterada!', ...okDescription });
      backToPersonalData();
    } catch (error) {
      console.log('error :', error);
      showErrorAlert({ message: PASSWORD_FAILURE });
    }
  };

  // Both modes run inside one attempt, so loading lasts from validation to the backend's answer.
  const sendUpdate = () =>
    run(async () => {
      // Removes the marks of the previous attempt, so a field corrected since then does not keep
      // its message.
      setErrors({});
      if (isNameMode) {
        await firestoreUpdateName();
        // The password rules below do not apply to a name.
        return;
      }
      try {
        // abortEarly: false makes yup gather all failures instead of stopping at the first, so
        // several fields can be marked at once. The confirmation state is passed under the
        // schema's name for it, which is also the key its message comes back under.
        await (
          await PasswordUpdateSchema()
        ).validate({ currentPassword, newPassword, newPasswordConfirmation: confirmation }, { abortEarly: false });
      } catch (error) {
        // Only paths and messages: the error itself carries the typed passwords.
        if (isValidationError(error)) {
          console.log('sendUpdate:', error.inner[0]?.path ?? error.path);
          const errorObj = collectPasswordErrors(error);
          console.log('errorObj:', errorObj);
          setErrors(errorObj);
        }
        // Outside the check above, so a failure that is not a validation error, such as the schema
        // failing to load, is also announced.
        showErrorAlert({ message: 'Não conseguimos realizar essa operação no momento.' });
        // Ends the attempt before the backend is contacted.
        return;
      }
      await passwordUpdate();
    });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Called as a plain function, not used as a component. A component defined inside the scene
  // would be a new type on each render, so its input would be remounted and lose focus with each
  // typed character. nextInputId also sets the submit key: 'one' leads to 'two', 'two' to 'three',
  // and the last field, which has none, uses done.
  const passwordField = (
    placeholder: string,
    id: string,
    value: string,
    onChangeText: (text: string) => void,
    error: string | undefined,
    nextInputId?: string,
  ) => (
    <View style={styles.field}>
      <InputComponent
        {...passwordInput}
        placeholder={placeholder}
        id={id}
        value={value}
        onChangeText={onChangeText}
        error={error}
        actionOnSubmit={nextInputId ? FormAction.focusNext : FormAction.done}
        nextInputId={nextInputId}
      />
    </View>
  );

  // Only one of the two forms is mounted. The name input takes no error text, because name
  // failures are shown as alerts.
  return (
    <KeyboardAvoidingComponent>
      <View style={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={goBack}>
          <ArrowDrawing rotation={90} />
        </Pressable>
        <Form formName="profileEditForm">
          {isNameMode ? (
            <>
              <Text style={styles.title}>Edite seu nome</Text>
              <View style={styles.field}>
                <InputComponent
                  placeholder="Nome"
                  value={name}
                  onChangeText={setName}
                  actionOnSubmit={FormAction.done}
                  autoComplete="name"
                />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.title}>Crie uma nova senha</Text>
              <Text style={styles.subtitle}>Sua senha deve ter no mínimo 8 caracteres e incluir dois números</Text>
              {passwordField('Senha Atual', 'one', currentPassword, setCurrentPassword, errors.currentPassword, 'two')}
              {passwordField('Nova Senha', 'two', newPassword, setNewPassword, errors.newPassword, 'three')}
              {passwordField(
                'Repita a Nova Senha',
                'three',
                confirmation,
                setConfirmation,
                errors.newPasswordConfirmation,
              )}
            </>
          )}
        </Form>
        <View style={styles.button}>
          <ButtonComponent label="Salvar" onPress={() => void sendUpdate()} disabled={disabled} loading={loading} />
        </View>
      </View>
    </KeyboardAvoidingComponent>
  );
}
