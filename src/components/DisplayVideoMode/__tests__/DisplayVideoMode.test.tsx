/*
 * Runs DisplayVideoMode in a navigator under a small host that answers its callbacks.
 * `openVideoMode` mounts the host and then shows the video mode; `playing` goes on to load a video
 * and start it. From there `stream` sends the player's reports, `advance` moves the fake clock and
 * the helpers press buttons by their labels. Results are read from the player's record of loads
 * and seeks, the analytics log, the count of bell rings and what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { fakeBackKey } from '../../../../test/fixtures/backKey';
import { createExternalStore } from '../../../../test/fixtures/externalStore';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { currentPlayer, forgetPlayers, livePlayerCount, stream } from '../../../../test/fixtures/video';
import { createdPlayers as audioPlayers } from '../../../../test/mocks/expoAudio';
import { getAnalyticsLog } from '../../../platform/analytics';
import type { PlaylistItem } from '../../../services/content/types';
import { StorageKeys } from '../../../services/LocalStorage';
import { playerModeEnum, type PlayerMode } from '../../../services/player/playerMode';
import { CONTROLS_HIDE_MS, DisplayVideoMode, END_SEEK_DELAY_MS } from '../DisplayVideoMode';

/**
 * `exerciseDuration` is in milliseconds, 40 giving 40000. The video mode doesn't use it: its
 * duration comes from the load report, so each test must also load a length.
 */
const step = (name: string, stepName: string, seconds: number): PlaylistItem => {
  const slug = name.toLowerCase();
  return {
    id: slug,
    name,
    stepName,
    videoLink: `/media/video/${slug}/manifest/video.m3u8`,
    thumbnail: `/media/video/${slug}/thumbnails/thumbnail.gif`,
    image: `/media/video/${slug}/thumbnails/thumbnail.jpg`,
    exerciseDuration: seconds * 1000,
    restTime: 10000,
  };
};

/**
 * Two blocks of two steps, so a test can move within a block or, from index 1 to 2, across into
 * the next one.
 */
const PLAYLIST = [
  step('Polichinelo', 'Aquecimento', 40),
  step('Agachamento', 'Aquecimento', 40),
  step('Afundo', 'Bloco 1', 30),
  step('Prancha', 'Bloco 1', 30),
];

type HostState = { mode: PlayerMode; index: number; shown: boolean };

// The workout player as far as the video mode sees it: it keeps the mode and the index and
// answers the callbacks as the player screen does (next step and rest, previous, a chosen step,
// the end mode, which removes the video mode).
function createPlayerHost(initial: Partial<HostState> = {}) {
  const store = createExternalStore<HostState>({
    mode: playerModeEnum.videoPlaying,
    index: 0,
    shown: false,
    ...initial,
  });
  const { set } = store;
  const calls = {
    onVideoEnd: jest.fn(),
    onPreviousVideoPress: jest.fn(),
    onItemPressed: jest.fn(),
    onError: jest.fn(),
  };

  function PlayerHost() {
    const { mode, index, shown } = store.useState();
    // With `shown` off or the workout ended the video mode is unmounted, not hidden, so its
    // effects are cleaned up and its view ref becomes null.
    if (!shown || mode === playerModeEnum.endWorkout) return null;
    const item = PLAYLIST[index];
    return (
      <DisplayVideoMode
        playlistData={PLAYLIST}
        playlistIndex={index}
        videoUri={item.videoLink}
        videoName={item.name}
        playerMode={mode}
        screenWidth={844}
        screenHeight={390}
        workoutProps={{ workoutName: 'Corpo Todo', workoutProgramName: 'Treino Individual' }}
        onVideoEnd={() => {
          calls.onVideoEnd();
          // An end reported during a rest is counted but moves nothing; otherwise it would skip a
          // step.
          if (mode === playerModeEnum.restTime) return;
          // From index 0 the host goes to index 1 in rest; from index 3 of 4 steps, 3 + 1 reaches
          // the length and the workout ends.
          if (index + 1 >= PLAYLIST.length) set({ mode: playerModeEnum.endWorkout });
          else set({ index: index + 1, mode: playerModeEnum.restTime });
        }}
        onPreviousVideoPress={() => {
          calls.onPreviousVideoPress();
          // The mode stays as it is, so it is the index change alone that makes the video mode
          // play again.
          if (index > 0) set({ index: index - 1 });
        }}
        onItemPressed={(chosen) => {
          calls.onItemPressed(chosen);
          set({ index: chosen });
        }}
        onError={calls.onError}
      />
    );
  }

  // Wrapped in act, so the render and the effects that follow a change are done before the test
  // reads anything.
  return { PlayerHost, calls, set: (change: Partial<HostState>) => act(async () => set(change)) };
}

async function openVideoMode(initial: Partial<HostState> = {}) {
  const host = createPlayerHost(initial);
  const view = await renderScreen({
    name: 'WorkoutPlayer',
    component: host.PlayerHost,
    below: [{ name: 'WorkoutDetails' }],
  });
  // Created once the navigator is up and its start-up checks are done, as in the app: the video
  // mode's back-key handler is then the newer one.
  await advance(1000);
  await host.set({ shown: true });
  return { ...host, ...view };
}

// A video mode whose current video has loaded and plays from its start.
async function playing(seconds = 40, initial: Partial<HostState> = {}) {
  // The load gives the duration, and the first frame and the progress report each clear the
  // buffering flag. With that flag still up, a tap would show neither the player controls nor the
  // seek bar.
  const opened = await openVideoMode(initial);
  await stream.load(seconds);
  await stream.firstFrame();
  await stream.progress(0);
  return opened;
}

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * its button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapVideo = () => fireEvent.press(screen.getByTestId('video-area'));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Sends the slider's native end-of-slide event directly, so the seek happens in one step with no
 * drag in between.
 */
const seekBarTo = (value: number) =>
  fireEvent(screen.getByLabelText('Posição do vídeo'), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
/**
 * The switch is drawn along with the controls, so a test has to tap the video first or this
 * throws.
 */
const alertSwitch = () => screen.getByRole('switch');

/**
 * Total taken before each test. `bellRings` subtracts it, so if 3 plays were counted before and 4
 * are now, the test sees 1.
 */
let ringsBefore = 0;
const allRings = () => audioPlayers.reduce((sum, player) => sum + player.plays, 0);
const bellRings = () => allRings() - ringsBefore;
/**
 * Compares the last word of the logged name, so a prefix separated by a space does not matter.
 * Other sinks and other kinds of record are left out.
 */
const events = (name: string) =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event' && r.name.trim().split(' ').pop() === name)
    .map((r) => (r as { properties?: object }).properties);
const eventNames = () =>
  getAnalyticsLog()
    .filter((r) => r.sink === 'amplitude' && r.kind === 'event')
    .map((r) => (r as { name: string }).name.trim().split(' ').pop());

beforeEach(async () => {
  resetStandIns();
  silenceConsole();
  useLayerClock();
  forgetPlayers();
  // Read after `resetStandIns`, so whatever the reset does to the audio players is already in the
  // baseline.
  ringsBefore = allRings();
  // A sound alert stored by one test would otherwise switch the bell on in the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the video and its reports', () => {
  it('plays the current step as HLS, muted and held at its start when it loads during a rest', async () => {
    const { set } = await playing(40);
    const first = currentPlayer();
    expect(first.loads.at(-1)).toEqual({ uri: PLAYLIST[0].videoLink, contentType: 'hls' });
    expect(first.playing).toBe(true);
    expect(first.muted).toBe(false);

    // The player moves on to the rest before the next video has loaded.
    await set({ index: 1, mode: playerModeEnum.restTime });
    // The same player object takes the next source; a step change does not create a new one. It is
    // muted already, before the load, because muting follows the mode.
    expect(first.loads.at(-1)).toEqual({ uri: PLAYLIST[1].videoLink, contentType: 'hls' });
    expect(first.muted).toBe(true);
    await stream.load(40);
    // A load during the rest pauses the video and seeks it to 0, though the video before it was
    // still playing.
    expect(first.playing).toBe(false);
    expect(first.seeks.at(-1)).toBe(0);

    await set({ mode: playerModeEnum.videoPlaying });
    // Leaving the rest lifts the mute, and the effect on the mode clears the paused flag.
    expect(first.muted).toBe(false);
    expect(first.playing).toBe(true);
  });

  it('stays paused until the start countdown ends', async () => {
    const { set } = await openVideoMode({ mode: playerModeEnum.startingWorkout });
    await stream.load(40);
    // No rest is involved, so the load itself pauses nothing: the paused flag simply starts as
    // true and is first cleared by the playing mode.
    expect(currentPlayer().playing).toBe(false);
    await set({ mode: playerModeEnum.videoPlaying });
    expect(currentPlayer().playing).toBe(true);
  });

  it('sends the new-video event with the old duration, then the new one', async () => {
    const { set } = await playing(40);
    await set({ index: 2, mode: playerModeEnum.restTime });
    await stream.load(30.9);
    // The event follows every change of name or duration. The index change brings 'Afundo' while
    // the duration is still 40, and the load of 30.9 then gives 30, as the workout player keeps
    // whole seconds.
    expect(events('WorkoutPlayerScene_NewVideo')).toEqual([
      { videoName: 'Polichinelo', duration: 0 },
      { videoName: 'Polichinelo', duration: 40 },
      { videoName: 'Afundo', duration: 40 },
      { videoName: 'Afundo', duration: 30 },
    ]);
  });
});

describe('sound alert and bell', () => {
  it('with nothing stored the switch is off and a whole video rings no bell', async () => {
    await playing(40);
    await stream.playTo(40, 1);
    await tapVideo();
    expect(alertSwitch().props.accessibilityState.checked).toBe(false);
    expect(bellRings()).toBe(0);
  });

  it('turning the switch on stores "true", and a mode change reads the store again', async () => {
    const { set } = await playing(40);
    await tapVideo();
    await fireEvent.press(alertSwitch());
    expect(await AsyncStorage.getItem(StorageKeys.soundAlert)).toBe('true');

    // The switch drawn anew each time the controls show gives what the video mode last read.
    const switchAfterModeChange = async (stored: string) => {
      // The controls must be gone first: the tap below toggles them, and with the controls still
      // up it would hide the switch instead of drawing it.
      await advance(CONTROLS_HIDE_MS);
      // Written past the switch, so the new value can reach the screen by a fresh read alone.
      await AsyncStorage.setItem(StorageKeys.soundAlert, stored);
      await set({ mode: playerModeEnum.restTime });
      await set({ mode: playerModeEnum.videoPlaying });
      await tapVideo();
      return alertSwitch().props.accessibilityState.checked;
    };
    expect(await switchAfterModeChange('false')).toBe(false);
    expect(await switchAfterModeChange('true')).toBe(true);
  });

  it('a 40-second video rings once at 37 s; a seek past it skips it, a seek back rings again', async () => {
    // Stored before the mount, as the video mode reads the setting when it mounts and when the
    // mode changes, not when the store does.
    await AsyncStorage.setItem(StorageKeys.soundAlert, 'true');
    await playing(40);
    await stream.playTo(36, 1);
    expect(bellRings()).toBe(0);
    await stream.progress(37);
    expect(bellRings()).toBe(1);
    await stream.playTo(40, 38);
    expect(bellRings()).toBe(1);

    // Back to 30, and from there the seek jumps to 39. The time never equals 37 on the way, so the
    // count stays at 1.
    await stream.progress(30);
    await tapVideo();
    await seekBarTo(39);
    await stream.playTo(40, 39);
    expect(bellRings()).toBe(1);

    // Nothing remembers that the bell has rung: once the time reaches 37 again, it rings again.
    await seekBarTo(30);
    await stream.playTo(37, 30);
    expect(bellRings()).toBe(2);
  });

  it.each([playerModeEnum.startingWorkout, playerModeEnum.restTime])('rings no bell in %s', async (mode) => {
    await AsyncStorage.setItem(StorageKeys.soundAlert, 'true');
    await openVideoMode({ mode });
    await stream.load(40);
    // The run passes 37 s with the alert on, so the mode is the one thing that keeps the bell
    // silent.
    await stream.playTo(40, 30);
    expect(bellRings()).toBe(0);
  });

  it('a read still under way when the switch is turned does not undo the switch', async () => {
    const { set } = await playing(40);
    await set({ mode: playerModeEnum.restTime });
    let answerRead: (value: string | null) => void = () => {};
    // Holds back a single read, the one started by the mode change below. It has to be set up
    // after the change to rest, which would otherwise use it up.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answerRead = resolve)));
    await set({ mode: playerModeEnum.videoPlaying });
    await tapVideo();
    await fireEvent.press(alertSwitch());
    // The late answer is null, which would turn the alert off. It is dropped because turning the
    // switch raised the write count after this read began; the ring at 37 s shows the alert is
    // still on.
    await act(async () => answerRead(null));
    await stream.playTo(37, 30);
    expect(bellRings()).toBe(1);
  });

  it('a store that fails to read or to write changes nothing that shows', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store broken'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('store full'));
    await playing(40);
    await tapVideo();
    expect(alertSwitch().props.accessibilityState.checked).toBe(false);
    await fireEvent.press(alertSwitch());
    await stream.playTo(37, 30);
    // The alert changes after a successful write, so the failed one leaves it off.
    expect(bellRings()).toBe(0);
    expect(shown('video-error')).toBe(false);
  });
});

describe('controls', () => {
  it('a tap shows them, a second tap hides them, and untouched they hide after 5 s', async () => {
    await playing(40);
    expect(shown('player-controls')).toBe(false);
    await tapVideo();
    expect(shown('player-controls')).toBe(true);
    expect(shown('slider-video-control')).toBe(true);
    expect(shown('sound-alert')).toBe(true);
    await tapVideo();
    expect(shown('player-controls')).toBe(false);

    await tapVideo();
    // Checks both sides of the limit: still shown at 4999 ms, gone at 5000.
    await advance(CONTROLS_HIDE_MS - 1);
    expect(shown('player-controls')).toBe(true);
    await advance(1);
    expect(shown('player-controls')).toBe(false);
    expect(shown('sound-alert')).toBe(false);
  });

  it('while buffering only the spinner, the header and the switch show', async () => {
    await playing(40);
    // Buffering holds back the player controls and the seek bar; the header and the switch don't
    // depend on it.
    await stream.stall(true);
    await tapVideo();
    expect(shown('loading-spinner')).toBe(true);
    expect(shown('display-header')).toBe(true);
    expect(shown('sound-alert')).toBe(true);
    expect(shown('player-controls')).toBe(false);
    expect(shown('slider-video-control')).toBe(false);

    // Playing on is enough to end the stall, whether or not the player says so.
    await stream.progress(13);
    expect(shown('loading-spinner')).toBe(false);
    expect(shown('player-controls')).toBe(true);
  });

  it('pause and play send their events and hold or start the video', async () => {
    await playing(40);
    await tapVideo();
    await press('Pausar');
    expect(currentPlayer().playing).toBe(false);
    await press('Reproduzir');
    expect(currentPlayer().playing).toBe(true);
    // The pattern leaves out the new-video events and keeps the order, so a pause logged after the
    // play would fail.
    expect(eventNames().filter((name) => /_(Play|Pause)$/.test(name ?? ''))).toEqual([
      'WorkoutPlayerScene_Pause',
      'WorkoutPlayerScene_Play',
    ]);
    expect(events('WorkoutPlayerScene_Pause')).toEqual([{ videoName: 'Polichinelo' }]);
  });

  it('on the first step the previous button is an empty place', async () => {
    await playing(40);
    await tapVideo();
    expect(screen.queryByRole('button', { name: 'Passo anterior' })).toBeNull();
    expect(shown('player-controls-previous-placeholder')).toBe(true);
  });

  it('from the second step previous seeks the video to 0, then the player goes one step back', async () => {
    const { calls } = await playing(40, { index: 1 });
    await stream.progress(12);
    await tapVideo();
    await press('Passo anterior');
    expect(currentPlayer().seeks.at(-1)).toBe(0);
    expect(calls.onPreviousVideoPress).toHaveBeenCalledTimes(1);
    expect(currentPlayer().loads.at(-1)).toEqual({ uri: PLAYLIST[0].videoLink, contentType: 'hls' });
    // Previous doesn't pause, and the host stays in the playing mode, so the earlier step plays at
    // once with no rest before it.
    expect(currentPlayer().playing).toBe(true);
  });

  it('next pauses, tells the player at once and seeks whatever then shows to 0 500 ms later', async () => {
    const { calls } = await playing(40);
    await stream.progress(20);
    await tapVideo();
    await press('Próximo passo');
    const player = currentPlayer();
    expect(calls.onVideoEnd).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
    expect(player.loads.at(-1)).toEqual({ uri: PLAYLIST[1].videoLink, contentType: 'hls' });
    // No load is reported for the next video here, so the seek of a load during rest cannot mix
    // in: one more entry can come from the delayed seek alone.
    const seeks = player.seeks.length;
    await advance(END_SEEK_DELAY_MS - 1);
    expect(player.seeks).toHaveLength(seeks);
    await advance(1);
    expect(player.seeks.slice(seeks)).toEqual([0]);
  });

  it('next on the last step ends the workout; once removed, only the pending seek is left and it touches nothing', async () => {
    const backKey = fakeBackKey();
    const { calls } = await playing(30, { index: 3 });
    // One less than now, for the handler the video mode itself has registered; with 3 registered,
    // 2 must remain after it is removed.
    const handlersBefore = backKey.handlerCount() - 1;
    await tapVideo();
    await press('Próximo passo');
    expect(calls.onVideoEnd).toHaveBeenCalledTimes(1);
    expect(shown('video-mode')).toBe(false);
    expect(livePlayerCount()).toBe(0);
    expect(backKey.handlerCount()).toBe(handlersBefore);

    const released = createdPlayersSeeks();
    await advance(100);
    // The remaining timer is the seek due after 500 ms. The one that hides the controls was
    // cleared when the component unmounted.
    expect(jest.getTimerCount()).toBe(1);
    await advance(END_SEEK_DELAY_MS);
    expect(jest.getTimerCount()).toBe(0);
    // The timer still fires, but the view ref is null by then, so no player gets another seek.
    expect(createdPlayersSeeks()).toEqual(released);
  });

  it('the end of a video does what next does', async () => {
    const { calls } = await playing(40);
    await stream.end();
    expect(calls.onVideoEnd).toHaveBeenCalledTimes(1);
    expect(currentPlayer().playing).toBe(false);
  });
});

// Every seek asked of any player so far.
function createdPlayersSeeks(): number[][] {
  const { createdPlayers } = jest.requireMock('expo-video') as { createdPlayers: { seeks: number[] }[] };
  // Copies each list. The players keep adding to their own arrays, so without copies an earlier
  // result would grow along and two snapshots would always be equal.
  return createdPlayers.map((player) => [...player.seeks]);
}

describe('header and remaining time', () => {
  // From 5 s on the header gives way to the time left: 40 - 5 gives '00:35'. At 41 s, past the
  // end, it stays at '00:00' and doesn't go negative.
  it.each([
    [0, true, null],
    [4, true, null],
    [5, false, '00:35'],
    [6, false, '00:34'],
    [40, false, '00:00'],
    [41, false, '00:00'],
  ])('with the controls hidden, at %i s of 40: header %p, remaining time %p', async (second, header, remaining) => {
    await playing(40);
    await stream.progress(second);
    expect(shown('display-header')).toBe(header);
    expect(screen.queryByTestId('remaining-time')?.props.children ?? null).toBe(remaining);
  });

  it('the controls or the exit dialog bring the header back in place of the remaining time', async () => {
    await playing(40);
    await stream.progress(12);
    await tapVideo();
    expect(shown('display-header')).toBe(true);
    expect(shown('remaining-time')).toBe(false);
    await press('Voltar');
    // Lets the controls run out, so that the open dialog is all that still keeps the header up.
    await advance(CONTROLS_HIDE_MS);
    expect(shown('display-header')).toBe(true);
    expect(shown('remaining-time')).toBe(false);
  });
});

describe('playback errors', () => {
  it('after its retries an error shows the overlay, reports once and ignores taps; the retry plays from 0', async () => {
    const { calls } = await playing(40);
    await stream.progress(12);
    await stream.failForGood('manifest 404');

    expect(calls.onError).toHaveBeenCalledTimes(1);
    expect(calls.onError).toHaveBeenCalledWith({ error: { message: 'manifest 404' } });
    expect(shown('video-error')).toBe(true);
    // The error takes the whole video view away, and its player with it; this is why the retry
    // below gets a new one.
    expect(livePlayerCount()).toBe(0);
    await tapVideo();
    expect(shown('sound-alert')).toBe(false);

    await press('Clique aqui para tentar novamente!');
    expect(shown('video-error')).toBe(false);
    // The paused flag was not touched by the error, so the new player starts playing without a
    // press.
    const retried = currentPlayer();
    expect(retried.loads).toEqual([{ uri: PLAYLIST[0].videoLink, contentType: 'hls' }]);
    expect(retried.playing).toBe(true);
    await stream.load(40);
    expect(retried.seeks).not.toContain(12);
    // The retry has also set the time back to 0, which is within the opening seconds when the
    // header shows; at 12 s it would be hidden.
    expect(shown('display-header')).toBe(true);
  });
});

describe('leaving', () => {
  it('the back key opens the exit dialog and pauses; dismissing shows the controls, still paused', async () => {
    const backKey = fakeBackKey();
    await playing(40);
    await act(async () => backKey.press());
    expect(screen.getByText('Tem certeza que deseja sair?')).toBeTruthy();
    expect(currentPlayer().playing).toBe(false);

    await press('Fechar');
    expect(screen.queryByText('Tem certeza que deseja sair?')).toBeNull();
    expect(shown('player-controls')).toBe(true);
    // Closing the dialog brings the controls back but leaves the paused flag, so it takes a press
    // on play to go on.
    expect(currentPlayer().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
  });

  it('dismissing the dialog shows the controls for a whole 5 s from then', async () => {
    await playing(40);
    await tapVideo();
    // Uses up 3 of the 5 seconds. Closing the dialog issues a new token, which clears the old
    // timer and starts a full one; without it the controls would go after 2 more seconds.
    await advance(3000);
    await press('Voltar');
    await press('Fechar');
    await advance(CONTROLS_HIDE_MS - 1);
    expect(shown('player-controls')).toBe(true);
    await advance(1);
    expect(shown('player-controls')).toBe(false);
  });

  it.each([playerModeEnum.startingWorkout, playerModeEnum.restTime])(
    'in %s the back key is left to the player screen',
    async (mode) => {
      const backKey = fakeBackKey();
      const { current } = await openVideoMode({ mode });
      await act(async () => backKey.press());
      expect(screen.queryByText('Tem certeza que deseja sair?')).toBeNull();
      // Nothing of the video mode took it: the stack went back.
      expect(current().name).toBe('WorkoutDetails');
    },
  );

  // 10 s of 40 is 25 %. The second row never loads, so the duration is 0 and the percentage must
  // be 0 and not the result of dividing by it.
  it.each([
    [40, 10, 25],
    [0, 0, 0],
  ])('confirming sends the exit event (%i s long, at %i s: %i %) and goes back', async (duration, at, percentage) => {
    const { current } = await openVideoMode();
    if (duration > 0) await stream.load(duration);
    await stream.progress(at);
    await tapVideo();
    await press('Voltar');
    await press('Confirmar');
    expect(events('WorkoutPlayerScene_Exit')).toEqual([{ videoName: 'Polichinelo', ContentPercentage: percentage }]);
    expect(current().name).toBe('WorkoutDetails');
  });
});

describe('seek bar and steps panel', () => {
  it('a seek moves the video and the time; restart goes to 0 with its event; neither pauses', async () => {
    await playing(40);
    await stream.progress(8);
    await tapVideo();
    await seekBarTo(25);
    expect(currentPlayer().seeks.at(-1)).toBe(25);
    // With the controls up the remaining time is hidden, so this text is the seek bar's elapsed
    // time; the time left would read '00:15'.
    expect(screen.getByText('00:25')).toBeTruthy();
    await press('Recomeçar este passo');
    expect(currentPlayer().seeks.at(-1)).toBe(0);
    expect(events('WorkoutPlayerScene_RecomecarPasso')).toEqual([{ videoName: 'Polichinelo' }]);
    expect(currentPlayer().playing).toBe(true);
  });

  it('opening the panel pauses; closing it leaves the video paused', async () => {
    await playing(40);
    await tapVideo();
    await press('Todos os passos');
    expect(currentPlayer().playing).toBe(false);
    expect(shown('horizontal-modal-backdrop')).toBe(true);

    await fireEvent.press(screen.getByTestId('horizontal-modal-backdrop'));
    expect(shown('horizontal-modal-backdrop')).toBe(false);
    // Opening the panel sets the paused flag and closing it does not clear it.
    expect(currentPlayer().playing).toBe(false);
    expect(eventNames().filter((name) => name?.includes('TodosOsPassos'))).toEqual([
      'WorkoutPlayerScene_OpenTodosOsPassos',
      'WorkoutVideoMode_ExitTodosOsPassos',
    ]);
  });

  it('choosing another step closes the panel and plays it from its start; the current one cannot be chosen', async () => {
    const { calls } = await playing(40, { index: 1 });
    await stream.progress(10);
    await tapVideo();
    await press('Todos os passos');
    await fireEvent.press(screen.getByTestId('activity-step-1'));
    // The press on index 1, the step now playing, must do nothing; the panel stays open for the
    // next one.
    expect(calls.onItemPressed).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('activity-step-2'));
    expect(calls.onItemPressed).toHaveBeenCalledWith(2);
    expect(shown('horizontal-modal-backdrop')).toBe(false);
    // Choosing a step hides the panel directly, without the close handler that sends this event.
    expect(events('WorkoutVideoMode_ExitTodosOsPassos')).toEqual([]);
    // Both `bloco` values are looked up by index in the playlist, not in the list prepared for the
    // panel.
    expect(events('WorkoutPlayerScene_SelectExercise')).toEqual([
      {
        actualExercise: { name: 'Agachamento', bloco: 'Aquecimento' },
        nextExercise: { name: 'Afundo', bloco: 'Bloco 1' },
        workout: 'Corpo Todo',
        workoutProgram: 'Treino Individual',
      },
    ]);
    const player = currentPlayer();
    // The seek comes before the host is told of the choice. The index change then clears the pause
    // that opening the panel had set.
    expect(player.seeks.at(-1)).toBe(0);
    expect(player.loads.at(-1)).toEqual({ uri: PLAYLIST[2].videoLink, contentType: 'hls' });
    expect(player.playing).toBe(true);
  });
});
