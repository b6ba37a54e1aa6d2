/*
 * Draws the calendar card as a 9:16 picture fitted into the space it is given: background image,
 * emblem, week and caption. The outer view is measured first, and the frame is then sized from
 * that measurement. The week component mounts only with the frame, so its loading starts after the
 * first layout.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';
import { EmblemDrawing } from '../EmblemDrawing/EmblemDrawing';
import { ActivityCalendarForSharableComponent } from '../ActivityCalendarForSharableComponent/ActivityCalendarForSharableComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundler asset
const background = require('../../sharableCalendarComponent/backgroundSharableImage.png') as number;

/**
 * Width divided by height: 9 / 16.
 */
const RATIO = 0.5625;

export function SharableCalendarComponent() {
  // Null until the first layout. Each later layout replaces it, so the card follows a change in
  // the available space.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  // The full height of the card area, unless the 9:16 picture would then be wider than the area.
  const height = area ? Math.min(area.height, area.width / RATIO) : 0;
  // An area of 350 by 500 allows the full height and gives a frame 281.25 wide; one of 350 by 700
  // is limited by its width and gives 350 by 622.2. The image comes first so that the column is
  // painted over it.
  return (
    <View style={styles.area} onLayout={onAreaLayout} testID="sharable-calendar-area">
      {area ? (
        <View style={[styles.frame, { height, width: height * RATIO }]} testID="sharable-calendar-card">
          <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.column}>
            <View style={styles.emblem}>
              <EmblemDrawing size={108} />
            </View>
            <ActivityCalendarForSharableComponent />
            <View style={styles.caption}>
              <Text style={styles.captionText}>{'Essa foi minha \nsemana com o'}</Text>
              <Text style={styles.hashtag}>#MetodoVelmo</Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative margin lets the emblem overlap the week card by 20, and zIndex keeps it in front,
 * since the card is rendered after it. The radius of 54 is half the emblem's 108, so the two must
 * change together to keep the shadow round.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', justifyContent: 'center' },
  column: { paddingHorizontal: 16, alignItems: 'stretch', justifyContent: 'center' },
  emblem: {
    alignSelf: 'center',
    marginBottom: -20,
    zIndex: 1,
    elevation: 25,
    borderRadius: 54,
    shadowColor: '#8C60AC',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 1,
    shadowRadius: 25,
  },
  caption: { marginTop: 20, alignItems: 'center' },
  captionText: font('Medium', 19, { color: Colors.tertiary.yellowLight, textAlign: 'center' }),
  hashtag: font('Medium', 18, { color: Colors.primary.purpleLight }),
});
