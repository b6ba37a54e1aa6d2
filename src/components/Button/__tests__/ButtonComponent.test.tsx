/*
 * Renders ButtonComponent and reads what reaches the screen: the handler calls, the flattened
 * style of the element with the button role, and the label or spinner inside it. The window size
 * hook is replaced by a function returning one shared object, so a test can change the system text
 * scale before it renders. That object outlives a single test, which is why its scale is put back
 * after each one.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { ButtonComponent } from '../ButtonComponent';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and rejects factories that
 * use outer variables named otherwise.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the object when the hook runs, not when the factory does, so it is already initialised
  // and later changes to fontScale are seen.
  default: () => mockWindow,
}));

/**
 * A style may be an array or nested; flattening merges it so that later entries win, as on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);
const bar = () => screen.getByRole('button');

afterEach(() => {
  // Without this, the scale of 2 set below would leak into tests that run afterwards.
  mockWindow.fontScale = 1;
});

test.each([
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
  ['disabled and loading', { disabled: true, loading: true }],
])('a %s button ignores presses', async (_case, state) => {
  const onPress = jest.fn();
  await render(<ButtonComponent label="Entrar" onPress={onPress} {...state} />);
  await fireEvent.press(bar());
  // A press alone would not show dimming, so the finger-down event is sent too; the opacity must
  // stay unset.
  await fireEvent(bar(), 'pressIn');
  expect(onPress).not.toHaveBeenCalled();
  expect(flat(bar()).opacity).toBeUndefined();
});

test('an enabled button reports the press and dims while the finger is down', async () => {
  const onPress = jest.fn();
  await render(<ButtonComponent label="Entrar" onPress={onPress} />);
  await fireEvent(bar(), 'pressIn');
  expect(flat(bar()).opacity).toBe(0.8);
  await fireEvent(bar(), 'pressOut');
  expect(flat(bar()).opacity).toBeUndefined();
  await fireEvent.press(bar());
  // Called with no arguments at all: the press event must not be handed on to the caller.
  expect(onPress).toHaveBeenCalledWith();
});

test('loading puts a small white spinner in place of the label and keeps the colours', async () => {
  const { rerender } = await render(
    <ButtonComponent label="Entrar" backgroundColor={Colors.primary.purpleMedium} loading />,
  );
  expect(screen.queryByText('Entrar')).toBeNull();
  const spinner = screen.getByTestId('loading-indicator');
  expect(spinner.props.size).toBe('small');
  expect(spinner.props.color).toBe(Colors.neutral.white);
  expect(flat(bar()).backgroundColor).toBe(Colors.primary.purpleMedium);

  await rerender(<ButtonComponent label="Entrar" backgroundColor={Colors.primary.purpleMedium} loading={false} />);
  expect(screen.getByText('Entrar')).toBeTruthy();
});

// The background and the label colour are overridden, but the border keeps the caller's
// purpleDark.
test('a disabled button is greyMedium with a white label whatever colours it is given', async () => {
  await render(
    <ButtonComponent
      label="Salvar"
      disabled
      backgroundColor={Colors.primary.purpleMedium}
      textColor={Colors.neutral.black}
      borderColor={Colors.primary.purpleDark}
    />,
  );
  expect(flat(bar())).toMatchObject({
    backgroundColor: Colors.neutral.greyMedium,
    borderColor: Colors.primary.purpleDark,
  });
  expect(flat(screen.getByText('Salvar')).color).toBe(Colors.neutral.white);
});

test('the default look is a black 60-high pill with a white medium label', async () => {
  await render(<ButtonComponent label="Entrar" />);
  expect(flat(bar())).toMatchObject({
    height: 60,
    borderRadius: 40,
    borderWidth: 2,
    backgroundColor: Colors.neutral.black,
    borderColor: 'transparent',
  });
  expect(flat(screen.getByText('Entrar'))).toMatchObject({ color: Colors.neutral.white, fontSize: 14, lineHeight: 21 });
});

// Strictly the boolean true underlines. 'true' and 1 are truthy, so a plain truthiness check would
// fail these rows.
test.each([
  [true, 'underline'],
  ['true', undefined],
  [1, undefined],
])('underline %p gives the decoration %p', async (underline, decoration) => {
  // Loose values reach the button from untyped callers.
  await render(<ButtonComponent label="Termos" underline={underline as boolean} />);
  expect(flat(screen.getByText('Termos')).textDecorationLine).toBe(decoration);
});

test('the label keeps its size when the system text size grows', async () => {
  mockWindow.fontScale = 2;
  await render(<ButtonComponent label="Entrar" />);
  // The style is divided by the scale the platform multiplies by: 14 / 2 = 7 and 21 / 2 = 10.5,
  // drawn again as 14 and 21. The height is no text size, so it stays 60.
  expect(flat(screen.getByText('Entrar'))).toMatchObject({ fontSize: 7, lineHeight: 10.5 });
  expect(flat(bar()).height).toBe(60);
});

test('the button is announced with its label', async () => {
  // While loading the label is not drawn as text, so the name has to come from the accessibility
  // label.
  await render(<ButtonComponent label="Continuar" loading />);
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
});
