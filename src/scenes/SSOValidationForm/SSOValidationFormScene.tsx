/*
 * Asks a signed-in user for a name and for agreement to the terms, and saves both before the app
 * goes on. The two values live in component state and gate the button; pressing it builds a
 * trimmed model, validates it, saves it and then resets navigation to the Bootstrap scene.
 * Validation failures go back to the field or to an alert, while other failures get the general
 * alert. Closing the form asks for a logout instead of going back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { SceneProps } from '../../navigation/types';
import { internalEventEmitter } from '../../platform/eventEmitter';
import { InternalEvents } from '../../services/InternalEvents';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { Scenes } from '../../services/Scenes';
import { saveNameAndConsent } from '../../services/UserService';
import { Form } from '../../components/Form/Form';
import { FormAction } from '../../components/Form/FormEvents';
import { InputComponent } from '../../components/Input/InputComponent';
import { nameInput } from '../../components/Input/inputPresets';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { FormScreenLayout } from '../../components/FormScreen/FormScreenLayout';
import { TermsConsent } from '../../components/FormScreen/TermsConsent';
import { SimpleHeaderComponent } from '../../components/Header/SimpleHeaderComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts/FlashAlerts';
import { describeError, fieldMessages, isValidationError, validationMessages } from '../../services/errors';
import { useSingleAttempt } from '../../components/hooks/useSingleAttempt';
import { SSOValidationFormSchema, buildSSOFormModel } from './SSOValidationFormSchema';
import { SSOValidationFormStyle } from './SSOValidationFormStyle';

type Props = SceneProps<'SSOValidationForm'>;

// The queue handed on by the start-up screen is ignored: after saving, the start-up
// workflow decides again from the stored record.
export function SSOValidationFormScene({ navigation }: Props) {
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  const [hasAgreedTerms, setHasAgreedTerms] = useState(false);
  const { loading, run } = useSingleAttempt();

  // A name of spaces only counts as empty here. A single letter does enable the button, and the
  // schema then refuses it with its two-letter message.
  const disabled = name.trim() === '' || loading || !hasAgreedTerms;

  const handleSSOForm = () =>
    run(async () => {
      // Clears the message of an earlier attempt, which would otherwise stay under the field while
      // the new one runs.
      setNameError('');
      TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'SSOValidationForm_CriarConta');
      try {
        const model = buildSSOFormModel(name, hasAgreedTerms);
        // The schema itself arrives asynchronously, hence the two awaits. Without abortEarly
        // false, validation would stop at the first failure and could not report the name and the
        // terms together.
        await (await SSOValidationFormSchema()).validate(model, { abortEarly: false });
        // Only the name is passed on: the schema refuses a model without agreement, so reaching
        // this line already implies consent.
        await saveNameAndConsent(model.name);
        showDarkAlert({ message: 'Dados atualizados com sucesso.' });
        // The reset leaves Bootstrap as the sole route, so going back cannot reopen the form.
        navigation.reset({ index: 0, routes: [{ name: Scenes.Bootstrap }] });
      } catch (error) {
        console.log('handleSSOForm.error :>> ', describeError(error));
        if (isValidationError(error)) {
          console.log('validationErrors: ', validationMessages(error));
          const messages = fieldMessages(error, 'first');
          setNameError(messages.name ?? '');
          if (messages.hasAgreedTerms) showErrorAlert({ message: messages.hasAgreedTerms });
          // Ends the handler here so that a validation failure does not also raise the general
          // alert below.
          return;
        }
        showErrorAlert();
      }
    });

  // Nothing navigates from here; leaving the form depends on whoever listens for the forceLogout
  // event.
  const handleClosePress = () => {
    internalEventEmitter.emit(InternalEvents.forceLogout);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'SSOValidationForm_EntrarAgora');
  };

  return (
    <FormScreenLayout
      header={<SimpleHeaderComponent onClosePress={handleClosePress} />}
      title="Oie!"
      subtitle="Como você quer ser chamada na Velmo?"
      spread
      style={SSOValidationFormStyle.content}
      titleBlockStyle={SSOValidationFormStyle.titleBlock}
      footer={
        <View style={SSOValidationFormStyle.button}>
          <ButtonComponent
            label="Continuar"
            onPress={() => void handleSSOForm()}
            disabled={disabled}
            loading={loading}
          />
        </View>
      }
    >
      <Form formName="SSOValidationForm">
        <InputComponent
          {...nameInput}
          id="one"
          placeholder="Nome"
          value={name}
          onChangeText={setName}
          error={nameError}
          actionOnSubmit={FormAction.focusNext}
          nextInputId="two"
        />
      </Form>
      <TermsConsent
        agreed={hasAgreedTerms}
        onAgree={setHasAgreedTerms}
        lead={'Li e concordo com os\n'}
        privacyLabel="Políticas de Privacidade"
        style={SSOValidationFormStyle.consentRow}
        textStyle={SSOValidationFormStyle.consentText}
        linkStyle={SSOValidationFormStyle.consentLink}
      />
    </FormScreenLayout>
  );
}
