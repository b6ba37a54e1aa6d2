import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

// A document of the Lottie (Bodymovin) JSON format; only what the player itself reads is typed.
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
  [key: string]: unknown;
};

export type PlayerHandle = { play(): void };

// What each build's player takes: a loaded document, and either a progress that drives it
// (held still otherwise) or nothing, in which case it plays once on request.
export type PlayerProps = {
  document: LottieDocument;
  progress?: Animated.Value;
  onFinish: () => void;
  onFailure: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
};

export type PlayerModule = {
  Player: ForwardRefExoticComponent<PlayerProps & RefAttributes<PlayerHandle>>;
};
