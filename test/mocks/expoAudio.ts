// A stand-in for expo-audio's native player in jest: it keeps what it was told, and a test can
// finish the current sound.
type StatusListener = (status: { didJustFinish: boolean }) => void;

export class MockAudioPlayer {
  source: unknown;
  volume = 1;
  playing = false;
  currentTime = 0;
  plays = 0;
  removed = false;
  private listeners: StatusListener[] = [];

  constructor(source: unknown) {
    this.source = source ?? null;
  }

  replace(source: unknown): void {
    this.source = source;
    this.currentTime = 0;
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

  // The sound reached its end.
  finish(): void {
    this.playing = false;
    for (const listener of this.listeners) listener({ didJustFinish: true });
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
