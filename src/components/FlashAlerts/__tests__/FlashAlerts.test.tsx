/*
 * Raises alerts through the three show functions against the library's real host and reads
 * colours, texts, widths and timing back from the rendered tree. Each test starts with a newly
 * mounted host and a fake clock, which the timing checks move by hand. The last test removes that
 * host first, to cover an alert that comes before AlertHost.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { AlertHost } from '../AlertHost';
import { descriptionOptions, showDarkAlert, showErrorAlert, showLightAlert, type AlertRequest } from '../FlashAlerts';

type Host = { props: { style?: unknown }; parent: Host | null };
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};

// The ground of a message is the nearest view around its title that has a colour.
function groundOf(title: string): string | undefined {
  // The climb starts at the title itself and ends at the root, where undefined makes the caller's
  // expectation fail.
  let node = screen.getByText(title) as unknown as Host | null;
  while (node) {
    const colour = flat(node).backgroundColor;
    if (colour) return colour as string;
    node = node.parent;
  }
  return undefined;
}

async function show(fn: (request: AlertRequest) => void, request: AlertRequest) {
  // The show functions return before the alert appears, since it passes through a promise;
  // awaiting act lets that promise and the render settle before the assertions.
  await act(() => fn(request));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Mounting the library's host directly is enough, because whenAlertHostReady asks the library's
  // manager for the current host and not AlertHost.
  await render(<FlashMessage position="top" />);
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['light', showLightAlert, Colors.neutral.white, Colors.neutral.black, Colors.primary.purpleDark],
  ['dark', showDarkAlert, Colors.neutral.black, Colors.neutral.white, Colors.primary.purpleMedium],
  ['error', showErrorAlert, Colors.secondary.salmonDark, Colors.neutral.white, Colors.neutral.white],
])(
  'a %s alert has its ground, title colour and description colour',
  async (_kind, fn, ground, titleColour, descriptionColour) => {
    await show(fn, { message: 'Dados atualizados com sucesso.', description: descriptionOptions.OK });
    expect(groundOf('Dados atualizados com sucesso.')).toBe(ground);
    expect(flat(screen.getByText('Dados atualizados com sucesso.'))).toMatchObject({
      color: titleColour,
      fontSize: 14,
      fontFamily: 'PlusJakartaSans-Medium',
    });
    expect(flat(screen.getByText('Ok'))).toMatchObject({ color: descriptionColour, fontSize: 14 });
  },
);

test('the error alert without an argument shows the default text on salmonDark', async () => {
  await act(() => showErrorAlert());
  expect(groundOf('Algo inesperado aconteceu, tente novamente mais tarde.')).toBe(Colors.secondary.salmonDark);
});

// Only a missing message falls back to the default title: the error alert keeps an empty string as
// it is, while the light and dark defaults are themselves empty.
test.each([
  ['an error alert with an empty message', showErrorAlert, { message: '' }],
  ['a light alert without message', showLightAlert, {}],
  ['a dark alert without message', showDarkAlert, {}],
])('%s shows an empty title', async (_case, fn, request) => {
  await show(fn, { ...request, description: 'marca' });
  // An empty title can't be searched for, so the description is found instead and the title read
  // as the first child of their shared parent.
  const texts = screen.getByText('marca').parent!.children as { props: { children?: unknown } }[];
  expect(texts[0].props.children).toBe('');
});

test.each([
  ['with', '80%', descriptionOptions.VER],
  ['without', '100%', undefined],
])('the title %s a description takes %s of the width', async (_case, width, description) => {
  await show(showLightAlert, { message: 'Texto', description });
  expect(flat(screen.getByText('Texto')).width).toBe(width);
});

test('pressing an alert runs its handler, and one without a handler runs nothing of the caller', async () => {
  const onPress = jest.fn();
  await show(showDarkAlert, { message: 'Com ação', description: descriptionOptions.VER, onPress });
  await fireEvent.press(screen.getByText('Com ação'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // Let the pressed alert finish hiding before the next one comes.
  await act(() => jest.advanceTimersByTime(1000));
  // The second alert replaces the handler with one that does nothing, so a count still at 1 shows
  // the first alert's handler was not kept.
  await show(showDarkAlert, { message: 'Sem ação' });
  await fireEvent.press(screen.getByText('Sem ação'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an alert hides by itself 10 seconds after it was shown', async () => {
  await show(showLightAlert, { message: 'Some sozinho' });
  // Let the show animation finish: the 10-second count starts once the alert is in place.
  await act(() => jest.advanceTimersByTime(500));
  // 500 + 9400 = 9900 ms since the request is still short of the 10 seconds; the next 1000 ms
  // reach 10900, which also leaves room for the start of the count and the hiding.
  await act(() => jest.advanceTimersByTime(9400));
  expect(screen.getByText('Some sozinho')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Some sozinho')).toBeNull();
});

test('an alert asked for while the host is still arriving shows once it has mounted', async () => {
  await screen.unmount();
  // Not awaited through act, so the request is already under way when AlertHost is rendered;
  // findByText then retries until library and host have both arrived.
  showErrorAlert({ message: 'Sem conexão.' });
  await render(<AlertHost animated={false} />);
  expect(await screen.findByText('Sem conexão.')).toBeTruthy();
});
