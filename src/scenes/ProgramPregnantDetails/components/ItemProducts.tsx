import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowDrawing } from '../../../components/Icons/ArrowDrawing';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../../services/AnalyticsService';
import { openWebPage } from '../../../services/Browser';
import { Colors } from '../../../services/Colors';
import { font } from '../../../services/Typography';

export type ItemProductsProps = { image: string; name: string; pathUrl: string };

const PICTURE = 95;

// One row of the equipment sheet: the item's picture in a circle, its name and a chevron; a press
// opens its shop's page. The address comes from the database, so only a web page opens.
export function ItemProducts({ image, name, pathUrl }: ItemProductsProps) {
  const open = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'PregnantProgramDetailsScene_OpenEquipmentLink', { name, pathUrl });
    void openWebPage(pathUrl);
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="equipment-row"
    >
      <View style={styles.circle}>
        <CachedImage source={image} style={styles.picture} contentFit="contain" />
      </View>
      <Text style={styles.name}>{name}</Text>
      <ArrowDrawing size={20} rotation={-90} color={Colors.neutral.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.8 },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.primary.purpleLight,
  },
  picture: { width: PICTURE, height: PICTURE },
  // Follows the system text size.
  name: font('Medium', 14, { flex: 1, marginLeft: 20, lineHeight: 18.2, color: Colors.neutral.black }),
});
