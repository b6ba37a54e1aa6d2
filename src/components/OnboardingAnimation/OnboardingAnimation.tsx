import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { loadOnboardingIntroAnimation } from '../../assets/animations';
import { VectorAnimation, type VectorAnimationHandle } from '../../platform/vectorAnimation';
import { SentryService } from '../../services/SentryService';
import { FadeBox } from './FadeBox';
import { IntroClosingDrawing } from './IntroClosingDrawing';
import { IntroOpeningDrawing } from './IntroOpeningDrawing';
import { onboardingStyles } from './onboardingStyles';

export const MESSAGE = 'Aqui, vamos te ajudar a criar a rotina ideal para mudar de vez seus hábitos';
export const OPENING_MS = 1500;
export const MESSAGE_DELAY_MS = 1000;
export const HAND_OVER_MS = 7000;
const MESSAGE_IN_MS = 1500;
const MESSAGE_HELD_MS = 500;
const MESSAGE_OUT_MS = 1500;
const SHRINK_DELAY_MS = 500;
const SHRINK_MS = 800;

// Read once: the closing box keeps the window's height from when the intro was first loaded.
const SCREEN_HEIGHT = Dimensions.get('window').height;

const easeInOut = Easing.inOut(Easing.quad);
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const timing = (value: Animated.Value, toValue: number, duration: number, easing = easeInOut) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

type Props = {
  // Called once, at the hand-over.
  onAnimationFinish?: () => void;
};

// The onboarding intro: the opening drawing, the animation played once, then the message over the
// closing drawing, which rises to the top before the questionnaire takes over. Nothing to press.
export function OnboardingAnimation({ onAnimationFinish }: Props) {
  const [opening, setOpening] = useState(true);
  const [closing, setClosing] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  const [messageShown, setMessageShown] = useState(false);
  const player = useRef<VectorAnimationHandle>(null);
  const values = useRef({ messageOpacity: new Animated.Value(0), height: new Animated.Value(0) }).current;
  const ended = useRef(false);
  const owner = useRef(onAnimationFinish);
  owner.current = onAnimationFinish;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const after = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      values.messageOpacity.stopAnimation();
      values.height.stopAnimation();
    };
  }, [values]);

  // Started when shown and again when the opening ends: the first request finds no player yet
  // (its box is not on screen), the second plays the document.
  useEffect(() => {
    const id = setTimeout(() => {
      player.current?.play();
      setOpening(false);
    }, OPENING_MS);
    return () => clearTimeout(id);
  }, [opening]);

  const animationHeight = useCallback(() => {
    setMessageShown(false);
    Animated.sequence([Animated.delay(SHRINK_DELAY_MS), timing(values.height, 100, SHRINK_MS, easeOut)]).start();
  }, [values]);

  const handleOnAnimationFinish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    setClosing(true);
    after(HAND_OVER_MS, () => {
      owner.current?.();
      setClosing(false);
      setHandedOver(true);
    });
    after(MESSAGE_DELAY_MS, () => {
      setMessageShown(true);
      Animated.sequence([
        timing(values.messageOpacity, 1, MESSAGE_IN_MS),
        Animated.delay(MESSAGE_HELD_MS),
        timing(values.messageOpacity, 0, MESSAGE_OUT_MS),
      ]).start(({ finished }) => {
        if (finished) animationHeight();
      });
    });
  }, [after, animationHeight, values]);

  // A document that cannot be shown, or a play that never ends, must not hold the user here:
  // the intro goes on to its closing as if the play had ended.
  const handleOnAnimationFailure = useCallback(
    (error: Error) => {
      console.log('OnboardingAnimation error: ', error);
      SentryService.sendException(error);
      handleOnAnimationFinish();
    },
    [handleOnAnimationFinish],
  );

  const closingBox = {
    flex: values.height.interpolate({ inputRange: [0, 100], outputRange: [1, 0.2] }),
    height: values.height.interpolate({ inputRange: [0, 100], outputRange: [SCREEN_HEIGHT, 0.3 * SCREEN_HEIGHT + 5] }),
  };

  return (
    <View style={styles.root}>
      <FadeBox
        visible={opening}
        enter={null}
        exit={{ duration: 500, delay: 100 }}
        style={[onboardingStyles.onboardingImageContainer, styles.layer]}
      >
        <IntroOpeningDrawing />
      </FadeBox>
      {opening || closing || handedOver ? null : (
        <FadeBox visible enter={{ duration: 500, delay: 250 }} exit={null} style={styles.layer}>
          <VectorAnimation
            ref={player}
            document={loadOnboardingIntroAnimation}
            onAnimationFinish={handleOnAnimationFinish}
            onAnimationFailure={handleOnAnimationFailure}
            style={styles.player}
            testID="onboarding-animation"
          />
        </FadeBox>
      )}
      <FadeBox
        visible={closing}
        enter={{ duration: 100, delay: 50 }}
        exit={{ duration: 100, delay: 50 }}
        style={[onboardingStyles.onboardingImageContainer, closingBox]}
      >
        {messageShown ? (
          <Animated.Text style={[onboardingStyles.onboardingMessage, { opacity: values.messageOpacity }]}>
            {MESSAGE}
          </Animated.Text>
        ) : null}
        <IntroClosingDrawing />
      </FadeBox>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  player: { height: '100%' },
});
