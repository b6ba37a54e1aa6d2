/*
 * Draws a full-width grey rule that keeps its distance from its neighbours through its own
 * vertical margins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../services/Colors';

// A given style replaces the default look entirely.
export function DividerComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  // An empty style object still counts as given, and leaves the view without height or colour.
  return <View style={style ?? styles.rule} testID="divider" />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: 3, backgroundColor: Colors.neutral.greyLight, marginVertical: 38 },
});
