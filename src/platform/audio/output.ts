import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import type { AudioOutput, AudioOutputModule, OutputEvent } from './types';

// How often the phone's player reports its clock, in milliseconds.
const STATUS_INTERVAL_MS = 250;

/**
 * The phone's sound output: one expo-audio player whose source is replaced track by track. Its
 * status reports become the output's events; the lock-screen controls are the library's own,
 * which play and pause the player directly, and the status reports tell the queue.
 */
export function createAudioOutput(): AudioOutput {
  const player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  // Practices go on with the display off and the app in the background.
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(
    (error: unknown) => console.log('setAudioModeAsync error: ', error),
  );
  const listeners: ((event: OutputEvent) => void)[] = [];
  const send = (event: OutputEvent) => {
    for (const listener of listeners) listener(event);
  };
  // What the reports said last, since the current source was set.
  let loaded = false;
  let playing = false;
  let waiting = false;
  let failed: string | null = null;
  let title: string | null = null;
  let lockScreen = false;

  player.addListener('playbackStatusUpdate', (status: Partial<AudioStatus>) => {
    if (typeof status.error === 'string' && status.error !== failed) {
      failed = status.error;
      send({ type: 'error', message: status.error });
      return;
    }
    if (status.didJustFinish === true) {
      playing = false;
      send({ type: 'ended' });
      return;
    }
    if (status.isLoaded === true && !loaded) {
      loaded = true;
      send({ type: 'ready' });
    }
    const nowPlaying = status.playing === true;
    const nowWaiting = nowPlaying && status.isBuffering === true;
    if (nowWaiting && !waiting) send({ type: 'waiting' });
    if (nowPlaying !== playing || (waiting && !nowWaiting)) send({ type: nowPlaying ? 'playing' : 'paused' });
    playing = nowPlaying;
    waiting = nowWaiting;
    if (typeof status.currentTime === 'number') send({ type: 'tick' });
  });

  const showOnLockScreen = () => {
    try {
      if (lockScreen && title !== null) {
        player.setActiveForLockScreen?.(true, { title }, { showSeekForward: false, showSeekBackward: false });
      } else {
        player.clearLockScreenControls?.();
      }
    } catch (error) {
      console.log('lock screen controls error: ', error);
    }
  };

  return {
    load(url) {
      loaded = false;
      playing = false;
      waiting = false;
      failed = null;
      player.replace({ uri: url });
    },
    play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    seekTo(seconds) {
      player.seekTo(seconds).catch(() => {
        // Not seekable yet: it starts from its beginning.
      });
    },
    setVolume(volume) {
      player.volume = volume;
    },
    position: () => player.currentTime,
    duration: () => player.duration,
    buffered: () => 0,
    onEvent(listener) {
      listeners.push(listener);
    },
    setNowPlaying(next) {
      title = next;
      showOnLockScreen();
    },
    setPlaybackStatus() {
      // The library keeps the lock screen's state itself.
    },
    setRemoteCommands(commands) {
      lockScreen = commands.play || commands.pause;
      showOnLockScreen();
    },
  };
}

// The interface both builds answer, checked here for this one.
void ({ createAudioOutput } satisfies AudioOutputModule);
