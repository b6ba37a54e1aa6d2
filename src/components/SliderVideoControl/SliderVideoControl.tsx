/*
 * Lays a control bar over the lower part of a video: elapsed and total time, a seek slider, then a
 * row with restart and, if wanted, the step list. Times come in as props and actions go out as
 * callbacks, so after a seek the time text moves once the caller passes a new currentTime. The
 * drag itself lives in SliderComponent, which reports the thumb's value at release. Wording and
 * placement come from two plain functions of the orientation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';
import { getMinutesFromSeconds } from '../../services/Utils';
import { ListIcon } from '../Icons/ListIcon';
import { RestartIcon } from '../Icons/RestartIcon';
import { SliderComponent } from '../Slider/SliderComponent';

export const RESTART_STEP_LABEL = 'Recomeçar este passo';
export const RESTART_LABEL = 'Recomeçar';
export const TRACK_LIST_LABEL = 'Todos os passos';

export type SliderVideoControlProps = {
  /**
   * Both times are in seconds, the unit the slider runs in and seekCurrentTime gets back.
   */
  currentTime: number;
  duration: number;
  seekCurrentTime: (seconds: number) => void;
  width: number;
  /**
   * Absent or 0 means there is no video to place the bar against, and the bar is not drawn.
   */
  videoHeight?: number;
  screenHeight: number;
  isHorizontal: boolean;
  shortRecomecarBtnDesc?: boolean;
  sliderTrackColor?: string;
  hasTrackList?: boolean;
  handleRestartStep: () => void;
  /**
   * When absent, the list button is still drawn but its press does nothing; hasTrackList is what
   * hides it.
   */
  openModalList?: () => void;
};

/**
 * The long wording needs landscape and no request for the short one; portrait ignores the flag.
 */
export function restartLabel(isHorizontal: boolean, shortRecomecarBtnDesc = false): string {
  return isHorizontal && !shortRecomecarBtnDesc ? RESTART_STEP_LABEL : RESTART_LABEL;
}

// Distance of the bar's foot from the bottom edge: fixed in landscape; in portrait just inside the
// foot of the vertically centred video.
export function sliderBottom(isHorizontal: boolean, screenHeight: number, videoHeight: number): number {
  // In portrait, a 400 high video on a 700 high screen leaves 150 below it; adding 2 % of the
  // screen, 14, gives 164.
  return isHorizontal ? 40 : (screenHeight - videoHeight) / 2 + screenHeight * 0.02;
}

/**
 * Nothing is added at the top because the slider lies directly above these buttons, and a larger
 * touch area there would reach into it.
 */
const ACTION_HIT_SLOP = { top: 0, left: 30, right: 30, bottom: 30 };

// Stateless: the player owns the times and every action.
export function SliderVideoControl({
  currentTime,
  duration,
  seekCurrentTime,
  width,
  videoHeight,
  screenHeight,
  isHorizontal,
  shortRecomecarBtnDesc = false,
  sliderTrackColor = Colors.primary.purpleMediumDark,
  hasTrackList = true,
  handleRestartStep,
  openModalList,
}: SliderVideoControlProps) {
  // This also narrows videoHeight to a number for sliderBottom below.
  if (!videoHeight) return null;

  return (
    <View
      style={[styles.column, { width, bottom: sliderBottom(isHorizontal, screenHeight, videoHeight) }]}
      testID="slider-video-control"
    >
      <View style={styles.row}>
        <Text style={styles.time}>{getMinutesFromSeconds(currentTime)}</Text>
        <Text style={styles.time}>{getMinutesFromSeconds(duration)}</Text>
      </View>
      <SliderComponent
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={currentTime}
        minimumTrackTintColor={sliderTrackColor}
        maximumTrackTintColor={Colors.neutral.black}
        thumbTintColor={Colors.neutral.white}
        onRelease={seekCurrentTime}
        accessibilityLabel="Posição do vídeo"
      />
      <View style={styles.row}>
        <Pressable
          style={styles.action}
          hitSlop={ACTION_HIT_SLOP}
          onPress={() => handleRestartStep()}
          accessibilityRole="button"
        >
          <RestartIcon />
          <Text style={[styles.label, styles.afterIcon]}>{restartLabel(isHorizontal, shortRecomecarBtnDesc)}</Text>
        </Pressable>
        {hasTrackList && (
          <Pressable
            style={styles.action}
            hitSlop={ACTION_HIT_SLOP}
            onPress={() => openModalList?.()}
            accessibilityRole="button"
          >
            <Text style={[styles.label, styles.beforeIcon]}>{TRACK_LIST_LABEL}</Text>
            <ListIcon />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The percentages are taken from the column's width, which the caller sets through the width prop.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, zIndex: 20, alignItems: 'center' },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: font('Medium', 14, { color: Colors.neutral.white }),
  slider: { width: '92%', height: 40 },
  action: { flexDirection: 'row', alignItems: 'center' },
  label: font('Medium', 14, { color: Colors.neutral.white, opacity: 0.9 }),
  afterIcon: { marginLeft: 8 },
  beforeIcon: { marginRight: 8 },
});
