import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLatest } from '../../../../components/hooks/useLatest';
import { useStepCount } from '../../../../components/hooks/useStepCount';
import { CachedImage } from '../../../../platform/imageCache/CachedImage';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../../../services/AnalyticsService';
import { isSoundAlertOn, ringBell } from '../../../../services/player/bell';
import { playerModeEnum, type PlayerMode } from '../../../../services/player/playerMode';
import { DisplayRestModeStyles } from './DisplayRestModeStyles';

export type DisplayRestModeProps = {
  playerMode: PlayerMode;
  restTime?: number;
  nextExerciseName?: string;
  nextExerciseThumbnail?: string;
  windowWidth: number;
  windowHeight: number;
  pausedByModal?: boolean;
  onRestEnd?: () => void;
};

const TRANSITION_SECONDS = 3;
const MORE_TIME_SECONDS = 20;
// "Preciso de mais um tempinho" is offered from this many seconds left.
const MORE_TIME_FROM = 10;

// The rest between two steps: three seconds of "Maravilha!", then the rest's countdown with
// the next step's name and preview. While a video plays the layer is hidden and keeps its
// counts ready for the next rest.
export function DisplayRestMode({
  playerMode,
  restTime = 30,
  nextExerciseName = '',
  nextExerciseThumbnail,
  windowWidth,
  windowHeight,
  pausedByModal = false,
  onRestEnd,
}: DisplayRestModeProps) {
  const styles = useMemo(() => DisplayRestModeStyles(windowWidth, windowHeight), [windowWidth, windowHeight]);
  const resting = playerMode === playerModeEnum.restTime;
  const transition = useStepCount(TRANSITION_SECONDS, resting && !pausedByModal);
  const inTransition = transition.count > 0;
  const countingRest = resting && !pausedByModal && !inTransition;
  const rest = useStepCount(restTime, countingRest);
  const [alertOn, setAlertOn] = useState(false);
  const onEnd = useLatest(onRestEnd);
  const { set: setRest } = rest;
  const { set: setTransition } = transition;

  useEffect(() => {
    let current = true;
    void isSoundAlertOn().then((on) => {
      if (current) setAlertOn(on);
    });
    return () => {
      current = false;
    };
  }, [playerMode]);

  // During a video the player names the step being played: its rest is the next one.
  useEffect(() => {
    if (playerMode !== playerModeEnum.videoPlaying) return;
    setRest(restTime);
    setTransition(TRANSITION_SECONDS);
  }, [playerMode, restTime, nextExerciseName, nextExerciseThumbnail, setRest, setTransition]);

  // The count takes over where the transition ended by the clock, however late the drawing that
  // noticed its end: the rest as a whole lasts its nominal length.
  const { endsAt: transitionEndsAt } = transition;
  const restCount = rest.count;
  const handOver = useLatest({ transitionEndsAt, restCount });
  useEffect(() => {
    const { transitionEndsAt: endedAt, restCount: value } = handOver.current;
    if (countingRest && endedAt !== null) setRest(value, endedAt);
  }, [countingRest, handOver, setRest]);

  // The end comes at 0 even while a dialog holds the count, before the 0 is painted, so the next
  // video shows in its place.
  useLayoutEffect(() => {
    if (resting && !inTransition && rest.count === 0) onEnd.current?.();
  }, [resting, inTransition, rest.count, onEnd]);

  // The bell as the rest passes its last second.
  useEffect(() => {
    if (resting && !inTransition && rest.count === 1 && alertOn) void ringBell();
  }, [resting, inTransition, rest.count, alertOn]);

  const askForMoreTime = () => {
    setRest(MORE_TIME_SECONDS);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutPlayerScene_PrecisoDeMaisTempo');
  };

  return (
    <View style={[styles.container, !resting && styles.hidden]} testID="rest-mode">
      <CachedImage source={nextExerciseThumbnail} style={styles.preview} contentFit="contain" />
      <View style={styles.veil} />
      {inTransition ? (
        <View style={styles.transitionBox}>
          <View style={styles.transitionTexts}>
            <Text style={styles.transitionTitle}>Maravilha!</Text>
            <Text style={styles.transitionText}>
              {rest.count === 0 ? 'Bora pro próximo!' : 'Uma descansadinha e bora pro próximo?'}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.countdown}>
          <Text style={styles.name}>{nextExerciseName}</Text>
          <Text style={styles.count}>{rest.count}</Text>
          <View style={styles.actions}>
            {rest.count <= MORE_TIME_FROM && (
              <>
                <Pressable accessibilityRole="button" hitSlop={10} onPress={askForMoreTime}>
                  <Text style={styles.action}>Preciso de mais um tempinho</Text>
                </Pressable>
                <View style={styles.separator} />
              </>
            )}
            <Pressable accessibilityRole="button" hitSlop={10} onPress={() => setRest(0)}>
              <Text style={styles.action}>Iniciar agora</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}
