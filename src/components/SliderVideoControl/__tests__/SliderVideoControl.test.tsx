/*
 * Checks the bar through what is on screen: texts, button names, slider props and the flattened
 * position. Each test renders a shared set of landscape props with its own overrides. Drags are
 * played by raising the slider's start, change and complete events, so the hold logic in
 * SliderComponent runs for real together with the bar. Renders and events are awaited, so state
 * updates have settled before the next expectation.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../services/Colors';
import { SliderVideoControl, type SliderVideoControlProps } from '../SliderVideoControl';

/**
 * A landscape screen filled by its video, 65 seconds into 600. Tests that depend on other figures
 * pass their own.
 */
const base: SliderVideoControlProps = {
  currentTime: 65,
  duration: 600,
  seekCurrentTime: () => {},
  width: 844,
  videoHeight: 390,
  screenHeight: 390,
  isHorizontal: true,
  handleRestartStep: () => {},
  openModalList: () => {},
};

/**
 * Overrides are spread last, so an explicit undefined also replaces the base value, as the absent
 * videoHeight case needs.
 */
const renderBar = (props: Partial<SliderVideoControlProps> = {}) => render(<SliderVideoControl {...base} {...props} />);

const slider = () => screen.getByLabelText('Posição do vídeo');
// The slider library's own events, as the phone's slider (or its web twin) raises them.
const sliderEvent = (name: 'SlidingStart' | 'ValueChange' | 'SlidingComplete', value: number) =>
  fireEvent(slider(), `RNCSlider${name}`, { nativeEvent: { value } });

// Both falsy heights matter: 0 is a number yet must hide the bar just as a missing one does.
test.each([
  ['0', 0],
  ['absent', undefined],
])('with videoHeight %s nothing is drawn, whatever the times', async (_case, videoHeight) => {
  await renderBar({ videoHeight });
  expect(screen.toJSON()).toBeNull();
});

test('the times read as two-digit minutes and seconds and the slider runs from 0 to the duration', async () => {
  await renderBar({ currentTime: 65, duration: 600 });
  // 65 seconds are one minute and five seconds, so both parts need their leading zero.
  expect(screen.getByText('01:05')).toBeTruthy();
  expect(screen.getByText('10:00')).toBeTruthy();
  expect(slider().props).toMatchObject({
    minimumValue: 0,
    maximumValue: 600,
    value: 65,
    minimumTrackTintColor: Colors.primary.purpleMediumDark,
    maximumTrackTintColor: Colors.neutral.black,
    thumbTintColor: Colors.neutral.white,
  });
});

test('the played track takes the caller colour', async () => {
  await renderBar({ sliderTrackColor: Colors.tertiary.yellowMediumDark });
  expect(slider().props.minimumTrackTintColor).toBe(Colors.tertiary.yellowMediumDark);
});

// The undefined row exercises the parameter's default, which must act like false. In portrait both
// flag values give the short wording.
test.each([
  [true, false, 'Recomeçar este passo'],
  [true, undefined, 'Recomeçar este passo'],
  [true, true, 'Recomeçar'],
  [false, false, 'Recomeçar'],
  [false, true, 'Recomeçar'],
])('isHorizontal %s with shortRecomecarBtnDesc %s labels the restart "%s"', async (isHorizontal, short, label) => {
  const handleRestartStep = jest.fn();
  await renderBar({ isHorizontal, shortRecomecarBtnDesc: short, handleRestartStep });
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(handleRestartStep).toHaveBeenCalledTimes(1);
});

test.each([
  ['absent', undefined, true],
  ['true', true, true],
  ['false', false, false],
])('with hasTrackList %s "Todos os passos" is shown only when not false', async (_case, hasTrackList, shown) => {
  const openModalList = jest.fn();
  await renderBar({ hasTrackList, openModalList });
  const action = screen.queryByRole('button', { name: 'Todos os passos' });
  expect(action !== null).toBe(shown);
  // With the list switched off there is no button to press, and the absence was already checked
  // above.
  if (action) {
    await fireEvent.press(action);
    expect(openModalList).toHaveBeenCalledTimes(1);
  }
});

test.each([
  ['landscape', { isHorizontal: true, screenHeight: 390, videoHeight: 390 }, 40],
  // (800 − 450) / 2 + 2 % of 800
  ['portrait', { isHorizontal: false, screenHeight: 800, videoHeight: 450 }, 191],
])('in %s the bar stands at its place above the bottom edge', async (_case, placement, bottom) => {
  // The width replaces the base's 844, so the expectation shows that the bar takes the width it is
  // given.
  await renderBar({ ...placement, width: 390 });
  expect(StyleSheet.flatten(screen.getByTestId('slider-video-control').props.style)).toMatchObject({
    bottom,
    width: 390,
  });
});

test('moving the thumb seeks nothing; letting it go seeks once, to where it was let go', async () => {
  const seekCurrentTime = jest.fn();
  await renderBar({ seekCurrentTime });
  await sliderEvent('SlidingStart', 65);
  await sliderEvent('ValueChange', 200);
  // A fractional position shows that the seek target is passed on without rounding.
  await sliderEvent('ValueChange', 310.5);
  expect(seekCurrentTime).not.toHaveBeenCalled();
  await sliderEvent('SlidingComplete', 310.5);
  expect(seekCurrentTime).toHaveBeenCalledTimes(1);
  expect(seekCurrentTime).toHaveBeenCalledWith(310.5);
});

test('the playing video does not pull a held thumb back; after the release the thumb follows the video again', async () => {
  const view = await renderBar({ currentTime: 65 });
  await sliderEvent('SlidingStart', 65);
  // The time moves from 65 to 66 during the drag. The held value no longer matches the caller's,
  // but the drag flag keeps the thumb at 65.
  await view.rerender(<SliderVideoControl {...base} currentTime={66} />);
  expect(slider().props.value).toBe(65);
  // The release records 66, the time last rendered, as the value the hold stands over.
  await sliderEvent('SlidingComplete', 300);
  // Until the video reports a new time the thumb stays where it was let go.
  expect(slider().props.value).toBe(300);
  // 300.2 differs from the recorded 66, so the hold is dropped and the slider shows the caller's
  // time.
  await view.rerender(<SliderVideoControl {...base} currentTime={300.2} />);
  expect(slider().props.value).toBe(300.2);
});
