/*
 * Styles and shared measures of the home screen, including the two background colours the scene
 * hands to its layout component.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * Eight digits put the opacity last: E5 is 229 of 255, about 90 per cent. The status bar below has
 * the same tint, fully opaque.
 */
export const HOME_BACKGROUND = '#FFF1EEE5';
export const HOME_STATUS_BAR = '#FFF1EE';

/**
 * Used both by the style that reserves the space and by the skeleton drawn in it, so the two
 * cannot drift apart.
 */
export const THOUGHT_PLACEHOLDER = { width: 315, height: 168, borderRadius: 25 };

export const HomeStyle = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
  thoughtPlaceholder: {
    width: THOUGHT_PLACEHOLDER.width,
    height: THOUGHT_PLACEHOLDER.height,
    alignSelf: 'center',
    marginVertical: 30,
  },
  rule: { height: 5, backgroundColor: '#0000001A', marginBottom: 30 },
  row: { paddingBottom: 30 },
  // A fixed size: the text keeps it whatever the system text setting.
  allFailed: font('Medium', 30, { color: Colors.neutral.greyMedium, textAlign: 'center', padding: 30 }),
});
