/*
 * Drives the pregnancy warning through its five-second lock by moving a test clock by hand and
 * reading the button's label after each step. The dialog helper returns an element instead of
 * rendering it, so a test can render it once and then rerender it with other props while the count
 * goes on. Presses reach the warning by two routes, the button and the back key, and both are held
 * to the same lock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { PregnancyWarningModal, type PregnancyWarningModalProps } from '../PregnancyWarningModal';

type HostNode = { type: unknown; parent: HostNode | null };

// The platform window around the dialog, whose close request is the hardware back key.
function pressBackKey() {
  // Climbs from the backdrop to the host window, because the close request is an event of that
  // window and not of the content. Throwing when there is none keeps a test from passing without
  // the key having been sent.
  let node = screen.getByTestId('pregnancy-warning') as unknown as HostNode | null;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal window');
  return fireEvent(node as unknown as Parameters<typeof fireEvent>[0], 'requestClose');
}

const TEXT =
  'Cuidado para não ficar ofegante ou cansada demais. \n Se possível, use frequencímetro e não ultrapasse 140 BPM.';

function dialog(props: Partial<PregnancyWarningModalProps>) {
  return <PregnancyWarningModal show title="Importante!" text={TEXT} {...props} />;
}

const button = () => screen.getByRole('button');
/**
 * The anchored pattern takes just a zero and one digit, so the 140 in the warning's text cannot be
 * mistaken for the count.
 */
const label = () => screen.queryByText(/^0\d$|Estou ciente/)?.props.children;

beforeEach(useLayerClock);
// Puts the real timers back, so a clock moved by hand does not reach the next test.
afterEach(() => jest.useRealTimers());

test('the button counts 05 down to 01 a second apart, then reads "Estou ciente"; no timer is left', async () => {
  await render(dialog({}));
  expect(screen.getByText('Importante!')).toBeTruthy();
  expect(screen.getByText(TEXT)).toBeTruthy();
  // The first label is read before any time passes, which makes six readings for five seconds.
  const seen = [label()];
  for (let i = 0; i < 5; i += 1) {
    await advance(1000);
    seen.push(label());
  }
  expect(seen).toEqual(['05', '04', '03', '02', '01', 'Estou ciente']);
  expect(jest.getTimerCount()).toBe(0);
});

test('pressed at "03", or the back key during the first five seconds, does nothing; after them both confirm', async () => {
  const onPress = jest.fn();
  await render(dialog({ onPress }));
  await advance(2000);
  expect(label()).toBe('03');
  await fireEvent.press(button());
  await pressBackKey();
  // 2000 and 2999 make 4999 ms, one short of the unlock, so the back key must still be ignored;
  // the single millisecond further down completes the five seconds.
  await advance(2999);
  await pressBackKey();
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Importante!')).toBeTruthy();
  await advance(1);
  await fireEvent.press(screen.getByText('Estou ciente'));
  await pressBackKey();
  // One call from the button and one from the back key; the presses during the count added none.
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the five seconds run from the creation: shown three seconds later, it unlocks two seconds after that', async () => {
  const onPress = jest.fn();
  await render(dialog({ show: false, onPress }));
  await advance(3000);
  await screen.rerender(dialog({ show: true, onPress }));
  // Three of the five seconds went by while the warning was hidden, so it opens at 2.
  expect(label()).toBe('02');
  await advance(2000);
  expect(label()).toBe('Estou ciente');
});

test('a pressed button spins and is disabled; during the count it shows no disabled look', async () => {
  await render(dialog({}));
  expect(button()).toHaveStyle({ backgroundColor: '#E9CAF9' });
  // During the count the button still takes presses; it is the warning's own handler that drops
  // them.
  expect(button()).not.toBeDisabled();
  await screen.rerender(dialog({ isButtonPressed: true }));
  expect(button()).toBeDisabled();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
});
