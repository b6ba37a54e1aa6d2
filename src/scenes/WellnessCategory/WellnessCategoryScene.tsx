/*
 * Shows the practices of one wellness category, whose title arrives as a route parameter. The
 * title drives a load: until it yields data, skeletons fill the body, and afterwards a wrapping
 * grid of cards replaces them. Pressing a card passes the whole loaded entry to the details scene.
 * The header and the bottom-sheet menu sit outside the scrolling body and share the menu hook's
 * state.
 */
import { View } from 'react-native';
import { BottomSheetMenuComponent } from '../../components/BottomSheetMenuComponent/BottomSheetMenuComponent';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { ContentCardComponent } from '../../components/ContentCardComponent/ContentCardComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { SkeletonDefault } from '../../components/Skeleton/SectionSkeletons';
import { useLoad } from '../../components/hooks/useLoad';
import { navigateTo } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { getWellnessCategoriesListByTitle } from '../../services/content/WellnessService';
import { Scenes } from '../../services/Scenes';
import { WellnessHeader, useSpaceUnderWellnessHeader } from '../../components/WellnessHeader/WellnessHeader';
import { wellnessMinutes } from '../../services/content/wellnessMinutes';
import { CATEGORY_BACKGROUND, PLACEHOLDER_COUNT, WellnessCategoryStyles as styles } from './WellnessCategoryStyles';

type Props = SceneProps<'WellnessCategory'>;

// A failed read keeps the placeholders, with no message; the console keeps the reason.
const logLoadError = (error: unknown) => console.log('WellnessCategoryScene loadData error: ', error);

/**
 * Every practice of one category, found by its title, as a grid of small cards. An entry that
 * names no published practice shows no card.
 */
export function WellnessCategoryScene({ navigation, route }: Props) {
  // Used for both the lookup and the header, unchanged, so blanks or a different letter case
  // matter to the search.
  const { title } = route.params;
  // Applied as a margin on the body, on top of its own padding of 100.
  const headerSpace = useSpaceUnderWellnessHeader();
  // The scene name given here becomes the prefix of the menu's analytics events, such as
  // "WellnessCategoryScene_Menu".
  const { openMenu, menuProps } = useBottomSheetMenu('WellnessCategoryScene');
  // The title is the load's dependency. Data stays undefined both while reading and after a
  // failure, whereas an empty category gives an empty list: the first keeps the skeletons, the
  // second shows an empty grid.
  const { data: items } = useLoad(() => getWellnessCategoriesListByTitle(title), [title], { onError: logLoadError });

  // When this is the sole route there is nothing to return to, and the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The card key joins position and id, so a practice listed twice still gets two distinct keys,
  // such as "0-p1" and "3-p1". Null entries draw nothing but keep their position in the count.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingComponent
        useSafeAreaView={SafeAreaMode.TOP}
        backgroundColor={CATEGORY_BACKGROUND}
        statusBarBackgroundColor={CATEGORY_BACKGROUND}
      >
        <View style={[styles.body, { marginTop: headerSpace }]} testID="wellness-category-body">
          {items === undefined ? (
            Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => <SkeletonDefault key={i} />)
          ) : (
            <View style={styles.grid} testID="wellness-category-grid">
              {items.map((entry, position) =>
                entry ? (
                  <ContentCardComponent
                    key={`${position}-${entry.id}`}
                    image={entry.thumbnail}
                    title={entry.name}
                    time={wellnessMinutes(entry.duration)}
                    onPress={() => navigateTo(navigation, Scenes.WellnessDetails, { wellnessData: entry })}
                  />
                ) : null,
              )}
            </View>
          )}
        </View>
      </KeyboardAvoidingComponent>
      <WellnessHeader title={title} titleStyle={styles.headerTitle} onBackPress={goBack} onMenuPress={openMenu} />
      <BottomSheetMenuComponent {...menuProps} />
    </View>
  );
}
