import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export type GradientBadgeProps = {
  text: string;
  onClick?: () => void;
  // Shown after `text`, and pressable, only together with `onClick`.
  onclickText?: string;
};

// Left to right, purple into yellow.
const BADGE_COLOURS = [Colors.primary.purpleMedium, Colors.tertiary.yellowMedium] as const;

// A full-width badge on a purple-to-yellow gradient. Its text and link form one centred
// paragraph, so a long text wraps word by word; only the link takes presses.
export function GradientBadgeComponent({ text, onClick, onclickText }: GradientBadgeProps) {
  const link = onClick && onclickText ? onclickText : null;
  return (
    <LinearGradient
      colors={BADGE_COLOURS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.badge}
      testID="gradient-badge"
    >
      <View style={styles.row}>
        <Text style={styles.text} testID="gradient-badge-text">
          {text}
          {link !== null && (
            <Text style={[styles.text, styles.link]} accessibilityRole="link" onPress={onClick}>
              {link}
            </Text>
          )}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { width: '100%', alignSelf: 'center', borderRadius: 4, overflow: 'hidden' },
  row: { paddingHorizontal: 10, paddingVertical: 5, alignItems: 'center' },
  text: font('Bold', 12, { lineHeight: 16, color: Colors.neutral.black, textAlign: 'center' }),
  link: { textDecorationLine: 'underline' },
});
