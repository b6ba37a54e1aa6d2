import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, View, type ViewStyle } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { goBackOrExit } from '../../navigation/goBackOrExit';
import { CloseIcon } from '../Icons/CloseIcon';
import { BottomSheetAnimations, MENU_MOVE_MS, openMenuHeight } from './animations/BottomSheetAnimations';
import {
  CLOSE_BUTTON_SIZE,
  CLOSE_HIT_SLOP,
  bottomSheetAnimatedMenuStyles,
  bottomSheetStyle,
} from './BottomSheetMenuStyles';
import { ProfileDecoration } from './ProfileDecoration';
import type { BottomSheetMenuProps } from './BottomSheetMenuComponent';

const MOVE = { duration: MENU_MOVE_MS, easing: Easing.inOut(Easing.quad) };

const hiddenUnless = (visible: boolean): ViewStyle | undefined => (visible ? undefined : { display: 'none' });

// The sheet's height moves toward F or 0 whenever the host's flag changes, and again toward the
// same target when the top inset changes. The flag's value at the first showing is not acted on.
function useMenuHeight(status: boolean, statusAtFirstShowing: boolean, insetTop: number, openHeight: number) {
  const menuHeight = useSharedValue(0);
  const lastStatus = useRef(statusAtFirstShowing);
  const target = useRef(false);

  useEffect(() => {
    // Only a change of the flag sets a new target: a host that was open at the first showing
    // stays closed until it has gone false and then true.
    if (status !== lastStatus.current) {
      lastStatus.current = status;
      target.current = status;
    }
    menuHeight.value = withTiming(target.current ? openHeight : 0, MOVE);
  }, [status, insetTop, openHeight, menuHeight]);

  useEffect(() => () => cancelAnimation(menuHeight), [menuHeight]);
  return menuHeight;
}

// While the host has focus the back key closes the open menu, else goes back, else leaves the app.
function useBackKey(status: boolean, onBottomSheetClose: (status: boolean) => void) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (status) onBottomSheetClose(false);
        else goBackOrExit(navigation);
        return true;
      });
      return () => subscription.remove();
    }, [status, onBottomSheetClose, navigation]),
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = BottomSheetMenuProps & {
  // The host's flag and the screen's size when the menu was first shown, which may be before
  // these layers loaded.
  statusAtFirstShowing: boolean;
  screenSize: { width: number; height: number };
};

// The menu's parts, as siblings in the host's container, animated from the sheet's one height.
export function BottomSheetMenuLayers({
  bottomSheetStatus = false,
  statusAtFirstShowing,
  screenSize: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  onBottomSheetClose,
  onPressHome,
  onPressWorkout,
  onPressRecipe,
  onPresWellBeing,
  onPressProfile,
}: Props) {
  const { top: insetTop } = useSafeAreaInsets();
  const finalAnimationPosition = openMenuHeight(SCREEN_HEIGHT, insetTop);
  const menuHeight = useMenuHeight(bottomSheetStatus, statusAtFirstShowing, insetTop, finalAnimationPosition);
  const [visible, setVisible] = useState(false);

  const verifyBottomSheetAnimation = useCallback((height: number) => setVisible(Math.ceil(height) !== 0), []);
  // The facility reports only when the rounded-up height turns 0 or leaves it, so the menu
  // renders twice per open-and-close cycle rather than at every frame.
  useAnimatedReaction(
    () => Math.ceil(menuHeight.value) === 0,
    (closed, wasClosed) => {
      if (wasClosed !== null && closed !== wasClosed) scheduleOnRN(verifyBottomSheetAnimation, menuHeight.value);
    },
  );

  useBackKey(bottomSheetStatus, onBottomSheetClose);

  const animations = BottomSheetAnimations({
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    currentPosition: menuHeight,
    initialAnimationPosition: 0,
    finalAnimationPosition,
    insetTop,
  });
  const sheetHeight = useAnimatedStyle(() => ({ height: menuHeight.value }));
  const styles = useMemo(
    () => bottomSheetAnimatedMenuStyles(SCREEN_WIDTH, SCREEN_HEIGHT, insetTop),
    [SCREEN_WIDTH, SCREEN_HEIGHT, insetTop],
  );

  const hidden = hiddenUnless(visible);
  const takeTouch = () => true;
  // In their stacking order; all but "Perfil" are taken away while the menu is hidden.
  const entries = [
    ['Início', 'home', onPressHome, [styles.homeContainer, animations.animatedHomeContainerStyles, hidden]],
    ['Treinos', 'workout', onPressWorkout, [styles.workoutContainer, animations.animatedWorkoutStyles, hidden]],
    ['Receitas', 'recipe', onPressRecipe, [styles.recipesContainer, animations.animatedRecipesContainerStyles, hidden]],
    [
      'Meditação',
      'wellbeing',
      onPresWellBeing,
      [styles.wellnessContainer, animations.animatedWellnessContainerStyles, hidden],
    ],
    ['Perfil', 'profile', onPressProfile, [styles.perfilContainer, animations.animatedPerfilContainerStyles]],
  ] as const;

  return (
    <>
      <View
        style={[styles.backdrop, hidden]}
        onStartShouldSetResponder={takeTouch}
        testID="bottom-sheet-menu-backdrop"
      />
      <Animated.View
        style={[bottomSheetStyle.sheetContainer, sheetHeight]}
        onStartShouldSetResponder={takeTouch}
        testID="bottom-sheet-menu-surface"
      />
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={() => onBottomSheetClose(false)}
        style={[styles.closeButton, animations.animatedCloseIconStyles, hidden]}
        testID="bottom-sheet-menu-close"
      >
        <CloseIcon width={CLOSE_BUTTON_SIZE} height={CLOSE_BUTTON_SIZE} />
      </AnimatedPressable>
      {entries.map(([label, id, handler, style]) => (
        <AnimatedPressable
          key={id}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`bottom-sheet-menu-${id}`}
          style={style}
          onPress={() => {
            onBottomSheetClose(false);
            handler();
          }}
        >
          {id === 'profile' && (
            <Animated.View style={[styles.perfilDecoration, animations.animatedCloseIconStyles]}>
              <ProfileDecoration />
            </Animated.View>
          )}
          <Animated.Text style={[styles.text, animations.animatedTextStyles]}>{label}</Animated.Text>
        </AnimatedPressable>
      ))}
    </>
  );
}
