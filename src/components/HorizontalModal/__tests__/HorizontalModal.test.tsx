/*
 * Renders the panel with fake timers and reads its state from the rendered tree: the flattened
 * style gives size and slide offset, the backdrop query tells whether it is present, and the
 * shared scroll mock holds the scroll requests. Tests change props through rerender and call
 * settle to let the slide finish. Visibility belongs to the owner, so pressing a close target has
 * to call onClose and leave the panel where it is.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HorizontalModal, type HorizontalModalProps } from '../HorizontalModal';

// The slide runs on the JavaScript driver here so the test can read where the panel is.
jest.mock('../../Animation/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The test renderer's scroll view records its scrolls on one shared mock.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const base: HorizontalModalProps = {
  isVisible: false,
  screenWidth: 800,
  screenHeight: 390,
  playListIndex: 0,
  onClose: () => {},
};

const panel = (props: Partial<HorizontalModalProps> = {}) => (
  <HorizontalModal {...base} {...props}>
    <Text>Lista</Text>
  </HorizontalModal>
);

/**
 * Hidden elements are included because the panel must also be found while it is closed. Flattening
 * merges the style list, with later entries winning.
 */
const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('horizontal-modal-panel', { includeHiddenElements: true }).props.style);
/**
 * Reads the first transform entry, so translateX has to stay first in the panel's transform list.
 */
const offset = () => (panelStyle().transform as Array<{ translateX: number }>)[0].translateX;
const backdrop = () => screen.queryByTestId('horizontal-modal-backdrop');
/**
 * The time advances inside act so that the updates it triggers are applied before the next
 * assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

// 320 and 400 are 40 percent of 800 and 1000; 40 percent of 640 would be 256, but that row expects
// 300.
test.each([
  [800, 320],
  [640, 300],
  [1000, 400],
])('on a screen %i wide the panel is %i wide and as high as the screen', async (screenWidth, width) => {
  await render(panel({ screenWidth, screenHeight: 390 }));
  expect(panelStyle()).toMatchObject({ width, height: 390, right: 0, bottom: 0 });
});

test('created hidden it lies just beyond the right edge, without backdrop and without scrolling', async () => {
  await render(panel());
  await settle();
  expect(offset()).toBe(320);
  expect(backdrop()).toBeNull();
  expect(scrollTo).not.toHaveBeenCalled();
});

test('opening shows the backdrop at once, slides the panel in and scrolls to the current step', async () => {
  const view = await render(panel());
  await view.rerender(panel({ isVisible: true, playListIndex: 4 }));
  expect(backdrop()).not.toBeNull();
  // Index 4 gives 620 here and index 5 gives 775 in the next test, which is 155 for each index.
  expect(scrollTo).toHaveBeenCalledWith({ y: 620, animated: true });
  expect(offset()).toBeGreaterThan(0);
  await settle();
  expect(offset()).toBe(0);
});

test('a new index scrolls again while the panel shows, and not while it is hidden', async () => {
  const view = await render(panel({ isVisible: true, playListIndex: 1 }));
  await view.rerender(panel({ isVisible: true, playListIndex: 5 }));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 775, animated: true });
  await view.rerender(panel({ isVisible: false, playListIndex: 5 }));
  // Cleared after hiding, so only a scroll caused by the move from 5 to 6 would count.
  scrollTo.mockClear();
  await view.rerender(panel({ isVisible: false, playListIndex: 6 }));
  expect(scrollTo).not.toHaveBeenCalled();
});

test.each([
  ['the title row', () => screen.getByRole('button', { name: 'Todos os passos' })],
  ['the backdrop', () => screen.getByTestId('horizontal-modal-backdrop')],
])('pressing %s asks to close, and the panel stays until its owner hides it', async (_case, target) => {
  const onClose = jest.fn();
  const view = await render(panel({ isVisible: true, onClose }));
  await settle();
  await fireEvent.press(target());
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(offset()).toBe(0);
  expect(backdrop()).not.toBeNull();

  await view.rerender(panel({ isVisible: false, onClose }));
  expect(backdrop()).toBeNull();
  await settle();
  expect(offset()).toBe(320);
});

test('removing the panel leaves no timer or frame callback behind', async () => {
  const idle = await render(<View />);
  await settle();
  const before = jest.getTimerCount();
  await idle.unmount();

  const view = await render(panel());
  await view.rerender(panel({ isVisible: true, playListIndex: 2 }));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // After 100 ms work is still pending; without this check the final comparison could pass with
  // nothing to clean up.
  expect(jest.getTimerCount()).toBeGreaterThan(before);
  await view.unmount();
  await settle();
  expect(jest.getTimerCount()).toBe(before);
});
