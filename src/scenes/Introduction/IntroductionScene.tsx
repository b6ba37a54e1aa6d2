/*
 * Plays the welcome once on mount and then moves on to the login. After a delay the logo fades out
 * while the drawing fades in, the progress value then runs from 0 to 1 and drives both the player
 * and the background, and its end sets finished. That state triggers navigateTo, the same function
 * the skip text calls, which stores that the introduction was done before replacing the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text } from 'react-native';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { loadIntroductionAnimation } from '../../assets/animations';
import { VectorAnimation } from '../../platform/vectorAnimation';
import type { SceneProps } from '../../navigation/types';
import { eventTypeEnum, TrackAnalyticsEvent } from '../../services/AnalyticsService';
import { setStorageItem, StorageKeys } from '../../services/LocalStorage';
import { Scenes } from '../../services/Scenes';
import { SentryService } from '../../services/SentryService';
import { WelcomeLogoDrawing } from './components/WelcomeLogoDrawing';
import { BACKGROUND_COLOURS, BACKGROUND_STEPS, roundToHundredths } from './introductionBackground';
import { IntroductionSceneStyle as styles } from './IntroductionSceneStyle';

export const START_DELAY_MS = 3000;
export const LOGO_FADE_TIMER = 1000;
/**
 * Untouched, the welcome sets finished after 3000 + 1000 + 23000 = 27000 ms.
 */
export const LOTTIE_ANIMATION_TIMER = 23000;

const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeInOut = Easing.inOut(Easing.quad);
// The values drive opacities, a colour and a player's frame: none of it runs on the native driver.
const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

type Props = SceneProps<'WelcomeAnimation'>;

export function IntroductionScene({ navigation }: Props) {
  // Held in a ref so each render gets the same values; new ones would restart the effect and
  // detach the running animations from the views.
  const values = useRef({
    opacityFadeLogo: new Animated.Value(1),
    opacityFadeLottie: new Animated.Value(0),
    animationProgress: new Animated.Value(0),
    // The progress in hundredths (0 to 100): the background repaints from it, nothing is rebuilt.
    backgroundStep: new Animated.Value(0),
  }).current;
  const [finished, setFinished] = useState(false);
  // One interpolation serves both the page and the status bar, so their colours change together.
  const background = useMemo(
    () => values.backgroundStep.interpolate({ inputRange: BACKGROUND_STEPS, outputRange: BACKGROUND_COLOURS }),
    [values],
  );

  useEffect(() => {
    const { opacityFadeLogo, opacityFadeLottie, animationProgress, backgroundStep } = values;
    // Starts at 0 like backgroundStep, so the first frames set nothing.
    let step = 0;
    const listener = animationProgress.addListener(({ value }) => {
      // The outer rounding removes floating-point residue: 0.29 * 100 gives 28.999999999999996,
      // which becomes step 29.
      const next = Math.round(roundToHundredths(value) * 100);
      // Several frames fall within one hundredth; skipping the repeats limits repaints to real
      // changes of step.
      if (next === step) return;
      step = next;
      backgroundStep.setValue(next);
    });
    const timer = setTimeout(() => {
      timing(opacityFadeLottie, 1, LOGO_FADE_TIMER, easeIn).start();
      // The next stage hangs on this fade alone; the drawing's fade has the same length and easing
      // and runs beside it.
      timing(opacityFadeLogo, 0, LOGO_FADE_TIMER, easeIn).start(({ finished: faded }) => {
        // A stopped animation also calls back, with finished false. Without this check, leaving
        // during the fade would start the long animation on an unmounted screen.
        if (!faded) return;
        timing(animationProgress, 1, LOTTIE_ANIMATION_TIMER, easeInOut).start(({ finished: done }) => {
          // Guards the ending likewise: a skip midway stops the progress and must not set
          // finished.
          if (!done) return;
          timing(opacityFadeLottie, 0, LOGO_FADE_TIMER, easeIn).start();
          setFinished(true);
        });
      });
    }, START_DELAY_MS);
    // Covers leaving at any stage: before the delay the timer is cancelled, afterwards the running
    // animations are stopped. backgroundStep is set directly and never animated, so it has nothing
    // to stop.
    return () => {
      clearTimeout(timer);
      animationProgress.removeListener(listener);
      for (const value of [opacityFadeLogo, opacityFadeLottie, animationProgress]) value.stopAnimation();
    };
  }, [values]);

  // Runs for a press and for the natural end alike, so the event is sent in both cases.
  const navigateTo = useCallback(async () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WelcomeAnimation_pularIntroducao', { category: 'botao' });
    try {
      await setStorageItem(StorageKeys.hasDoneIntroduction, JSON.stringify(true));
    } catch (error) {
      // The screen stays; the skip text runs the whole ending again.
      console.log('navigateTo error: ', error);
      // Returning here keeps the rule that the login opens only once the flag is stored.
      return;
    }
    // replace takes the welcome off the stack, so going back from the login does not return to it.
    navigation.replace(Scenes.Login);
  }, [navigation]);

  useEffect(() => {
    // The ending navigates from an effect, not from the animation callback, so the timeline does
    // not depend on navigation and is not restarted when it changes.
    if (finished) void navigateTo();
  }, [finished, navigateTo]);

  const onAnimationFailure = useCallback((error: Error) => {
    // The welcome goes on without its drawing: the background and the ending still run.
    console.log('IntroductionScene animation error: ', error);
    SentryService.sendException(error);
  }, []);

  return (
    <KeyboardAvoidingComponent backgroundColor={background} statusBarBackgroundColor={background}>
      <Animated.View style={[styles.containerAnimation, { opacity: values.opacityFadeLottie }]}>
        {finished ? null : (
          <VectorAnimation
            document={loadIntroductionAnimation}
            progress={values.animationProgress}
            onAnimationFailure={onAnimationFailure}
            style={styles.player}
            testID="welcome-animation"
          />
        )}
      </Animated.View>
      <Animated.View style={[styles.containerLottie, { opacity: values.opacityFadeLogo }]} testID="welcome-logo">
        <WelcomeLogoDrawing />
      </Animated.View>
      <Animated.View style={styles.containerButton}>
        <Pressable onPress={navigateTo} accessibilityRole="button" testID="welcome-skip">
          <Text style={styles.textButton}>Pular introdução</Text>
        </Pressable>
      </Animated.View>
    </KeyboardAvoidingComponent>
  );
}
