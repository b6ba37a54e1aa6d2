/*
 * Styles of the workout player: a clipped black root, layers laid over the video, and a centred
 * column for a route without steps.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * The button takes the padded column's width but stops at 320 on wider screens.
 */
export const WorkoutPlayerSceneStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
  // Each mode is a full-screen layer over the video.
  layer: { ...StyleSheet.absoluteFill },
  empty: {
    flex: 1,
    backgroundColor: Colors.neutral.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
  },
  emptyTitle: font('SemiBold', 20, { color: Colors.neutral.white, textAlign: 'center' }),
  emptyText: font('Regular', 14, { color: Colors.neutral.white, textAlign: 'center', lineHeight: 20 }),
  emptyButton: { alignSelf: 'stretch', maxWidth: 320, width: '100%', marginTop: 8 },
});
