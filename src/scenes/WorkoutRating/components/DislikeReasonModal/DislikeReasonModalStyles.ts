/*
 * Lays out the dislike panel as a white scrolling area, with 30 points between the close button,
 * the block of text and reasons, and the send button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

export const DislikeReasonModalStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.neutral.white },
  container: { paddingTop: 30, paddingBottom: 30, paddingHorizontal: 20, gap: 30 },
  close: { alignSelf: 'flex-end' },
  content: { gap: 15 },
  title: font('SemiBold', 20, { lineHeight: 26, color: Colors.neutral.black, textAlign: 'center' }),
  text: font('Regular', 12, { lineHeight: 18, color: Colors.neutral.black, textAlign: 'center' }),
  reasons: { gap: 10 },
});
