/*
 * Runs the end mode inside a real scene named WorkoutPlayer, under a fake clock, and checks what
 * it leaves behind: the orientation lock, the route stack and the analytics log. The clock is
 * moved in steps that fall on either side of the celebration's end and of the one-second
 * hand-over. Mocks, the window object and the random source are shared by the tests, so the hooks
 * put them back around each one.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../../../test/renderScreen';
import { advance, useLayerClock } from '../../../../../../test/fixtures/clock';
import { resetStandIns, silenceConsole } from '../../../../../../test/fixtures/standIns';
import type { SceneProps, WorkoutPlayerParams } from '../../../../../navigation/types';
import { getAnalyticsLog } from '../../../../../platform/analytics';
import { setCelebrationRandomSource } from '../../../../../components/ActivityFinish/celebration';
import { DisplayEndWorkoutMode } from '../DisplayEndWorkoutMode';

// Resolves without a native module and records its calls; the enum's string is the value the
// portrait assertion compares with.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

/**
 * Mutable on purpose, so a test can change the text scale before rendering. Jest hoists
 * `jest.mock` above this line and lets a factory refer to an outer variable like this one only
 * when its name starts with `mock`.
 */
const mockWindow = { width: 844, height: 390, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The arrow reads the object at call time. Naming it directly in the hoisted factory could touch
  // the constant before it is initialised.
  default: () => mockWindow,
}));

const params: WorkoutPlayerParams = {
  exercisePlaylist: [
    {
      id: 'e1',
      name: 'Agachamento',
      videoLink: 'https://stream.example/a/manifest/video.m3u8',
      thumbnail: 'https://stream.example/a/thumbnails/thumbnail.gif?time=7s&height=390&duration=7s&fps=5',
      image: 'https://img.example/a.jpg',
      stepName: 'Aquecimento',
      exerciseDuration: 30000,
      restTime: 5000,
    },
  ],
  seriesOfExercises: [],
  name: 'Força Total 3',
  id: 'w3',
  workoutProgramName: 'Força Total',
  workoutProgramId: 'p1',
  isPregnancyWorkout: false,
  thumbnail: 'https://img.example/w3.jpg',
  thumbnailActivityItem: 'https://img.example/w3-square.jpg',
  programSummaryData: { summaryId: 's9', lastWorkout: true },
  isRepeat: true,
};

// The end mode as the player draws it once the workout is over.
function PlayerAtTheEnd({ navigation, route }: SceneProps<'WorkoutPlayer'>) {
  return (
    <DisplayEndWorkoutMode
      workoutName={route.params.name}
      lastVideoThumbnail="https://stream.example/a/thumbnails/thumbnail.jpg?time=0.5s"
      windowWidth={844}
      windowHeight={390}
      navigation={navigation}
      routeParams={route}
    />
  );
}

/**
 * Narrowed to one sink and to names containing this mode, so other logged entries cannot change
 * the counts.
 */
const endEvents = () =>
  getAnalyticsLog().filter(
    (r) => r.sink === 'amplitude' && r.kind === 'event' && r.name.includes('DisplayEndWorkoutMode'),
  );

beforeEach(() => {
  resetStandIns();
  silenceConsole();
  useLayerClock();
  // A constant source makes the celebration draw the same way in each run.
  setCelebrationRandomSource(() => 0.3);
  // The object outlives a test, and one test sets the scale to 2.
  mockWindow.fontScale = 1;
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});
afterEach(() => {
  setCelebrationRandomSource(null);
  jest.useRealTimers();
});

test('after the celebration: portrait, then 1000 ms later the rating screen on top of the player with exactly its parameters', async () => {
  const view = await renderScreen({
    name: 'WorkoutPlayer',
    component: PlayerAtTheEnd,
    params,
    below: [{ name: 'WorkoutDetails' }],
  });
  expect(screen.getByText('Parabéns!\nVocê concluiu o treino!')).toBeTruthy();
  expect(endEvents()).toEqual([
    expect.objectContaining({ name: ' Viewed DisplayEndWorkoutMode', properties: { WorkoutName: 'Força Total 3' } }),
  ]);

  // The celebration must end between 7900 and 8100 ms: nothing is locked at the first mark, and
  // portrait has been asked for at the second.
  await advance(7900);
  expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  await advance(200);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  expect(screen.queryByText('Parabéns!\nVocê concluiu o treino!')).toBeNull();
  expect(view.routeNames()).toEqual(['WorkoutDetails', 'WorkoutPlayer']);

  // The timer started somewhere in the last 200 ms, so 1000 more is enough to reach the push. Had
  // the celebration ended at 8000, the push would come at 9000 and the clock now reads 9100.
  await advance(1000);
  expect(view.routeNames()).toEqual(['WorkoutDetails', 'WorkoutPlayer', 'WorkoutRating']);
  expect(view.current().params).toEqual(params);
  // Still one view event, although the mode was redrawn when the celebration ended.
  expect(endEvents()).toHaveLength(1);
});

test('the end texts keep 24 points whatever the system text size', async () => {
  mockWindow.fontScale = 2;
  await renderScreen({ name: 'WorkoutPlayer', component: PlayerAtTheEnd, params });
  // The style divides the size by the scale: 24 / 2 = 12, which the system doubles back to 24 on
  // screen.
  expect(screen.getByText('Parabéns!\nVocê concluiu o treino!')).toHaveStyle({ fontSize: 12 });
});

test('a player closed during the celebration opens nothing and leaves no timer', async () => {
  await renderScreen({ name: 'WorkoutPlayer', component: PlayerAtTheEnd, params, below: [{ name: 'WorkoutDetails' }] });
  // About halfway through the celebration, so neither the portrait lock nor the hand-over timer
  // has started.
  await advance(4000);
  await screen.unmount();
  await advance(100);
  expect(jest.getTimerCount()).toBe(0);
  // Long enough to pass both the celebration and the hand-over, had either survived the unmount.
  await advance(10000);
  expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
});
