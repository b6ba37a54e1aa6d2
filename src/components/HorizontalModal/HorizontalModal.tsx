/*
 * Shows a list of steps in a panel that slides in from the right over a dimmed backdrop. The owner
 * controls it through `isVisible`: one effect shows the backdrop and scrolls to the current step,
 * another runs the slide. The panel stays mounted while closed, moved out of sight and hidden from
 * accessibility, so its list and scroll position survive.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { NATIVE_DRIVER } from '../Animation/nativeDriver';
import { ListIcon } from '../Icons/ListIcon';

/**
 * Distance from the top of one step to the next, used to turn an index into a scroll offset: index
 * 3 scrolls to 465. The steps passed as children must keep this pitch.
 */
export const STEP_PITCH = 155;
export const PANEL_TITLE = 'Todos os passos';

export type HorizontalModalProps = {
  isVisible: boolean;
  screenWidth: number;
  screenHeight: number;
  playListIndex: number;
  onClose: () => void;
  children?: ReactNode;
};

/**
 * Takes 40% of the screen but never less than 300: a width of 1000 gives 400, a width of 600 gives
 * 300 instead of 240.
 */
export function panelWidth(screenWidth: number): number {
  return Math.max(0.4 * screenWidth, 300);
}

const TITLE_HIT_SLOP = 20;

// The panel never hides itself: the title row and the backdrop only ask its owner to.
export function HorizontalModal({
  isVisible,
  screenWidth,
  screenHeight,
  playListIndex,
  onClose,
  children,
}: HorizontalModalProps) {
  const width = panelWidth(screenWidth);
  const position = useRef(new Animated.Value(0)).current;
  // Where the last slide was headed. It starts at 0, like `position`, so a panel mounted closed
  // starts no animation.
  const target = useRef(0);
  const list = useRef<ScrollView>(null);
  const [backdrop, setBackdrop] = useState(false);

  // Also runs when the index changes, so an open list follows the current step. A closed one is
  // not scrolled until it opens.
  useEffect(() => {
    setBackdrop(isVisible);
    if (isVisible) list.current?.scrollTo({ y: playListIndex * STEP_PITCH, animated: true });
  }, [isVisible, playListIndex]);

  useEffect(() => {
    const toValue = isVisible ? 1 : 0;
    if (target.current === toValue) return;
    target.current = toValue;
    const slide = Animated.timing(position, { toValue, useNativeDriver: NATIVE_DRIVER });
    slide.start();
    // Stops an unfinished slide when visibility flips or the panel unmounts; the next slide starts
    // from where this one stopped.
    return () => slide.stop();
  }, [position, isVisible]);

  // At 0 the panel is shifted right by its full width, where the layer's hidden overflow clips it;
  // at 1 it sits against the right edge.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="horizontal-modal">
      {backdrop && (
        <Pressable
          style={styles.backdrop}
          onPress={() => onClose()}
          accessibilityLabel="Fechar a lista de passos"
          testID="horizontal-modal-backdrop"
        />
      )}
      <Animated.View
        style={[styles.panel, { width, height: screenHeight, transform: [{ translateX }] }]}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        testID="horizontal-modal-panel"
      >
        <Pressable
          style={styles.titleRow}
          hitSlop={TITLE_HIT_SLOP}
          onPress={() => onClose()}
          accessibilityRole="button"
          accessibilityLabel={PANEL_TITLE}
        >
          <ListIcon width={16} height={16} stroke={Colors.neutral.black} />
          <Text style={styles.title}>{PANEL_TITLE}</Text>
        </Pressable>
        <ScrollView ref={list} testID="horizontal-modal-list">
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  panel: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Colors.neutral.white,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', margin: 20, gap: 8 },
  title: font('Medium', 14, { color: Colors.neutral.black }),
});
