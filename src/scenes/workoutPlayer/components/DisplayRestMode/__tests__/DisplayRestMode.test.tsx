/*
 * Drives the rest layer through the mode changes a player makes, under a fake clock, and watches
 * the count on screen, the bell's plays and the end callback. Most cases go through one helper
 * that first mounts the layer in video mode, since that is when the layer takes over the length of
 * the coming rest. The stored sound setting is written before mounting because the layer reads it
 * on mount and on each mode change. Bell plays are compared with a total taken at the start of a
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createdPlayers } from '../../../../../../test/mocks/expoAudio';
import { advance, jumpClock, useLayerClock } from '../../../../../../test/fixtures/clock';
import { buttonEvents, resetStandIns, silenceConsole } from '../../../../../../test/fixtures/standIns';
import { StorageKeys } from '../../../../../services/LocalStorage';
import { playerModeEnum, type PlayerMode } from '../../../../../services/player/playerMode';
import { DisplayRestMode, type DisplayRestModeProps } from '../DisplayRestMode';

/**
 * Sums the plays of all players in the list, so a test has to subtract the total it began with.
 */
const bellRings = () => createdPlayers.reduce((sum, player) => sum + player.plays, 0);

/**
 * The extra props are spread last and so override the defaults above them.
 */
function layer(playerMode: PlayerMode, props: Partial<DisplayRestModeProps> = {}) {
  return (
    <DisplayRestMode
      playerMode={playerMode}
      windowWidth={844}
      windowHeight={390}
      nextExerciseName="Agachamento"
      nextExerciseThumbnail="https://stream.example/agachamento/thumbnails/thumbnail.gif"
      {...props}
    />
  );
}

// The rest mode as the player drives it: created while the step plays, with that step's rest;
// then the rest, naming the next step and its own (unused until its end) rest.
async function restAfter(finishedRestSeconds: number, props: Partial<DisplayRestModeProps> = {}) {
  const onRestEnd = jest.fn();
  // Mounting in video mode stores this step's rest in the count; the rest that follows must use
  // it.
  await render(layer(playerModeEnum.videoPlaying, { restTime: finishedRestSeconds, ...props }));
  // A rerender keeps the same instance and its counts. The 12 belongs to the next step and must
  // not show up in the running rest.
  const rest = (more: Partial<DisplayRestModeProps> = {}) =>
    screen.rerender(layer(playerModeEnum.restTime, { restTime: 12, onRestEnd, ...props, ...more }));
  await rest();
  return { onRestEnd, rest };
}

/**
 * Matches text made only of digits, so it gives undefined during the transition, when no number is
 * drawn.
 */
const count = () => screen.queryByText(/^\d+$/)?.props.children as number | undefined;

async function alertStored(value: string | null) {
  // Cleared first, so that null really means nothing is stored.
  await AsyncStorage.clear();
  if (value !== null) await AsyncStorage.setItem(StorageKeys.soundAlert, value);
}

beforeEach(async () => {
  resetStandIns();
  silenceConsole();
  useLayerClock();
  await alertStored('true');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a 45-second rest: 3 s of transition, then 45 … 1 with the bell once at 1, and the end at 0', async () => {
  const ringsBefore = bellRings();
  const { onRestEnd } = await restAfter(45);
  expect(screen.getByText('Maravilha!')).toBeTruthy();
  expect(screen.getByText('Uma descansadinha e bora pro próximo?')).toBeTruthy();
  await advance(2999);
  expect(screen.getByText('Maravilha!')).toBeTruthy();
  await advance(1);
  expect(screen.queryByText('Maravilha!')).toBeNull();
  expect(screen.getByText('Agachamento')).toBeTruthy();

  // Each second: the count shown, and the bells rung so far.
  const seen: [number, number][] = [];
  // 45 readings but only 44 advances, so the loop stops with 1 on screen and the end still to
  // come.
  for (let second = 0; second < 45; second += 1) {
    seen.push([count()!, bellRings() - ringsBefore]);
    if (second < 44) await advance(1000);
  }
  // Reading i shows 45 - i: the first is 45 with no bell, the last (i = 44) is 1 with one bell.
  expect(seen).toEqual(Array.from({ length: 45 }, (_, i) => [45 - i, i === 44 ? 1 : 0]));
  expect(createdPlayers[0].source).toEqual({ uri: '/media/files/workout/alertBell.mp3' });
  expect(createdPlayers[0].volume).toBe(0.5);
  expect(onRestEnd).not.toHaveBeenCalled();
  await advance(1000);
  expect(onRestEnd).toHaveBeenCalledTimes(1);
  expect(bellRings()).toBe(ringsBefore + 1);
});

test('the count takes over where the transition ended by the clock: a late wake-up there costs the rest nothing', async () => {
  const { onRestEnd } = await restAfter(5);
  await advance(2999);
  // The thread is busy as the transition ends: the wake-up that ends it comes 300 ms late.
  jumpClock(300);
  await advance(1);
  expect(screen.queryByText('Maravilha!')).toBeNull();
  // The clock stands at 2999 + 300 + 1 = 3300 ms while the transition ended at 3000, so the first
  // step is due at 4000.
  expect(count()).toBe(5);
  // The count's first step comes a second after the transition's end, 700 ms after the drawing.
  await advance(699);
  expect(count()).toBe(5);
  await advance(1);
  expect(count()).toBe(4);
  // From 4 down to 0 takes four full seconds; stopping 1 ms short shows that the lateness did not
  // shorten the rest either.
  await advance(4000 - 1);
  expect(onRestEnd).not.toHaveBeenCalled();
  await advance(1);
  expect(onRestEnd).toHaveBeenCalledTimes(1);
});

test('while a video plays the layer is hidden and each new step resets the next rest', async () => {
  await render(layer(playerModeEnum.videoPlaying, { restTime: 30 }));
  expect(screen.getByTestId('rest-mode', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  await screen.rerender(layer(playerModeEnum.restTime, { restTime: 5 }));
  // Three seconds of transition and four of counting: 30 - 4 = 26. The 5 passed with the rest mode
  // is ignored.
  await advance(3000 + 4000);
  expect(count()).toBe(26);
  // Going back to a video resets both counts, so the next rest starts with a new transition and 8
  // seconds.
  await screen.rerender(layer(playerModeEnum.videoPlaying, { restTime: 8, nextExerciseName: 'Prancha' }));
  // A minute of video uses up nothing, because the counts run only in rest mode.
  await advance(60000);
  await screen.rerender(layer(playerModeEnum.restTime, { restTime: 30, nextExerciseName: 'Ponte' }));
  expect(screen.getByText('Maravilha!')).toBeTruthy();
  await advance(3000);
  expect(count()).toBe(8);
});

test('"Preciso de mais um tempinho" shows from 10 seconds left, puts the count at 20 and hides until 10 again', async () => {
  const ringsBefore = bellRings();
  const { onRestEnd } = await restAfter(12);
  // One second into the rest the count is 12 - 1 = 11, just above the limit for the button.
  await advance(3000 + 1000);
  expect(count()).toBe(11);
  expect(screen.queryByText('Preciso de mais um tempinho')).toBeNull();
  expect(screen.getByText('Iniciar agora')).toBeTruthy();
  await advance(1000);
  expect(count()).toBe(10);
  await fireEvent.press(screen.getByText('Preciso de mais um tempinho'));
  expect(count()).toBe(20);
  expect(screen.queryByText('Preciso de mais um tempinho')).toBeNull();
  expect(buttonEvents()).toEqual(['WorkoutPlayerScene_PrecisoDeMaisTempo']);
  // 20 - 10 = 10, the limit again, so the button returns.
  await advance(10000);
  expect(screen.getByText('Preciso de mais um tempinho')).toBeTruthy();
  await advance(9000);
  expect(count()).toBe(1);
  expect(bellRings()).toBe(ringsBefore + 1);
  // Used again at the last second, the bell rings once more at the next 1.
  await fireEvent.press(screen.getByText('Preciso de mais um tempinho'));
  await advance(19000);
  expect(bellRings()).toBe(ringsBefore + 2);
  await advance(1000);
  expect(onRestEnd).toHaveBeenCalledTimes(1);
});

// The middle value is the time spent counting after the transition. From 20, 18000 ms leaves 2,
// and the jump to 0 skips the 1 that rings the bell; 19000 ms leaves 1, which has already rung.
test.each([
  ['from 2 seconds left, without a bell', 18000, 0],
  ['at the last second, after its bell', 19000, 1],
])('"Iniciar agora" ends the rest at once %s', async (_case, after, bells) => {
  const ringsBefore = bellRings();
  const { onRestEnd } = await restAfter(20);
  await advance(3000 + after);
  await fireEvent.press(screen.getByText('Iniciar agora'));
  expect(onRestEnd).toHaveBeenCalledTimes(1);
  expect(bellRings()).toBe(ringsBefore + bells);
});

test('a rest of 0 seconds shows "Bora pro próximo!" for the 3-second transition, then goes straight on', async () => {
  const { onRestEnd } = await restAfter(0);
  expect(screen.getByText('Bora pro próximo!')).toBeTruthy();
  await advance(2999);
  expect(onRestEnd).not.toHaveBeenCalled();
  // The rest count is already 0, but the end waits for the transition to finish.
  await advance(1);
  expect(onRestEnd).toHaveBeenCalledTimes(1);
});

test('a dialog holds both counts where they stand; at its close they go on a full second later', async () => {
  const { rest, onRestEnd } = await restAfter(5);
  // Halfway through the transition's second step, where 2 is on its count.
  await advance(1500);
  await rest({ pausedByModal: true });
  await advance(20000);
  expect(screen.getByText('Maravilha!')).toBeTruthy();
  await rest({ pausedByModal: false });
  // The half second spent before the dialog is not credited: the transition's 2 takes two full
  // seconds after release.
  await advance(1999);
  expect(screen.getByText('Maravilha!')).toBeTruthy();
  await advance(1);
  expect(count()).toBe(5);
  // 5 - 2 = 3, with half a second of the next step lost when the dialog opens.
  await advance(2500);
  await rest({ pausedByModal: true });
  await advance(20000);
  expect(count()).toBe(3);
  await rest({ pausedByModal: false });
  // Three full seconds from 3 to 0, again without credit for that half second.
  await advance(3000);
  expect(onRestEnd).toHaveBeenCalledTimes(1);
});

// The last value is not valid JSON, so reading it must count as off and must not disturb the rest.
test.each([
  ['the alert off', 'false'],
  ['nothing stored', null],
  ['an unreadable value', '{oops'],
])('with %s no bell rings', async (_case, stored) => {
  await alertStored(stored);
  const ringsBefore = bellRings();
  const { onRestEnd } = await restAfter(3);
  // Three seconds of transition and three of rest, just reaching the end.
  await advance(6000);
  expect(onRestEnd).toHaveBeenCalledTimes(1);
  expect(bellRings()).toBe(ringsBefore);
});

test('removed in the middle of a rest, the layer leaves no timer and ends nothing', async () => {
  const { onRestEnd } = await restAfter(10);
  // 1.5 seconds into the count, so a step is under way when the layer is removed.
  await advance(4500);
  await screen.unmount();
  expect(jest.getTimerCount()).toBe(0);
  await advance(20000);
  expect(onRestEnd).not.toHaveBeenCalled();
});
