/*
 * Checks both headers through what a user can reach: buttons by role and label, titles by text.
 * For the titled header it covers who handles the back press, the hidden arrow and the colours of
 * each mode. For the logo header it covers which parts become buttons. The navigator is a stub put
 * into the navigation context, so no real navigation is set up.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { HeaderComponent, HeaderMode, Mode } from '../HeaderComponent';
import { SimpleHeaderComponent } from '../SimpleHeaderComponent';

/**
 * Wraps an element in a navigator that always says it can go back, and returns the stub so that a
 * test can count its calls.
 */
function withNavigation(element: React.ReactElement) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  // Only the two calls the header makes are needed of the navigator.
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  return { navigation, element: <NavigationContext.Provider value={value}>{element}</NavigationContext.Provider> };
}

describe('HeaderComponent', () => {
  test('without onBackPress the arrow goes back in the navigator', async () => {
    const { navigation, element } = withNavigation(<HeaderComponent label="Debugger" />);
    await render(element);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with onBackPress only that handler runs', async () => {
    const onBackPress = jest.fn();
    const { navigation, element } = withNavigation(<HeaderComponent label="Debugger" onBackPress={onBackPress} />);
    await render(element);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The stub could go back, so this shows that the handler took precedence and not that
    // navigation was impossible.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('showBackPress false leaves the arrow out', async () => {
    // No navigation context is provided here, so this also shows that the header draws outside a
    // navigator.
    await render(<HeaderComponent label="Simulador" showBackPress={false} />);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByText('Simulador')).toBeTruthy();
  });

  // The colour contrasts with the mode's name: light mode has a black title, dark mode a white
  // one.
  test.each([
    [Mode.Light, Colors.neutral.black],
    [Mode.Dark, Colors.neutral.white],
  ])('the %s mode draws the title in %s', async (mode, colour) => {
    await render(<HeaderComponent label="Fontes" mode={mode} />);
    expect(StyleSheet.flatten(screen.getByText('Fontes').props.style as TextStyle)).toMatchObject({
      color: colour,
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'PlusJakartaSans-ExtraBold',
    });
  });

  test('HeaderMode is the same record as Mode', () => {
    // `toBe` compares identity, so a copy with equal values would fail.
    expect(HeaderMode).toBe(Mode);
    expect(Mode).toEqual({ Light: 'light', Dark: 'dark' });
  });
});

describe('SimpleHeaderComponent', () => {
  test('without properties it shows the logo alone, not touchable', async () => {
    await render(<SimpleHeaderComponent />);
    // The `queryAll` form returns an empty list when nothing matches, where a `get` query would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The label stays on the plain view, so the logo is still announced when it cannot be pressed.
    expect(screen.getByLabelText('velmo')).toBeTruthy();
  });

  test('the logo and the close mark call their handlers', async () => {
    const onLogoPress = jest.fn();
    const onClosePress = jest.fn();
    await render(<SimpleHeaderComponent onLogoPress={onLogoPress} onClosePress={onClosePress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'velmo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Fechar' }).props.hitSlop).toEqual({
      top: 25,
      left: 25,
      bottom: 30,
      right: 25,
    });
  });
});
