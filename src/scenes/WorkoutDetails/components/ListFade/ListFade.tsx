/*
 * Draws a vertical white gradient, as high as the caller asks, to lie over the bottom of the
 * parent view and soften where its content is cut off.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '../../../../services/Colors';

// White rising from transparent over the lower edge of a list; it takes no touches.
export function ListFade({ height }: { height: number }) {
  return (
    <View pointerEvents="none" style={[styles.fade, { height }]} testID="exercise-list-fade">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="exerciseListFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.neutral.white} stopOpacity={0} />
            <Stop offset="1" stopColor={Colors.neutral.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#exerciseListFade)" />
      </Svg>
    </View>
  );
}

/**
 * Absolute placement keeps the fade out of the layout, so the content under it does not move when
 * the height changes.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
