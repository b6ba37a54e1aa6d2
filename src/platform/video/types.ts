import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// "m3u8" is an HLS manifest; without a type the player guesses from the address.
export type VideoSource = { uri: string; type?: 'm3u8' | 'mp4' };

export type VideoLoadReport = { duration: number; currentTime: number };
export type VideoProgressReport = { currentTime: number };
export type VideoBufferReport = { isBuffering: boolean };
export type VideoErrorReport = { error: { message: string; code?: string | number } };

export type VideoReports = {
  // A source starts loading (once per source: the view's own retries do not count).
  onLoadStart?: () => void;
  // The source's first picture can be shown.
  onReadyForDisplay?: () => void;
  // The source has loaded; its duration in seconds is known.
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  // Playback stalls or goes on again after the source loaded.
  onBuffer?: (report: VideoBufferReport) => void;
  onEnd?: () => void;
  // The source could not be played, after the view's own retries.
  onError?: (report: VideoErrorReport) => void;
};

export type VideoSettings = {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  // Built-in controls of the platform's player.
  controls?: boolean;
  // Whether the platform may present the video full screen. The view never enters it by itself,
  // since the app draws its own controls over the picture.
  fullscreen?: boolean;
  // Sound next to other apps' audio: "mix" plays along, "duck" lowers theirs.
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  // Leave the audio focus with other apps (Android).
  disableFocus?: boolean;
  // "ignore" plays sound with the silent switch on (iOS).
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  // Keep playing while the app is inactive (iOS control centre, a call banner).
  playWhenInactive?: boolean;
  // How many times a failing load is tried again before onError.
  minLoadRetryCount?: number;
  // Interval of the progress reports, in milliseconds.
  progressUpdateInterval?: number;
};

export type VideoViewProps = VideoSettings & VideoReports;

// Asked of the view through its ref.
export type VideoViewHandle = {
  seek(seconds: number): void;
  pause(): void;
};

export type PlayerViewComponent = ComponentType<VideoViewProps & RefAttributes<VideoViewHandle>>;

// What both builds of the player answer.
export type PlayerViewModule = { PlayerView: PlayerViewComponent };
