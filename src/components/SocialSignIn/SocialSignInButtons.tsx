/*
 * Draws a caption between two thin lines and, below it, a Google button and an optional Apple
 * button. It holds no sign-in logic or state: each press goes straight to the caller's callback,
 * and the caller decides whether Apple is offered.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { GoogleMark } from '../../assets/accounts/GoogleMark';
import { AppleMark } from '../../assets/accounts/AppleMark';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

type Props = {
  onGooglePress: () => void;
  onApplePress: () => void;
  /**
   * False leaves the Apple button out of the tree, so onApplePress is then never called.
   */
  showApple: boolean;
  /**
   * Replaces the caption's black, for instance on a dark background; the lines keep their grey.
   */
  captionColor?: TextStyle['color'];
};

// "Ou continue com" between two rules, then the round provider buttons.
export function SocialSignInButtons({ onGooglePress, onApplePress, showApple, captionColor }: Props) {
  // The hook renders again when the window changes size, so the lines follow a rotation.
  const { width } = useWindowDimensions();
  // Each line takes a fifth of the window: 78 on a window 390 wide, which leaves the middle for
  // the caption.
  const rule = [SocialSignInStyle.rule, { width: width / 5 }];
  return (
    <View>
      <View style={SocialSignInStyle.captionRow}>
        <View style={rule} />
        <Text style={[SocialSignInStyle.caption, captionColor ? { color: captionColor } : null]}>Ou continue com</Text>
        <View style={rule} />
      </View>
      <View style={SocialSignInStyle.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continuar com Google"
          testID="google-sign-in"
          onPress={onGooglePress}
          style={({ pressed }) => [SocialSignInStyle.circle, pressed && SocialSignInStyle.pressed]}
        >
          <GoogleMark />
        </Pressable>
        {showApple ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Continuar com Apple"
            testID="apple-sign-in"
            onPress={onApplePress}
            style={({ pressed }) => [
              SocialSignInStyle.circle,
              SocialSignInStyle.gap,
              pressed && SocialSignInStyle.pressed,
            ]}
          >
            <AppleMark />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius of 24 is half the 48 side, which makes the buttons round. The gap is a left margin on
 * the Apple button alone, so a lone Google button stays centred.
 */
const SocialSignInStyle = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: '#E6E6E6' },
  caption: font('Regular', 12, { color: Colors.neutral.black, marginHorizontal: 10 }),
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral.white,
  },
  gap: { marginLeft: 20 },
  pressed: { opacity: 0.6 },
});
