// A stand-in for expo-video's native player in jest: it keeps what it was told, and a test plays
// the part of the stream (a load, progress, a stall, the end, a failure).
import { createElement, forwardRef, useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;
type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
type ViewProps = { onFirstFrameRender?: () => void; [key: string]: unknown };

export class MockVideoPlayer {
  source: unknown;
  // Every source the player was asked to load, retries included.
  loads: unknown[] = [];
  /**
   * Filled by assignments to currentTime; progress() writes the private time instead, so ordinary
   * playback never counts as a seek.
   */
  seeks: number[] = [];
  muted = false;
  playing = false;
  plays = 0;
  released = false;
  status: Status = 'idle';
  audioMixingMode = 'auto';
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  view: ViewProps | null = null;
  private time = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    // An undefined source becomes null. The first source is not added to loads, and the status
    // stays idle.
    this.source = source ?? null;
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = seconds;
    this.seeks.push(seconds);
  }

  play(): void {
    this.playing = true;
    this.plays += 1;
  }

  pause(): void {
    this.playing = false;
  }

  replace(source: unknown): void {
    this.source = source;
    this.loads.push(source);
    this.setStatus('loading');
  }

  async replaceAsync(source: unknown): Promise<void> {
    this.replace(source);
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }

  release(): void {
    this.released = true;
  }

  // The stream's side.
  load(duration: number): void {
    // Goes out before the status changes, so after replace() a sourceLoad listener still sees
    // 'loading'.
    this.emit('sourceLoad', { videoSource: this.source, duration });
    this.setStatus('readyToPlay');
  }

  firstFrame(): void {
    this.view?.onFirstFrameRender?.();
  }

  progress(seconds: number): void {
    this.time = seconds;
    this.emit('timeUpdate', { currentTime: seconds, bufferedPosition: seconds });
  }

  stall(isBuffering: boolean): void {
    this.setStatus(isBuffering ? 'loading' : 'readyToPlay');
  }

  end(): void {
    this.playing = false;
    this.emit('playToEnd');
  }

  fail(message = 'stream unreachable'): void {
    this.setStatus('error', { message });
  }

  private setStatus(status: Status, error?: { message: string }): void {
    // A repeated status emits nothing: two replace() calls in a row add two loads but send one
    // statusChange, from 'idle' to 'loading'.
    if (status === this.status) return;
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', error ? { status, oldStatus, error } : { status, oldStatus });
  }

  private emit(event: string, payload?: unknown): void {
    // Loops over a copy, so a listener that adds or removes listeners does not change who is
    // called in this round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/**
 * Lets a test reach players made inside components, oldest first. Nothing in this module empties
 * it, so players pile up until the test clears it.
 */
export const createdPlayers: MockVideoPlayer[] = [];

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  const player = new MockVideoPlayer(source);
  createdPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  // The initializer runs on the first render, so a later change of source or setup is ignored;
  // replace() is the way to switch streams.
  const [player] = useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  // Unmounting marks the player as released, but it stays in createdPlayers for the test to
  // inspect.
  useEffect(() => () => player.release(), [player]);
  return player;
}

export const VideoView = forwardRef(function VideoView(props: ViewProps & { player?: MockVideoPlayer }, _ref) {
  const { player, ...rest } = props;
  // With no dependency list this runs after every render, so firstFrame() calls the newest
  // onFirstFrameRender and not one from an older render.
  useEffect(() => {
    if (!player) return;
    player.view = rest;
  });
  return createElement(View, { testID: 'expo-video-view', ...rest });
});
