/*
 * Drives the rising panel through a small host with a toggle and a close button, and reads height
 * and display from the panel's rendered style. Fake timers stand in for the animation's clock, so
 * each test can stop at a chosen moment of the 500 ms movement.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RisingPanel, useRisingPanel } from '../RisingPanel';

/**
 * The hook needs a component to live in; its state goes to the panel while the buttons call
 * `toggle` and `close`.
 */
function Host({ openHeight }: { openHeight?: number }) {
  const panel = useRisingPanel({ openHeight });
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={panel.toggle}>
        <Text>Alternar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={panel.close}>
        <Text>Fechar</Text>
      </Pressable>
      <RisingPanel panel={panel} testID="panel">
        <Text>Conteúdo</Text>
      </RisingPanel>
    </View>
  );
}

// iOS in the tests: the full height is the window's.
const FULL = Dimensions.get('window').height;

/**
 * Hidden elements are included because a closed panel has display 'none' and the query could
 * otherwise miss it.
 */
const panel = () => screen.getByTestId('panel', { includeHiddenElements: true });
const height = () => StyleSheet.flatten(panel().props.style).height as number;
const displayed = () => StyleSheet.flatten(panel().props.style).display !== 'none';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state updates set off by the height listener are rendered before the
 * next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('rises to the full height in 500 ms and sinks back; drawn only while its height is not 0', async () => {
  await render(<Host />);
  expect(displayed()).toBe(false);
  await fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
  expect(displayed()).toBe(true);
  await advance(250);
  // Half the time, half the way: quadratic in and out.
  expect(height()).toBeGreaterThan(FULL * 0.4);
  expect(height()).toBeLessThan(FULL * 0.6);
  // 550 ms in total, a little over the movement's 500, so the final frame has been drawn.
  await advance(300);
  expect(height()).toBe(FULL);

  await fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
  await advance(550);
  expect(height()).toBe(0);
  expect(displayed()).toBe(false);
});

test('a press mid-way turns the panel back', async () => {
  await render(<Host />);
  await fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
  await advance(200);
  // At 200 of 500 ms the panel has covered about 2 * 0.4² = 0.32 of the way.
  const reached = height();
  await fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
  await advance(100);
  expect(height()).toBeLessThan(reached);
  // The way back is a fresh 500 ms movement from the height reached, not a rewind of the 200 ms
  // already spent.
  await advance(450);
  expect(height()).toBe(0);
  expect(displayed()).toBe(false);
});

test('a panel of its own height rises to it; closing puts it at 0 at once, also mid-way', async () => {
  await render(<Host openHeight={300} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
  await advance(550);
  expect(height()).toBe(300);
  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  // No time is advanced between the press and this check: closing skips the animation.
  expect(height()).toBe(0);
  expect(displayed()).toBe(false);

  await fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
  await advance(200);
  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  // 200 + 400 ms goes past the end of the interrupted rise, which would have reached 300 by now
  // had it survived.
  await advance(400);
  // The movement that was under way does not carry on.
  expect(height()).toBe(0);
  // After a close the next toggle must open again, which shows that the hook has taken note of the
  // 0.
  await fireEvent.press(screen.getByRole('button', { name: 'Alternar' }));
  await advance(550);
  expect(height()).toBe(300);
});
