import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';

// Fixed sizes: the placeholder has no text to scale.
export const ProgramSkeletonStyles = StyleSheet.create({
  // Where the progress line will stand.
  barRow: { marginVertical: 28 },
  bar: { width: '100%', height: 18.2, borderRadius: 2, backgroundColor: Colors.primary.purpleMedium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  box: {
    width: 44,
    height: 40,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.neutral.greyLight,
    backgroundColor: Colors.primary.purpleMedium,
  },
});
