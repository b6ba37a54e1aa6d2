/*
 * Draws the thought of the day as a portrait card: a background image filling the frame, an emblem
 * above, and the date, name, phrase and hashtag below. The data comes in through one optional
 * prop, while the date is taken from the clock when the component mounts and kept in state. The
 * styles give the frame its shape, so the parent decides just the width.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';
import { Utils } from '../../../../services/Utils';
import { EmblemDrawing } from '../EmblemDrawing/EmblemDrawing';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundler asset
const background = require('../../sharableThoughtOfDayComponent/backgroundImage.png') as number;

/**
 * Both fields may be missing, and so may the whole object: the card then draws an empty text in
 * that place and keeps its layout.
 */
export type ThoughtOfDayData = { name?: string; shareablePhrase?: string };

type Props = { data?: ThoughtOfDayData };

export function SharableThoughtOfDayComponent({ data }: Props) {
  // Fixed when the card is first shown.
  const [dateText] = useState(() => Utils.formatISOtoDDMMYYYY(new Date()));
  return (
    <View style={styles.frame} testID="sharable-thought-card">
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <View style={styles.emblem}>
          <EmblemDrawing size={150} />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.date}>{dateText}</Text>
          <Text style={styles.name}>{data?.name ?? ''}</Text>
          <Text style={styles.phrase}>{data?.shareablePhrase ?? ''}</Text>
          <Text style={styles.hashtag}>#PensamentoDoDiaVelmo</Text>
        </View>
      </View>
    </View>
  );
}

const white = Colors.neutral.white;

/**
 * The height follows the width by the ratio 0.5625, which is 9:16: a frame 360 wide is 640 high.
 * The column spreads its two blocks to the top and bottom edges.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 0.5625, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 40 },
  emblem: { zIndex: 1, width: 150, alignItems: 'center' },
  bottom: { marginTop: 20, alignItems: 'center', paddingHorizontal: 20, gap: 20 },
  date: font('Regular', 14, { color: white }),
  name: font('Medium', 24, { color: white, textAlign: 'center' }),
  phrase: font('Regular', 20, { color: white, textAlign: 'center' }),
  hashtag: font('Regular', 14, { color: white }),
});
