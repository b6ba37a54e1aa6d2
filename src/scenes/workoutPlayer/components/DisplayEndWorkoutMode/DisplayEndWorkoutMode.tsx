/*
 * Plays the closing celebration of a workout and then moves on to the rating screen. One boolean
 * drives it: while it is true the still, the text and the clapping animation are drawn, and the
 * animation's finish callback turns it false. That change asks for portrait and starts a
 * one-second timer, whose callback pushes the rating scene with the route's own parameters.
 * Unmounting before the timer fires cancels the push.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLatest } from '../../../../components/hooks/useLatest';
import { ActivityFinishComponent } from '../../../../components/ActivityFinish/ActivityFinishComponent';
import type { RootStackParamList } from '../../../../navigation/types';
import { CachedImage } from '../../../../platform/imageCache/CachedImage';
import { lockPortrait } from '../../../../platform/orientation';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../../../services/AnalyticsService';
import { Scenes } from '../../../../services/Scenes';
import { useFontScale } from '../../../../services/Typography';
import { DisplayEndWorkoutModeStyles } from './DisplayEndWorkoutModeStyles';

export type DisplayEndWorkoutModeProps = {
  workoutName: string;
  lastVideoThumbnail?: string;
  windowWidth: number;
  windowHeight: number;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'push'>;
  routeParams: Pick<RouteProp<RootStackParamList, 'WorkoutPlayer'>, 'params'>;
};

// A pause between the celebration and the rating screen.
const HAND_OVER_MS = 1000;

// The end of a workout: congratulations and the clapping hands, then portrait again and the
// rating screen with the player's own parameters.
export function DisplayEndWorkoutMode({
  workoutName,
  lastVideoThumbnail,
  windowWidth,
  windowHeight,
  navigation,
  routeParams,
}: DisplayEndWorkoutModeProps) {
  const fontScale = useFontScale();
  const styles = useMemo(
    () => DisplayEndWorkoutModeStyles(windowWidth, windowHeight, fontScale),
    [windowWidth, windowHeight, fontScale],
  );
  const [celebrating, setCelebrating] = useState(true);
  // The object literal is new on each render. As a direct effect dependency it would restart the
  // one-second timer with each redraw, so the effect goes through the holder and reads `current`
  // only when the timer fires.
  const handOver = useLatest({ navigation, routeParams });

  useEffect(() => {
    // Keyed on the workout name, so the redraw at the end of the celebration does not log a second
    // view.
    TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'Viewed DisplayEndWorkoutMode', { WorkoutName: workoutName });
  }, [workoutName]);

  useEffect(() => {
    if (celebrating) return undefined;
    // Not awaited: the second before the push runs from here, whether or not the rotation has
    // finished by then.
    void lockPortrait();
    const timer = setTimeout(() => {
      const { navigation: navigator, routeParams: route } = handOver.current;
      navigator.push(Scenes.WorkoutRating, route.params);
    }, HAND_OVER_MS);
    // Without this, a player closed within that second would still open the rating screen.
    return () => clearTimeout(timer);
  }, [celebrating, handOver]);

  return (
    <View style={styles.container} testID="end-workout-mode">
      {celebrating && (
        <>
          <CachedImage source={lastVideoThumbnail} style={styles.still} contentFit="contain" />
          <View style={styles.veil}>
            <Text style={styles.text}>{'Parabéns!\nVocê concluiu o treino!'}</Text>
          </View>
          <ActivityFinishComponent onAnimationFinish={() => setCelebrating(false)} />
        </>
      )}
    </View>
  );
}
