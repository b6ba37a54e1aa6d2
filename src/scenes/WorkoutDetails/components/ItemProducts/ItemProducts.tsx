/*
 * Draws one equipment card as a link: a round picture with the name under it, where the whole card
 * is the press target. The press hands pathUrl to openWebPage without waiting for it, so the card
 * keeps no state and shows nothing of the outcome.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../../platform/imageCache/CachedImage';
import { openWebPage } from '../../../../services/Browser';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

export type ItemProductsProps = { image: string; name: string; pathUrl: string };

// An equipment card; a press opens its shop's page. The address comes from the database, so
// only a web page opens.
export function ItemProducts({ image, name, pathUrl }: ItemProductsProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => void openWebPage(pathUrl)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="equipment-item"
    >
      <View style={styles.circle}>
        <CachedImage source={image} style={styles.picture} contentFit="contain" />
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/**
 * The radius is half of the 150-point side, which makes the circle, and the hidden overflow cuts
 * the square picture to it; the sizes change together.
 */
const styles = StyleSheet.create({
  card: { width: 150, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: 'hidden',
    backgroundColor: Colors.primary.purpleLight,
  },
  picture: { width: 150, height: 150 },
  // Follows the system text size.
  name: font('Regular', 14, { marginTop: 12, lineHeight: 20, textAlign: 'center', color: Colors.neutral.black }),
});
