import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../services/Colors';
import { fullPanelHeight } from './fullPanelHeight';

export const PANEL_MOVE_MS = 500;

/**
 * A white panel that rises from the bottom edge to the whole screen's height (or `openHeight`)
 * and sinks back, in 500 ms (quadratic in and out). `toggle` closes it when its height is not 0
 * (mid-way too) and opens it otherwise; `close` puts it at 0 at once. It is drawn only while its
 * height is not 0.
 *   const panel = useRisingPanel();  ...  <RisingPanel panel={panel}>…</RisingPanel>
 */
export function useRisingPanel({ openHeight }: { openHeight?: number } = {}) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const fullHeight = fullPanelHeight(windowHeight, insets.top);
  const target = openHeight ?? fullHeight;
  const height = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const listener = height.addListener(({ value }) => {
      current.current = value;
      setShown(value !== 0);
    });
    return () => height.removeListener(listener);
  }, [height]);

  const toggle = () => {
    const next = current.current !== 0 ? 0 : target;
    if (next !== 0) setShown(true);
    Animated.timing(height, {
      toValue: next,
      duration: PANEL_MOVE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  const close = () => {
    height.stopAnimation();
    height.setValue(0);
  };

  return { height, shown, toggle, close, fullHeight };
}

export type RisingPanelState = ReturnType<typeof useRisingPanel>;

// Anchored to the bottom edge, as wide as the screen, the top inset kept free at its top unless
// `contentTop` says how much to keep free.
export function RisingPanel({
  panel,
  style,
  contentTop,
  testID,
  children,
}: {
  panel: RisingPanelState;
  style?: StyleProp<ViewStyle>;
  contentTop?: number;
  testID?: string;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[
        styles.panel,
        style,
        { height: panel.height, paddingTop: contentTop ?? insets.top, display: panel.shown ? 'flex' : 'none' },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.neutral.white,
    overflow: 'hidden',
  },
});
