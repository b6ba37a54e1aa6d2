/*
 * Runs the whole intro on fake timers and checks what is on screen at each moment. `playing`
 * brings every test to the first play; the test then ends the play, makes it fail or leaves it
 * hanging. The closing is timed from that point, not from the start, so the later waits count from
 * the end of the play.
 */
import { render, screen } from '@testing-library/react-native';
import { advanceClock as advance } from '../../../../test/fixtures/clock';
import { endPlay, failPlayer, lottieViews, onlyLottieView } from '../../../../test/fixtures/lottie';
import { crashReportCount, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { MESSAGE, OnboardingAnimation } from '../OnboardingAnimation';

/**
 * These use `queryBy`, which gives null instead of throwing, so the tests can also assert absence.
 */
const opening = () => screen.queryByLabelText('Sua rotina');
const closing = () => screen.queryByLabelText('Novos hábitos');
const message = () => screen.queryByText(MESSAGE);
// The document is 160.71 frames at 30 per second.
const DOCUMENT_MS = 5357;

beforeEach(() => {
  jest.useFakeTimers();
  silenceConsole();
  resetStandIns();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Renders the intro and brings it to the document's first play, at 3 s.
async function playing(onAnimationFinish?: () => void) {
  await render(<OnboardingAnimation onAnimationFinish={onAnimationFinish} />);
  expect(opening()).toBeTruthy();
  expect(lottieViews()).toHaveLength(0);
  await advance(1500);
  // The first play request found no player: the animation box only now comes in.
  expect(onlyLottieView().plays).toBe(0);
  // The end of the opening starts a second wait of 1500 ms, so this stops at 2999 ms, just before
  // the play.
  await advance(1499);
  expect(onlyLottieView().plays).toBe(0);
  await advance(1);
  expect(onlyLottieView().plays).toBe(1);
}

test('the timeline: opening, the play at 3 s, the message from 1 s to 4.5 s after the end, the hand-over 7 s after it', async () => {
  const onAnimationFinish = jest.fn();
  await playing(onAnimationFinish);
  await advance(700);
  expect(opening()).toBeNull();

  // 700 ms of the document have already passed.
  await advance(DOCUMENT_MS - 700);
  await endPlay();
  expect(lottieViews()).toHaveLength(0);
  expect(closing()).toBeTruthy();
  expect(message()).toBeNull();

  await advance(999);
  expect(message()).toBeNull();
  await advance(1);
  expect(message()).toBeTruthy();
  // The message fades in for 1500 ms, holds for 500 and fades out for 1500, 3500 in all. The
  // checks stand 10 ms either side of that.
  await advance(3490);
  expect(message()).toBeTruthy();
  await advance(20);
  expect(message()).toBeNull();

  // 1000 + 3490 + 20 + 2489 makes 6999 ms since the play ended, so the next millisecond is the
  // hand-over.
  await advance(2489);
  expect(onAnimationFinish).not.toHaveBeenCalled();
  await advance(1);
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  await advance(10000);
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  expect(closing()).toBeNull();
  expect(lottieViews()).toHaveLength(0);
});

test('a longer document moves the hand-over by as much', async () => {
  const onAnimationFinish = jest.fn();
  await playing(onAnimationFinish);
  // Still within the extra 5 s a play is allowed, so the closing must wait for the real end.
  await advance(DOCUMENT_MS + 3000);
  expect(closing()).toBeNull();
  await endPlay();
  await advance(6999);
  expect(onAnimationFinish).not.toHaveBeenCalled();
  await advance(1);
  expect(onAnimationFinish).toHaveBeenCalledTimes(1);
});

test('without onAnimationFinish the whole timeline still runs and ends with nothing on screen', async () => {
  await playing();
  await endPlay();
  await advance(2000);
  expect(message()).toBeTruthy();
  // 8 s after the end, the hand-over at 7 s and the closing box's 150 ms exit are both over.
  await advance(6000);
  expect(closing()).toBeNull();
  expect(opening()).toBeNull();
  expect(lottieViews()).toHaveLength(0);
});

describe('a player that does not end', () => {
  test('a document that fails to show goes on to the closing at once, reported', async () => {
    const onAnimationFinish = jest.fn();
    await playing(onAnimationFinish);
    await failPlayer();
    expect(closing()).toBeTruthy();
    expect(crashReportCount()).toBe(1);
    await advance(7000);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('a play that never reports its end is given up 5 s after the document should have ended', async () => {
    const onAnimationFinish = jest.fn();
    await playing(onAnimationFinish);
    // 4900 ms past the document's length is just inside the limit, and 200 ms more crosses it
    // without any end being reported.
    await advance(DOCUMENT_MS + 4900);
    expect(closing()).toBeNull();
    await advance(200);
    expect(closing()).toBeTruthy();
    await advance(7000);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
