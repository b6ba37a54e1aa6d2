// A stand-in for expo-audio's native player in jest: it keeps what it was told, and a test says
// what the player would report (loaded, playing at a time, waiting for data, failed, finished).
type Status = {
  didJustFinish?: boolean;
  isLoaded?: boolean;
  playing?: boolean;
  isBuffering?: boolean;
  currentTime?: number;
  duration?: number;
  error?: string | null;
};
type StatusListener = (status: Status) => void;

export class MockAudioPlayer {
  source: unknown;
  volume = 1;
  playing = false;
  currentTime = 0;
  duration = 0;
  plays = 0;
  removed = false;
  lockScreen: { title?: string } | null = null;
  private listeners: StatusListener[] = [];

  constructor(source: unknown) {
    this.source = source ?? null;
  }

  replace(source: unknown): void {
    this.source = source;
    this.currentTime = 0;
    this.duration = 0;
  }

  play(): void {
    this.playing = true;
    this.plays += 1;
  }

  pause(): void {
    this.playing = false;
  }

  async seekTo(seconds: number): Promise<void> {
    this.currentTime = seconds;
  }

  addListener(event: string, listener: StatusListener): { remove: () => void } {
    if (event === 'playbackStatusUpdate') this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  remove(): void {
    this.removed = true;
  }

  setActiveForLockScreen(active: boolean, metadata?: { title?: string }): void {
    this.lockScreen = active ? { ...metadata } : null;
  }

  clearLockScreenControls(): void {
    this.lockScreen = null;
  }

  report(status: Status): void {
    for (const listener of [...this.listeners]) listener(status);
  }

  // The source has loaded: its length is known.
  loaded(duration: number): void {
    this.duration = duration;
    this.report({ isLoaded: true, playing: this.playing, currentTime: this.currentTime, duration });
  }

  // It plays, its clock at `seconds`.
  playingAt(seconds: number): void {
    this.currentTime = seconds;
    this.report({ isLoaded: true, playing: true, isBuffering: false, currentTime: seconds, duration: this.duration });
  }

  // It waits for data while it should play.
  buffering(): void {
    this.report({ isLoaded: true, playing: true, isBuffering: true, currentTime: this.currentTime });
  }

  fail(message: string): void {
    this.report({ error: message });
  }

  // The sound reached its end.
  finish(): void {
    this.playing = false;
    this.report({ didJustFinish: true });
  }
}

export const createdPlayers: MockAudioPlayer[] = [];

export function createAudioPlayer(source?: unknown): MockAudioPlayer {
  const player = new MockAudioPlayer(source);
  createdPlayers.push(player);
  return player;
}

export async function setAudioModeAsync(): Promise<void> {}

export async function setIsAudioActiveAsync(): Promise<void> {}
