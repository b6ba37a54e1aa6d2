import { Image, StyleSheet, View } from 'react-native';
import { roundPictureResizeMode } from '../../ratingPlatform';
import { WorkoutPictureDrawing } from '../Drawings/Drawings';

const SIZE = 150;

// The workout's square picture in a circle; a workout without one shows our own drawing.
export function RoundPicture({ uri }: { uri?: string }) {
  return (
    <View style={styles.circle}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode={roundPictureResizeMode} testID="round-picture" />
      ) : (
        <WorkoutPictureDrawing size={SIZE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: SIZE, height: SIZE },
});
