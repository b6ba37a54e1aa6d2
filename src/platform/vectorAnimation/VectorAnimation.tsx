import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import { lazyModule } from '../lazyModule';
import type { LottieDocument, PlayerHandle, PlayerModule } from './types';

export type VectorAnimationHandle = {
  // Plays the document once from its first frame; asked before the player is ready, it plays
  // as soon as it is.
  play(): void;
};

export type VectorAnimationProps = {
  // Loads the document; called once per mounted player.
  document: () => Promise<LottieDocument>;
  // Drives the player: it shows the frame at this fraction (0 to 1) of the document and never
  // plays by itself. Without it the player shows the first frame until asked to play.
  progress?: Animated.Value;
  // The document played to its end.
  onAnimationFinish?: () => void;
  // The player or its document did not load, did not draw, or a play never reported its end.
  onAnimationFailure?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The player's code stays out of the first screen: it loads with the first animation shown.
const loadPlayer = lazyModule<PlayerModule>(() => import('./player'));

// A play that has not ended this long after the document's own length counts as failed, so a
// screen waiting for the end is never left waiting.
export const FINISH_GRACE_MS = 5000;

export function lengthOf(document: LottieDocument): number {
  return ((document.op - document.ip) / document.fr) * 1000;
}

function checked(document: unknown): LottieDocument {
  const d = document as Partial<LottieDocument> | null;
  const positive = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n > 0;
  if (
    !d ||
    typeof d.v !== 'string' ||
    !positive(d.fr) ||
    !positive(d.w) ||
    !positive(d.h) ||
    typeof d.ip !== 'number' ||
    !positive((d.op ?? 0) - d.ip) ||
    !Array.isArray(d.layers)
  ) {
    throw new Error('not a Lottie animation document');
  }
  return Array.isArray(d.assets) ? (d as LottieDocument) : ({ ...d, assets: [] } as LottieDocument);
}

type Loaded = { Player: PlayerModule['Player']; document: LottieDocument };

export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(function VectorAnimation(
  { document: load, progress, onAnimationFinish, onAnimationFailure, style, testID },
  ref,
) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const player = useRef<PlayerHandle>(null);
  const pendingPlay = useRef(false);
  const deadline = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
  callbacks.current = { onAnimationFinish, onAnimationFailure };

  const clearDeadline = () => {
    if (deadline.current) clearTimeout(deadline.current);
    deadline.current = null;
  };
  const fail = (error: unknown) => {
    clearDeadline();
    const failure = error instanceof Error ? error : new Error(String(error));
    const report = callbacks.current.onAnimationFailure;
    if (report) report(failure);
    else console.warn('VectorAnimation error: ', failure);
  };
  const finish = () => {
    clearDeadline();
    callbacks.current.onAnimationFinish?.();
  };
  const startPlay = (document: LottieDocument) => {
    clearDeadline();
    deadline.current = setTimeout(
      () => fail(new Error('the animation did not report its end')),
      lengthOf(document) + FINISH_GRACE_MS,
    );
    player.current?.play();
  };

  useEffect(() => {
    let live = true;
    Promise.all([loadPlayer(), load()])
      .then(([module, document]) => {
        if (live) setLoaded({ Player: module.Player, document: checked(document) });
      })
      .catch((error: unknown) => {
        if (live) fail(error);
      });
    return () => {
      live = false;
      clearDeadline();
    };
    // Callbacks are read through a ref: only another document reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  useEffect(() => {
    if (loaded && pendingPlay.current) {
      pendingPlay.current = false;
      startPlay(loaded.document);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        if (loaded) startPlay(loaded.document);
        else pendingPlay.current = true;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded],
  );

  return (
    <View style={style} testID={testID}>
      {loaded ? (
        <loaded.Player
          ref={player}
          document={loaded.document}
          progress={progress}
          onFinish={finish}
          onFailure={fail}
          style={fill}
        />
      ) : null}
    </View>
  );
});

const fill = { flex: 1 };
