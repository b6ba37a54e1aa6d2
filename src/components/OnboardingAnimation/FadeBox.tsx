import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type Fade = { duration: number; delay: number };

type Props = {
  visible: boolean;
  // How the box fades in when it appears, and out before it leaves; null: at once.
  enter: Fade | null;
  exit: Fade | null;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children?: ReactNode;
};

const fade = (opacity: Animated.Value, toValue: number, { duration, delay }: Fade) =>
  Animated.timing(opacity, { toValue, duration, delay, easing: Easing.inOut(Easing.quad), useNativeDriver: false });

// A box that fades in when it is shown and, once hidden, stays until its fade-out has run.
export function FadeBox({ visible, enter, exit, style, children }: Props) {
  const opacity = useRef(new Animated.Value(visible && !enter ? 1 : 0)).current;
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);

  useEffect(() => {
    const change = visible ? enter : exit;
    if (!change) {
      opacity.setValue(visible ? 1 : 0);
      if (!visible) setPresent(false);
      return undefined;
    }
    const animation = fade(opacity, visible ? 1 : 0, change);
    animation.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => animation.stop();
    // The fades are fixed for each box: only a change of `visible` runs one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!present) return null;
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
