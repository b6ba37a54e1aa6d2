/*
 * Draws a header bar with the logo on the left and a close mark on the right. Each takes presses
 * only when its handler is given: without one the logo remains as a labelled image, while the
 * close mark is left out.
 */
import { Pressable, View } from 'react-native';
import { CloseIcon } from '../Icons/CloseIcon';
import { LogoIcon } from '../Icons/LogoIcon';
import { HeaderStyles } from './HeaderStyles';

/**
 * Widens the touch area of the 24-point mark to 74 across (25 + 24 + 25) and 79 down (25 + 24 +
 * 30).
 */
const CLOSE_HIT_SLOP = { top: 25, left: 25, bottom: 30, right: 25 };

export type SimpleHeaderComponentProps = {
  onLogoPress?: () => void;
  onClosePress?: () => void;
};

export function SimpleHeaderComponent({ onLogoPress, onClosePress }: SimpleHeaderComponentProps) {
  return (
    <View style={HeaderStyles.bar}>
      {onLogoPress ? (
        <Pressable
          style={HeaderStyles.iconBox}
          onPress={onLogoPress}
          accessibilityRole="button"
          accessibilityLabel="velmo"
        >
          <LogoIcon />
        </Pressable>
      ) : (
        <View style={HeaderStyles.iconBox} accessibilityRole="image" accessibilityLabel="velmo">
          <LogoIcon />
        </View>
      )}
      {onClosePress ? (
        <Pressable
          style={HeaderStyles.closeMark}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClosePress}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <CloseIcon />
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}
