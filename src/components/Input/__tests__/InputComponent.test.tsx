/*
 * Exercises the text input through its rendered props: looks are compared by flattened style,
 * behaviour by firing focus, text, blur and return-key events. Fields are found by accessibility
 * label, which the component takes from the placeholder, so the placeholder given in a test is
 * also its handle. Form tests render a real Form and follow events from one input to another,
 * reading focus from the mocked native focus method. Spies on the console and the event emitter
 * serve where the result is a report or the lack of an event.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { internalEventEmitter } from '../../../platform/eventEmitter';
import { Colors } from '../../../services/Colors';
import { Form } from '../../Form/Form';
import { FormAction } from '../../Form/FormEvents';
import { InputComponent, type InputComponentProps } from '../InputComponent';
import { InputMode } from '../InputMode';
import { emailInput, passwordInput } from '../inputPresets';

const field = (label: string) => screen.getByLabelText(label);
/**
 * An element without a style flattens to undefined, so the fallback keeps property reads from
 * failing.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};
/**
 * The field's direct parent is the box that carries the underline; a wrapper put between them
 * would break the tests that read it.
 */
const boxOf = (label: string) => field(label).parent!;
const labelOf = (text: string) => screen.getByText(text);

// The shared jest mock of native methods records on which field focus() was called.
function focusedLabels(): string[] {
  // The mock sits on the prototype, so one mock serves every input; its contexts hold the instance
  // each call was made on, in call order.
  const focus = TextInput.prototype.focus as jest.Mock;
  return (focus.mock.contexts as { props?: { accessibilityLabel?: string } }[])
    .map((instance) => instance?.props?.accessibilityLabel)
    .filter((label): label is string => typeof label === 'string');
}

// The focus mock outlives a single test, so its calls are emptied here, or labels from an earlier
// test would show up in the next. restoreAllMocks puts the spied console and emitter methods back.
afterEach(() => {
  (TextInput.prototype.focus as jest.Mock).mockClear();
  jest.restoreAllMocks();
});

describe('look of the modes', () => {
  // Compares box, label, hint and field with those of a default input instead of fixed values, so
  // a change to the enabled look does not break the test.
  test.each([InputMode.Focused, InputMode.Hovered])('%s looks exactly like Enabled', async (mode) => {
    await render(
      <>
        <InputComponent placeholder="A" tooltip="dica a" />
        <InputComponent placeholder="B" tooltip="dica b" mode={mode} />
      </>,
    );
    expect(styleOf(boxOf('B'))).toEqual(styleOf(boxOf('A')));
    expect(styleOf(labelOf('B'))).toEqual(styleOf(labelOf('A')));
    expect(styleOf(labelOf('dica b'))).toEqual(styleOf(labelOf('dica a')));
    expect(styleOf(field('B'))).toEqual(styleOf(field('A')));
  });

  test('Error shows the salmon underline, and the hint in salmon after the error mark', async () => {
    await render(<InputComponent placeholder="E-mail" tooltip="Email inválido" mode={InputMode.Error} />);
    expect(styleOf(boxOf('E-mail')).borderBottomColor).toBe(Colors.secondary.salmonDark);
    expect(styleOf(labelOf('Email inválido')).color).toBe(Colors.secondary.salmonDark);
    expect(screen.getByTestId('input-error-mark')).toBeTruthy();
  });

  // An empty string and a missing hint are both falsy, so the whole hint row goes, and the mark
  // with it since it sits in that row. The underline belongs to the box and stays.
  test.each([
    ['an empty hint', ''],
    ['no hint', undefined],
  ])('Error with %s shows neither hint nor error mark', async (_case, tooltip) => {
    await render(<InputComponent placeholder="E-mail" tooltip={tooltip} mode={InputMode.Error} />);
    expect(screen.queryByTestId('input-error-mark')).toBeNull();
    expect(styleOf(boxOf('E-mail')).borderBottomColor).toBe(Colors.secondary.salmonDark);
  });

  test('an enabled hint is grey and carries no error mark', async () => {
    await render(<InputComponent placeholder="Nome" tooltip="Dica de preenchimento" />);
    expect(styleOf(labelOf('Dica de preenchimento')).color).toBe(Colors.neutral.greyMedium);
    expect(screen.queryByTestId('input-error-mark')).toBeNull();
  });

  // The value puts the field in its active style, so the pale grey read here is the text colour of
  // the disabled set.
  test('Disabled is read-only with a pale placeholder', async () => {
    await render(<InputComponent placeholder="E-mail" mode={InputMode.Disabled} value="ana@velmo.app" />);
    expect(field('E-mail').props.editable).toBe(false);
    expect(styleOf(field('E-mail')).color).toBe(Colors.neutral.greyLight);
  });
});

describe('floating label', () => {
  test('the placeholder sits in the empty box and rises as a label on focus, staying up while text remains', async () => {
    await render(<InputComponent placeholder="Nome" />);
    expect(styleOf(labelOf('Nome'))).toMatchObject({ fontSize: 14, color: Colors.neutral.greyMedium });
    // The empty field is transparent, not absent, so it can still take the focus while the
    // placeholder shows.
    expect(styleOf(field('Nome')).opacity).toBe(0);

    await fireEvent(field('Nome'), 'focus');
    expect(styleOf(labelOf('Nome'))).toMatchObject({
      fontSize: 12,
      top: -10,
      left: 4,
      backgroundColor: Colors.neutral.white,
    });
    expect(styleOf(field('Nome')).opacity).toBeUndefined();

    await fireEvent.changeText(field('Nome'), 'Ana');
    await fireEvent(field('Nome'), 'blur');
    expect(styleOf(labelOf('Nome'))).toMatchObject({ fontSize: 12, top: -10 });
    expect(field('Nome').props.value).toBe('Ana');
  });

  // Only a focus event or text raises the label; the mode is not consulted.
  test('the Focused mode alone does not raise the label', async () => {
    await render(<InputComponent placeholder="Nome" mode={InputMode.Focused} />);
    expect(styleOf(labelOf('Nome')).fontSize).toBe(14);
  });

  // The second input drives the value prop of the first: its edit sets the parent's state, and the
  // changed prop replaces the text the first input holds.
  test('a new value replaces the text, and an emptied value brings back the placeholder', async () => {
    function Parent() {
      const [value, setValue] = useState('primeiro');
      return (
        <>
          <InputComponent placeholder="Nome" value={value} />
          <InputComponent placeholder="Controle" onChangeText={setValue} />
        </>
      );
    }
    await render(<Parent />);
    expect(field('Nome').props.value).toBe('primeiro');
    await fireEvent.changeText(field('Controle'), 'segundo');
    expect(field('Nome').props.value).toBe('segundo');
    await fireEvent.changeText(field('Controle'), '');
    expect(field('Nome').props.value).toBe('');
    expect(styleOf(labelOf('Nome')).fontSize).toBe(14);
  });

  // The callbacks record how many arguments they get: 0 shows that focus and blur are passed on
  // without the native event.
  test('edits and focus changes reach the caller after the input has taken them', async () => {
    const calls: string[] = [];
    await render(
      <InputComponent
        placeholder="Nome"
        onChangeText={(t) => calls.push(`change:${t}`)}
        onFocus={(...args: unknown[]) => calls.push(`focus:${args.length}`)}
        onBlur={(...args: unknown[]) => calls.push(`blur:${args.length}`)}
      />,
    );
    await fireEvent(field('Nome'), 'focus');
    await fireEvent.changeText(field('Nome'), 'Bia');
    await fireEvent(field('Nome'), 'blur');
    expect(calls).toEqual(['focus:0', 'change:Bia', 'blur:0']);
  });
});

describe('the error prop', () => {
  // Columns after the name are error, tooltip, the hint expected on screen and whether the mark
  // shows. With true and no hint the underline turns salmon, but there is no hint row to hold the
  // mark.
  test.each([
    ['a message', 'Email inválido', undefined, 'Email inválido', true],
    ['a message over a standing hint', 'Email inválido', 'Use seu e-mail', 'Email inválido', true],
    ['true', true, 'Use seu e-mail', 'Use seu e-mail', true],
    ['true without a hint', true, undefined, null, false],
    ['an empty message', '', 'Use seu e-mail', 'Use seu e-mail', false],
    ['false', false, undefined, null, false],
  ])('%s', async (_case, error, tooltip, shownHint, errorMark) => {
    await render(<InputComponent placeholder="E-mail" error={error} tooltip={tooltip} />);
    // An empty message and false count as no error, which matches the component's truthiness check
    // for the values in this table.
    const inError = error !== '' && error !== false;
    expect(styleOf(boxOf('E-mail')).borderBottomColor).toBe(
      inError ? Colors.secondary.salmonDark : Colors.neutral.greyLight,
    );
    if (shownHint) expect(labelOf(shownHint)).toBeTruthy();
    else expect(screen.queryByText(/Email inválido|Use seu e-mail/)).toBeNull();
    expect(!!screen.queryByTestId('input-error-mark')).toBe(errorMark);
  });

  test('an error wins over the mode the caller asks for, and leaves it once cleared', async () => {
    const view = await render(<InputComponent placeholder="Nome" mode={InputMode.Disabled} error="Obrigatório" />);
    expect(styleOf(boxOf('Nome')).borderBottomColor).toBe(Colors.secondary.salmonDark);
    // The emptied error lets the requested Disabled mode through again, seen in editable being
    // false.
    await view.rerender(<InputComponent placeholder="Nome" mode={InputMode.Disabled} error="" />);
    expect(field('Nome').props.editable).toBe(false);
    expect(screen.queryByText('Obrigatório')).toBeNull();
  });
});

describe('presets', () => {
  // The component works out secureTextEntry itself, so true for the password preset can only come
  // from the preset turning passwordMode on.
  test.each([
    ['e-mail', emailInput, { keyboardType: 'email-address', autoComplete: 'username', secureTextEntry: false }],
    ['password', passwordInput, { keyboardType: 'ascii-capable', autoComplete: 'password', secureTextEntry: true }],
  ])('the %s preset reaches the field with no capitals and no correction', async (_case, preset, expected) => {
    await render(<InputComponent placeholder="Campo" {...preset} />);
    expect(field('Campo').props).toMatchObject({ ...expected, autoCapitalize: 'none', autoCorrect: false });
  });
});

describe('password', () => {
  // The button's name tells what a press will do, so 'Mostrar senha' is found while the text is
  // hidden. Disabled stops editing but not the eye.
  test.each([
    ['an enabled', InputMode.Enabled],
    ['a disabled', InputMode.Disabled],
  ])('the eye of %s password input flips between hidden and shown', async (_case, mode) => {
    await render(<InputComponent placeholder="Senha" passwordMode mode={mode} />);
    expect(field('Senha').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field('Senha').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field('Senha').props.secureTextEntry).toBe(true);
  });

  test('secure entry follows the eye whatever the caller passes', async () => {
    // A caller cannot type it, but a loose prop spread could still carry it.
    const loose = { secureTextEntry: false } as Partial<InputComponentProps>;
    // The loose value lands in the props spread onto the field, where the component's own
    // secureTextEntry comes later and wins.
    await render(<InputComponent placeholder="Senha" passwordMode {...loose} />);
    expect(field('Senha').props.secureTextEntry).toBe(true);
  });

  test('without password mode there is no eye and the text is plain', async () => {
    await render(<InputComponent placeholder="Nome" />);
    expect(screen.queryByTestId('input-password-eye')).toBeNull();
    expect(field('Nome').props.secureTextEntry).toBe(false);
  });
});

describe('return key and the form', () => {
  // Only focusNext uses 'submit', which leaves the focus in place until the next input takes it;
  // done and no action both blur the field.
  test.each([
    [FormAction.focusNext, 'next', 'submit'],
    [FormAction.done, 'done', 'blurAndSubmit'],
    [undefined, 'done', 'blurAndSubmit'],
  ])('with actionOnSubmit %s the key is "%s" and the field behaviour is %s', async (action, key, behaviour) => {
    await render(<InputComponent placeholder="Nome" actionOnSubmit={action} />);
    expect(field('Nome').props.returnKeyType).toBe(key);
    expect(field('Nome').props.submitBehavior).toBe(behaviour);
  });

  test('"next" moves the focus along the form and "done" submits from the last input', async () => {
    const onSubmit = jest.fn();
    // A function instead of an id shows that the next input can depend on the text typed so far.
    const chooseNext = jest.fn(() => 'three');
    await render(
      <Form formName="signUp">
        <InputComponent placeholder="Nome" id="one" nextInputId="two" actionOnSubmit={FormAction.focusNext} />
        <InputComponent placeholder="E-mail" id="two" nextInputId={chooseNext} actionOnSubmit={FormAction.focusNext} />
        <InputComponent placeholder="Senha" id="three" actionOnSubmit={FormAction.done} onSubmit={onSubmit} />
      </Form>,
    );
    await fireEvent(field('Nome'), 'submitEditing');
    expect(focusedLabels()).toEqual(['E-mail']);

    await fireEvent.changeText(field('E-mail'), 'ana@velmo.app');
    await fireEvent(field('E-mail'), 'submitEditing');
    expect(chooseNext).toHaveBeenCalledWith('ana@velmo.app');
    expect(focusedLabels()).toEqual(['E-mail', 'Senha']);

    // The event goes to this input's own id, 'three', whose done handler calls onSubmit.
    await fireEvent(field('Senha'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a next input that the form lacks is logged and the focus stays', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await render(
      <Form formName="signUp">
        <InputComponent placeholder="Nome" id="one" nextInputId="nowhere" actionOnSubmit={FormAction.focusNext} />
      </Form>,
    );
    // No input listens under 'nowhere', so the event reaches 0 listeners and the debug log is what
    // tells of it.
    await fireEvent(field('Nome'), 'submitEditing');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('foi identificado 0 listeners'));
    expect(focusedLabels()).toEqual([]);
  });

  // Two separate guards are covered: the first row has no form name, the second has one but no id
  // to address the event to.
  test.each([
    [
      'an input outside any form',
      <InputComponent key="a" placeholder="Busca" id="one" nextInputId="two" actionOnSubmit={FormAction.focusNext} />,
    ],
    [
      'an input with "done" but no id',
      <Form key="b" formName="signUp">
        <InputComponent placeholder="Busca" actionOnSubmit={FormAction.done} />
      </Form>,
    ],
  ])('%s sends nothing on the return key', async (_case, element) => {
    const emit = jest.spyOn(internalEventEmitter, 'emit');
    await render(element);
    await fireEvent(field('Busca'), 'submitEditing');
    expect(emit).not.toHaveBeenCalled();
  });

  // With onSubmit null there is no done handler, so the request ends in a logged error that
  // carries the event name, built from form and input id as 'signUp-event-pw'.
  test('a "done" request to an input whose submit handler was removed is reported, not thrown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <Form formName="signUp">
        <InputComponent placeholder="Senha" id="pw" actionOnSubmit={FormAction.done} onSubmit={null} />
      </Form>,
    );
    await act(() => fireEvent(field('Senha'), 'submitEditing'));
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('signUp-event-pw'),
      expect.objectContaining({ name: 'InputEventError' }),
    );
    expect(screen.getByLabelText('Senha')).toBeTruthy();
  });
});
