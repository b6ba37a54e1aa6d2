/*
 * These tests pin what the player's controls show and do, by drawing them in a navigator and
 * reading the screen by test id, role and label. A helper fills in neutral props, so each case
 * names just the ones it is about. The cases cover the time left, its look, the play and pause
 * action, and the way back.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors } from '../../../../../services/Colors';
import { Fonts } from '../../../../../services/Fonts';
import { WellnessPlayerControls, type WellnessPlayerControlsProps } from '../WellnessPlayerControls';
import { renderScreen } from '../../../../../../test/renderScreen';
import { useLayerClock } from '../../../../../../test/fixtures/clock';

// The clock is set up before each test and real timers return afterwards, so no faked time leaks
// into the next one.
beforeEach(useLayerClock);
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so they win over the defaults; WellnessDetails lies below so
 * that going back has a screen to land on.
 */
async function showControls(props: Partial<WellnessPlayerControlsProps> = {}) {
  function Player() {
    return <WellnessPlayerControls isPlayingProp={false} currentTime={0} duration={0} {...props} />;
  }
  return renderScreen({ name: 'WellnessPlayer', component: Player, below: [{ name: 'WellnessDetails' }] });
}

/**
 * A function rather than a value, because the element exists only after a case has drawn the
 * controls.
 */
const remaining = () => screen.getByTestId('wellness-player-remaining');

test.each<[string, number, number, string]>([
  ['a length still unknown', 0, 0, '00:00'],
  ['a clock running while the length is unknown', 0, 7, '00:00'],
  ['the clock at the end', 120, 120, '00:00'],
  ['the clock past the end', 120, 130.4, '00:00'],
  ['65.7 s left: both parts rounded down', 100, 34.3, '01:05'],
  ['less than a second left', 20, 19.5, '00:00'],
  ['exactly 100 minutes left', 6000, 0, '100:00'],
  ['more than 100 minutes left', 6200.9, 0, '103:20'],
])('the time left with %s reads %s', async (_case, duration, currentTime, text) => {
  // For example 100 - 34.3 leaves 65.7 s, which is 1 whole minute and 5 whole seconds: 01:05. Past
  // the end, 120 - 130.4 is negative and must read 00:00.
  await showControls({ duration, currentTime });
  expect(remaining()).toHaveTextContent(text);
});

test('the time left is white, Medium 32 whatever the system text size, over a black veil at 50 %', async () => {
  await showControls({ duration: 60 });
  // Text is enlarged by the system scale when drawn, so the style divides by it first: at a scale
  // of 2, 16 is drawn as 32.
  expect(StyleSheet.flatten(remaining().props.style)).toMatchObject({
    color: Colors.neutral.white,
    fontFamily: Fonts.fontFamily.plusJakartaSansMedium,
    fontSize: 32 / Dimensions.get('window').fontScale,
  });
  expect(StyleSheet.flatten(screen.getByTestId('wellness-player-controls').props.style)).toMatchObject({
    backgroundColor: '#00000080',
  });
});

test.each<[boolean, string]>([
  [true, 'Pausar'],
  [false, 'Reproduzir'],
])('playing %s: the centre control is "%s" and calls its action', async (isPlayingProp, label) => {
  const onPlayControlPress = jest.fn();
  await showControls({ isPlayingProp, onPlayControlPress });
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPlayControlPress).toHaveBeenCalledTimes(1);
});

test('without an action the centre control does nothing', async () => {
  await showControls({ isPlayingProp: true });
  await fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
  // The button being still there shows that the press with no handler did not throw.
  expect(screen.getByRole('button', { name: 'Pausar' })).toBeTruthy();
});

test('the back control reaches 20 beyond its arrow and goes back one screen by itself', async () => {
  const view = await showControls();
  const back = screen.getByRole('button', { name: 'Voltar' });
  expect(back.props.hitSlop).toBe(20);
  await fireEvent.press(back);
  expect(view.routeNames()).toEqual(['WellnessDetails']);
});
