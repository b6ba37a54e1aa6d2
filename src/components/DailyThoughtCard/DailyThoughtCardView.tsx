/*
 * Draws the daily thought card from a practice's picture, name and duration, and passes presses on
 * to the host. The duration arrives in milliseconds and goes through thoughtMinutes before it is
 * shown. The date does not come from the data: it is taken from the device clock when the card
 * mounts and held in state, so a rerender with another practice leaves it as it was.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { Colors } from '../../services/Colors';
import { useScaledStyles } from '../../services/Typography';
import { Utils } from '../../services/Utils';
import { ShareDrawing } from '../Icons/ShareDrawing';
import { cardStyle } from './DailyThoughtCardStyles';
import { PlayDrawing } from './PlayDrawing';
import { thoughtPictureFit } from './thoughtPicture';
import type { DailyThoughtCardProps } from './DailyThoughtCard';

// A practice shorter than a minute still reads as one; so does one without a usable duration.
export function thoughtMinutes(duration: number): number {
  // Whole minutes, rounded down: 125000 gives 2 and 3599999 gives 59.
  const minutes = Utils.millisecondsToMinutes(duration);
  // 45000 gives 0 minutes and so falls back to 1. The finite check comes on top because a duration
  // that is not a number could otherwise reach the text as "NaN min".
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 1;
}

// The buttons only call their handlers: what they open is the host's choice.
export function DailyThoughtCardView({ wellnessData, onPlayPress, onSharePress }: DailyThoughtCardProps) {
  // The styles depend on the system text scale, so they are obtained through the hook rather than
  // from a fixed sheet.
  const styles = useScaledStyles(cardStyle);
  // The day the card was first shown, kept while it stays on screen.
  const [date] = useState(() => Utils.formatDateWithDayMonthAndYear(new Date()));
  // Both handlers are wrapped in arrows below, which drops the press event: the host's functions
  // are called without arguments.
  return (
    <View style={styles.card} testID="daily-thought-card">
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>Pensamento do dia</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Pressable
          style={styles.shareButton}
          onPress={() => onSharePress()}
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
        >
          <ShareDrawing stroke={Colors.neutral.black} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <View style={styles.picture}>
          <CachedImage source={wellnessData.thumbnail} style={styles.pictureImage} contentFit={thoughtPictureFit} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {wellnessData.name}
          </Text>
          <Text style={styles.duration}>{`${thoughtMinutes(wellnessData.duration)} min`}</Text>
        </View>
        <Pressable
          style={styles.playButton}
          onPress={() => onPlayPress()}
          accessibilityRole="button"
          accessibilityLabel="Reproduzir"
        >
          <PlayDrawing stroke={Colors.neutral.black} />
        </Pressable>
      </View>
    </View>
  );
}
