/*
 * Scaffold for a scrolling screen: it lays out the children with room for the safe-area insets,
 * moves with the keyboard and optionally offers pull-to-refresh. The window height, the insets and
 * the Android notch flag go through contentLayout, whose margins and minimum height are put on the
 * view around the children. The screen colour is painted behind a transparent scroll view, and a
 * separate strip as tall as the top inset is drawn last, so content scrolling up passes beneath
 * it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../services/Colors';
import { NativeContextInfosType } from '../../services/NativeContextInfos';
import { Utils } from '../../services/Utils';
import { contentLayout } from './contentLayout';
import { keyboardBehavior, refreshIndicatorOffset } from './keyboardPlatform';
import { SafeAreaMode, type SafeAreaModeValue } from './SafeAreaMode';
import { ScreenStatusBar, type StatusBarStyle } from './ScreenStatusBar';

// A plain colour, or an animated one that repaints without the screen being built again.
export type ScaffoldColor = ColorValue | Animated.AnimatedInterpolation<string>;

export type KeyboardAvoidingComponentProps = {
  children?: ReactNode;
  useSafeAreaView?: SafeAreaModeValue;
  backgroundColor?: ScaffoldColor;
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: ScaffoldColor;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPullToRefresh?: () => Promise<unknown> | void;
  shouldBounceOnIOS?: boolean;
  /**
   * Acts only when it changes to a non-zero value: 0 is skipped, and passing the same offset again
   * does not scroll a second time.
   */
  scrollToYOnRender?: number;
};

/**
 * Wait before the refresh callback is even started, so the indicator stays up for this time plus
 * however long the callback takes.
 */
const REFRESH_MIN_MS = 2000;
const noop = () => {};

export function KeyboardAvoidingComponent({
  children,
  useSafeAreaView = SafeAreaMode.ALL,
  backgroundColor = Colors.neutral.white,
  statusBarStyle = 'dark-content',
  statusBarBackgroundColor = Colors.neutral.white,
  onScroll = noop,
  onPullToRefresh,
  shouldBounceOnIOS = true,
  scrollToYOnRender,
}: KeyboardAvoidingComponentProps) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Read at every drawing: nothing is subscribed.
  const { width, height } = Dimensions.get('window');
  // The strict comparison turns an unset notch flag into false, which subtracts a lone inset: a
  // height of 844 with a top inset of 44 in TOP mode gives a minimum of 800, plus the 44 margin.
  const layout = contentLayout(useSafeAreaView, height, insets, NativeContextInfosType.hasAndroidNotch === true);

  useEffect(() => {
    if (scrollToYOnRender) scrollRef.current?.scrollTo({ y: scrollToYOnRender, animated: true });
  }, [scrollToYOnRender]);

  // Drives the indicator through one refresh. The wait and the callback share the try, so
  // whichever of them rejects, the error is logged and the finally still clears the flag; nothing
  // is rethrown to the refresh control.
  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      await Utils.delay(REFRESH_MIN_MS);
      // Awaiting also accepts a callback that returns nothing; the indicator then goes down right
      // after the wait.
      await onPullToRefresh?.();
    } catch (error) {
      // A failed refresh must not leave the indicator spinning.
      console.error('onPullToRefresh error: ', error);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle={statusBarStyle} />
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardBehavior}>
        <Animated.View style={[styles.screen, { backgroundColor }]} testID="scaffold-background">
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={shouldBounceOnIOS}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              onPullToRefresh ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={handleRefresh}
                  colors={[Colors.primary.purpleMediumDark]}
                  tintColor={Colors.primary.purpleMediumDark}
                  progressViewOffset={refreshIndicatorOffset}
                />
              ) : undefined
            }
            testID="scaffold-scroll"
          >
            <View style={[{ width }, layout]} testID="scaffold-content">
              {children}
            </View>
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
      <Animated.View
        style={[styles.statusBarGround, { height: insets.top, backgroundColor: statusBarBackgroundColor }]}
        testID="scaffold-status-bar"
      />
    </View>
  );
}

/**
 * The strip is taken out of the layout and ignores touches, so it neither pushes the content down
 * nor blocks what lies under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  statusBarGround: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
