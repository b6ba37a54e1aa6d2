import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type Animated } from 'react-native';
import { DotLottieReact, setWasmUrl, type DotLottie, type Layout } from '@lottiefiles/dotlottie-react';
import type { PlayerHandle, PlayerModule, PlayerProps } from './types';

// The player's WebAssembly is served with the app (the web export copies it there): left to
// itself the player would fetch it from a public server.
export const PLAYER_WASM_PATH = '/lottie/dotlottie-player.wasm';
setWasmUrl(PLAYER_WASM_PATH);

const LAYOUT: Layout = { fit: 'contain', align: [0.5, 0.5] };
// At most two device pixels per point: the player draws in software, and finer gives nothing
// visible on these flat shapes.
const RENDER = { autoResize: true, devicePixelRatio: Math.min(globalThis.devicePixelRatio || 1, 2) };

// Animated keeps its current number internally; a player mounted late starts where it stands.
const valueOf = (progress: Animated.Value) => (progress as unknown as { __getValue(): number }).__getValue();

// lottie-react-native's web build cannot be driven by a progress value: this one sets the frame
// with the player's own frame call whenever the value changes.
export const Player = forwardRef<PlayerHandle, PlayerProps>(function Player(
  { document, progress, onFinish, onFailure, style },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const playWhenLoaded = useRef(false);
  const callbacks = useRef({ onFinish, onFailure });
  callbacks.current = { onFinish, onFailure };

  useImperativeHandle(
    ref,
    () => ({
      play() {
        if (player?.isLoaded) player.play();
        else playWhenLoaded.current = true;
      },
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return;
    const toFrame = (value: number) => {
      if (player.isLoaded) player.setFrame(Math.min(Math.max(value, 0), 1) * player.totalFrames);
    };
    const onLoad = () => {
      if (progress) toFrame(valueOf(progress));
      if (playWhenLoaded.current) {
        playWhenLoaded.current = false;
        player.play();
      }
    };
    const onComplete = () => callbacks.current.onFinish();
    const onError = (event: { error: Error }) => callbacks.current.onFailure(event.error);
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    player.addEventListener('loadError', onError);
    player.addEventListener('renderError', onError);
    if (player.isLoaded) onLoad();
    const listener = progress?.addListener(({ value }) => toFrame(value));
    return () => {
      if (listener) progress?.removeListener(listener);
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('loadError', onError);
      player.removeEventListener('renderError', onError);
    };
  }, [player, progress]);

  return (
    <View style={style}>
      <DotLottieReact
        data={document}
        autoplay={false}
        loop={false}
        layout={LAYOUT}
        renderConfig={RENDER}
        dotLottieRefCallback={setPlayer}
      />
    </View>
  );
});

void ({ Player } satisfies PlayerModule);
