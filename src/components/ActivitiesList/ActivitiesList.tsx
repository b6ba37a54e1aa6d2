/*
 * Draws the steps of a playlist as a vertical list: a round picture inside a progress ring, the
 * step's time and name beside it, and a thin line down to the next step. It keeps no state of its
 * own, so the parent moves the list on by passing a new currentIndex and currentProgress. ringFill
 * turns those two into the fill of each ring, and formatStepDuration turns milliseconds into the
 * time text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import type { PlaylistItem } from '../../services/content/types';
import { font } from '../../services/Typography';
import { Utils } from '../../services/Utils';
import { ProgressRing } from '../ProgressRing/ProgressRing';

/**
 * A step with a stepName gets it as a header above its row. The list prints the name wherever it
 * is set, so repeats have to be removed before the data comes in.
 */
export type ActivityStep = Pick<PlaylistItem, 'name' | 'image' | 'exerciseDuration'> & { stepName?: string };

export type ActivitiesListProps = {
  data: readonly ActivityStep[];
  currentIndex: number;
  // How much of the current step has played, 0 to 100.
  currentProgress: number;
  onItemPressed?: (index: number, name: string) => void;
};

export const RING_SIZE = 104;
const PICTURE_SIZE = 95;
const LINE_COLOR = '#c0c0c0';

// Whole minutes and two-digit seconds of a step's whole seconds: 36 s → 0:36, 90 s → 1:30.
export function formatStepDuration(exerciseDuration: number): string {
  // The seconds must be whole, or the fraction would show in the text: 605 s splits into 10 and 5,
  // and the padding makes it 10:05.
  const seconds = Utils.getSecondsFromMilliseconds(exerciseDuration);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * With currentIndex 2 and currentProgress 40, steps 0 and 1 give 100, step 2 gives 40 and the
 * later ones 0. The progress is passed on without clamping.
 */
export function ringFill(index: number, currentIndex: number, currentProgress: number): number {
  if (index < currentIndex) return 100;
  return index === currentIndex ? currentProgress : 0;
}

export function ActivitiesList({ data, currentIndex, currentProgress, onItemPressed }: ActivitiesListProps) {
  return (
    <View style={styles.list} testID="activities-list">
      {data.map((step, index) => {
        const isLast = index === data.length - 1;
        // Undefined for the current step or without a handler. The same value also sets disabled
        // below, so a row without an action can't look pressable.
        const press = onItemPressed && index !== currentIndex ? () => onItemPressed(index, step.name) : undefined;
        return (
          <View key={index}>
            {!!step.stepName && <Text style={styles.header}>{step.stepName}</Text>}
            <Pressable
              onPress={press}
              disabled={!press}
              android_ripple={{ color: Colors.neutral.greyLight }}
              style={({ pressed }) => (pressed ? styles.pressed : undefined)}
              accessibilityRole="button"
              accessibilityLabel={step.name}
              testID={`activity-step-${index}`}
            >
              <View style={styles.row}>
                <View style={styles.ring}>
                  <ProgressRing
                    size={RING_SIZE}
                    width={1.5}
                    fill={ringFill(index, currentIndex, currentProgress)}
                    color={Colors.primary.purpleDark}
                    trackColor={LINE_COLOR}
                    testID={`activity-ring-${index}`}
                  />
                  <Image source={{ uri: step.image }} style={styles.picture} resizeMode="cover" />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.text}>{formatStepDuration(step.exerciseDuration)}</Text>
                  <Text style={styles.text}>{step.name}</Text>
                </View>
              </View>
              {!isLast && <View style={styles.connector} testID="activity-connector" />}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The connector's left margin of 51.5 is (104 - 1) / 2, which centres the 1-wide line under the
 * ring; it has to follow RING_SIZE by hand.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  header: font('Bold', 14, { color: Colors.neutral.black, marginVertical: 15 }),
  row: { width: 279, height: PICTURE_SIZE, marginVertical: 14, flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE },
  picture: {
    position: 'absolute',
    left: 4,
    top: (RING_SIZE - PICTURE_SIZE) / 2,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  texts: { marginLeft: 20, flexShrink: 1, gap: 4 },
  text: font('Medium', 14, { color: Colors.neutral.black }),
  pressed: { opacity: 0.7 },
  connector: { width: 1, height: 16, marginLeft: 51.5, backgroundColor: LINE_COLOR },
});
