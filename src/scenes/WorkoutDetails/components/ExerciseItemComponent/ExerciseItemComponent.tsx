import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../../platform/imageCache/CachedImage';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

export type ExerciseItemProps = { imageUri: string; name: string };

// One exercise of the workout: its still in a circle and its name beside it.
export function ExerciseItemComponent({ imageUri, name }: ExerciseItemProps) {
  return (
    <View style={styles.row} testID="exercise-item">
      <CachedImage source={imageUri} style={styles.picture} contentFit="cover" />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.primary.purpleLight },
  // Follows the system text size.
  name: font('Regular', 14, { flex: 1, marginLeft: 20, lineHeight: 20, color: Colors.neutral.greyMedium }),
});
