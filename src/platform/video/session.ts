import type { VideoErrorReport, VideoReports } from './types';

export const DEFAULT_LOAD_RETRIES = 15;
// Pause before a failing load is tried again: long enough for a dropped connection to come back,
// short enough that the error shows within seconds once the retries are spent.
export const LOAD_RETRY_DELAY_MS = 1000;
export const DEFAULT_PROGRESS_INTERVAL_MS = 250;

type SessionOptions = {
  retries: number;
  delayMs?: number;
  // The reports as the view's owner last gave them.
  reports: () => VideoReports;
  // Loads the current source again.
  reload: () => void;
  seek: (seconds: number) => void;
};

export type VideoSession = {
  // A new source: the counts start over.
  start(): void;
  loaded(duration: number): void;
  firstFrame(): void;
  progress(currentTime: number): void;
  buffering(isBuffering: boolean): void;
  sought(seconds: number): void;
  ended(): void;
  failed(error: VideoErrorReport['error']): void;
  dispose(): void;
};

// What the player's raw events mean to the view's owner: each source reports its start, first
// picture and load once, a failure is retried quietly and only a load that keeps failing is
// reported, once. A reload after a failure during playback goes back to where it was.
export function createVideoSession(options: SessionOptions): VideoSession {
  const delayMs = options.delayMs ?? LOAD_RETRY_DELAY_MS;
  let loaded = false;
  let shown = false;
  let stalled = false;
  let position = 0;
  let failures = 0;
  let gaveUp = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const cancelRetry = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };

  return {
    start() {
      cancelRetry();
      loaded = false;
      shown = false;
      stalled = false;
      position = 0;
      failures = 0;
      gaveUp = false;
      options.reports().onLoadStart?.();
    },
    loaded(duration) {
      failures = 0;
      if (position > 0) options.seek(position);
      if (loaded) return;
      loaded = true;
      options.reports().onLoad?.({ duration, currentTime: position });
    },
    firstFrame() {
      if (shown) return;
      shown = true;
      options.reports().onReadyForDisplay?.();
    },
    progress(currentTime) {
      position = currentTime;
      options.reports().onProgress?.({ currentTime });
    },
    buffering(isBuffering) {
      if (!loaded || isBuffering === stalled) return;
      stalled = isBuffering;
      options.reports().onBuffer?.({ isBuffering });
    },
    sought(seconds) {
      position = seconds;
    },
    ended() {
      options.reports().onEnd?.();
    },
    failed(error) {
      // A player may report one failure several times; one retry is under way already.
      if (gaveUp || retryTimer !== null) return;
      if (failures >= options.retries) {
        gaveUp = true;
        options.reports().onError?.({ error });
        return;
      }
      failures += 1;
      retryTimer = setTimeout(() => {
        retryTimer = null;
        options.reload();
      }, delayMs);
    },
    dispose() {
      cancelRetry();
    },
  };
}
