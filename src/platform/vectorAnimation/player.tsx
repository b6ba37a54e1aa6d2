/*
 * Plays a loaded Lottie document through lottie-react-native, in a mode chosen by whether a
 * progress value is given. With one, the frame follows that value; without one, the document waits
 * on its first frame until play() is called through the ref, then reports its end.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';
import LottieView from 'lottie-react-native';
import type { PlayerHandle, PlayerModule, PlayerProps } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export const Player = forwardRef<PlayerHandle, PlayerProps>(function Player(
  { document, progress, onFinish, onFailure, style },
  ref,
) {
  const view = useRef<LottieView>(null);
  // Only the undriven view below receives this ref, so play() does nothing while a progress value
  // drives the animation.
  useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
  const failed = (message: string) => onFailure(new Error(message));

  if (progress) {
    return (
      <AnimatedLottieView
        source={document}
        progress={progress}
        loop={false}
        autoPlay={false}
        resizeMode="contain"
        style={style}
        onAnimationFailure={failed}
      />
    );
  }
  return (
    <LottieView
      ref={view}
      source={document}
      loop={false}
      autoPlay={false}
      resizeMode="contain"
      style={style}
      // A play cut short (the view reset or gone) is no end of the document.
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinish();
      }}
      onAnimationFailure={failed}
    />
  );
});

// A compile-time check that Player has the shape PlayerModule asks for.
void ({ Player } satisfies PlayerModule);
