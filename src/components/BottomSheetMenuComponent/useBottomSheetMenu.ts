import { useCallback, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackParamList } from '../../navigation/types';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { PillarsEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import type { BottomSheetMenuProps } from './BottomSheetMenuComponent';

// The screens that offer the menu, by the names their events carry.
export type MenuHostScreen =
  | 'HomeScene'
  | 'WorkoutDetailsScene'
  | 'PracticesDirectoryScene'
  | 'WorkoutProgramDetailsScene'
  | 'PregnantProgramDetailsScene'
  | 'WellnessDetailsScene'
  | 'RecipeDetailsScene'
  | 'WellnessCategoryScene'
  | 'WellnessDirectoryScene';

// The entries by the words their events end with.
export type MenuEntryWord = 'Home' | 'Workout' | 'Recipe' | 'WellBeing' | 'Profile';

// What a host does otherwise: an action of its own in place of the entry's usual navigation (the
// entry's event still goes out), or null for an entry that only closes the menu and sends nothing.
export type MenuDifferences = Partial<Record<MenuEntryWord, (() => void) | null>>;

/**
 * A host's side of the menu: the open flag, the menu button's handler and the menu's props, with
 * the usual events (`<screen>_Menu`, `<screen>_BottomSheetMenu_<entry>`) and navigation.
 *   const { openMenu, menuProps } = useBottomSheetMenu('WorkoutDetailsScene');
 *   <DetailsHeader onMenuButtonPress={openMenu} /> ... <BottomSheetMenuComponent {...menuProps} />
 */
export function useBottomSheetMenu(screen: MenuHostScreen, differences: MenuDifferences = {}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [bottomSheetStatus, setBottomSheetStatus] = useState(false);

  const openMenu = useCallback(() => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, `${screen}_Menu`);
    setBottomSheetStatus(true);
  }, [screen]);

  const usual: Record<MenuEntryWord, () => void> = {
    Home: () => navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] }),
    Workout: () => navigateTo(navigation, Scenes.PracticesDirectory, { pillar: PillarsEnum.WORKOUT }),
    Recipe: () => navigateTo(navigation, Scenes.PracticesDirectory, { pillar: PillarsEnum.RECIPE }),
    WellBeing: () => navigateTo(navigation, Scenes.WellnessDirectory),
    Profile: () => navigateTo(navigation, Scenes.Profile),
  };
  const handlerOf = (word: MenuEntryWord) => () => {
    const own = differences[word];
    if (own === null) return;
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, `${screen}_BottomSheetMenu_${word}`);
    (own ?? usual[word])();
  };

  const menuProps: BottomSheetMenuProps = {
    bottomSheetStatus,
    onBottomSheetClose: setBottomSheetStatus,
    onPressHome: handlerOf('Home'),
    onPressWorkout: handlerOf('Workout'),
    onPressRecipe: handlerOf('Recipe'),
    onPresWellBeing: handlerOf('WellBeing'),
    onPressProfile: handlerOf('Profile'),
  };

  return { bottomSheetStatus, setBottomSheetStatus, openMenu, menuProps };
}
