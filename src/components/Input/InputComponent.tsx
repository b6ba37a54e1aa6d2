/*
 * Renders a text field whose placeholder turns into a floating label, with an optional hint, error
 * look and password eye. The text lives in the component's own state: typing updates it and then
 * tells the caller, while a changed value prop overwrites it. Inside a form the return key does
 * not act directly but sends a form event to an input's id, and the receiving input focuses itself
 * or runs its onSubmit. The mode picks the colours, and an error takes precedence over it.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Colors } from '../../services/Colors';
import { EyeIcon, EyeOffIcon } from '../Icons/EyeIcon';
import { ErrorIcon } from '../Icons/ErrorIcon';
import { FormContext } from '../Form/Form';
import { FormAction, useFormEvent, type FormActionValue } from '../Form/FormEvents';
import { InputMode, type InputModeValue } from './InputMode';
import { InputStateStyles, InputStyles } from './InputStyles';
import { fieldPlatformStyle, submitSettings, useFieldKeyboard } from './fieldPlatform';

const noop = () => {};

/**
 * Props that the component sets itself or offers with its own signature; leaving them out of the
 * type stops callers from passing the native versions.
 */
type OwnSettings =
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'placeholder'
  | 'value'
  | 'style'
  | 'editable'
  | 'selectionColor'
  | 'secureTextEntry'
  | 'blurOnSubmit'
  | 'submitBehavior'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'id';

export type InputComponentProps = Omit<TextInputProps, OwnSettings> & {
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  placeholder?: string;
  value?: string;
  mode?: InputModeValue;
  id?: string;
  actionOnSubmit?: FormActionValue;
  nextInputId?: string | ((text: string) => string);
  // null (rather than leaving it out) removes the submit handler altogether.
  onSubmit?: (() => void) | null;
  passwordMode?: boolean;
  // The standing hint under the field.
  tooltip?: string;
  // A message sets the error look and takes the hint's place; true sets the look alone.
  // Empty or false leaves `mode` and `tooltip` as they are.
  error?: string | boolean;
};

/**
 * Focused and Hovered fall through to the enabled set.
 */
function styleSetOf(mode: InputModeValue) {
  if (mode === InputMode.Disabled) return InputStateStyles.disabled;
  if (mode === InputMode.Error) return InputStateStyles.error;
  return InputStateStyles.enabled;
}

export function InputComponent({
  onChangeText,
  onBlur,
  onFocus,
  placeholder,
  value,
  mode: requestedMode = InputMode.Enabled,
  id,
  actionOnSubmit,
  nextInputId,
  onSubmit = noop,
  passwordMode = false,
  tooltip: standingHint,
  error,
  ...fieldProps
}: InputComponentProps) {
  // A non-empty message or true wins over any requested mode, Disabled included, and editable
  // below follows the result.
  const mode = error ? InputMode.Error : requestedMode;
  const tooltip = typeof error === 'string' && error !== '' ? error : standingHint;
  const { formName } = useContext(FormContext);
  const fieldRef = useRef<TextInput>(null);
  const [text, setText] = useState(value ?? '');
  // The value prop last copied into text, kept so that a changed prop can be told from a mere
  // re-render.
  const [shownValue, setShownValue] = useState(value);
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const keyboardType = useFieldKeyboard(fieldRef, fieldProps.keyboardType);

  // The caller's value replaces the input's own text whenever it changes.
  if (value !== shownValue) {
    // Storing the new value makes the condition false on the repeated render; without it the
    // component would re-render endlessly. An unchanged value leaves typed text alone: with value
    // 'a' and 'ab' typed, 'ab' stays.
    setShownValue(value);
    setText(value ?? '');
  }

  // Answers events sent to this input's id: focusNext focuses the field here, done runs the
  // caller's onSubmit. An omitted onSubmit is noop, so done still has a handler; null leaves none.
  const { dispatchFormEvent } = useFormEvent(
    { currentFormName: formName, currentInputId: id },
    {
      focusNext: () => fieldRef.current?.focus(),
      done: onSubmit ? () => onSubmit() : null,
    },
  );

  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };

  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  // Outside a form or without an action the key sends nothing. A done event goes to this input's
  // own id, so onSubmit runs through the handler registered above and an input without an id sends
  // none.
  const handleSubmitEditing = () => {
    if (!formName || !actionOnSubmit) return;
    if (actionOnSubmit === FormAction.focusNext && nextInputId) {
      const destinationId = typeof nextInputId === 'function' ? nextInputId(text ?? '') : nextInputId;
      dispatchFormEvent({ destinationId, eventAction: FormAction.focusNext });
    } else if (actionOnSubmit === FormAction.done && id) {
      dispatchFormEvent({ destinationId: id, eventAction: FormAction.done });
    }
  };

  const set = styleSetOf(mode);
  // Depends on real focus and text, not on the mode; it decides between the resting placeholder
  // over an invisible field and the raised label.
  const isDefault = !focused && text === '';
  const keepFocusOnSubmit = actionOnSubmit === FormAction.focusNext;

  // Order matters in the field's props: the spread comes after accessibilityLabel, so a caller may
  // replace the label, and before the rest, so those settings cannot be overridden.
  return (
    <View style={InputStyles.container}>
      <View style={[InputStyles.box, set.box]}>
        <Text
          style={
            isDefault
              ? [InputStyles.placeholderDefault, set.placeholderDefault]
              : [InputStyles.labelActive, set.labelActive]
          }
          numberOfLines={1}
        >
          {placeholder}
        </Text>
        <TextInput
          accessibilityLabel={placeholder}
          {...fieldProps}
          ref={fieldRef}
          keyboardType={keyboardType}
          value={text}
          style={[
            InputStyles.field,
            isDefault ? InputStyles.fieldDefault : set.fieldActive,
            passwordMode && InputStyles.fieldWithEye,
            fieldPlatformStyle,
          ]}
          editable={mode !== InputMode.Disabled}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          selectionColor={Colors.primary.purpleDark}
          cursorColor={Colors.primary.purpleDark}
          secureTextEntry={passwordMode && !passwordShown}
          {...submitSettings(keepFocusOnSubmit)}
          onSubmitEditing={handleSubmitEditing}
          returnKeyType={keepFocusOnSubmit ? 'next' : 'done'}
        />
        {passwordMode && (
          <Pressable
            style={InputStyles.eye}
            hitSlop={10}
            onPress={() => setPasswordShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'Ocultar senha' : 'Mostrar senha'}
            testID="input-password-eye"
          >
            {passwordShown ? <EyeIcon stroke={set.eyeColor} /> : <EyeOffIcon stroke={set.eyeColor} />}
          </Pressable>
        )}
      </View>
      {!!tooltip && (
        <View style={InputStyles.hintRow}>
          {mode === InputMode.Error && (
            <View style={InputStyles.hintIcon} testID="input-error-mark">
              <ErrorIcon />
            </View>
          )}
          <Text style={[InputStyles.hint, set.hint]}>{tooltip}</Text>
        </View>
      )}
    </View>
  );
}
