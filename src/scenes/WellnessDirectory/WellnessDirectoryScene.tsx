/*
 * Shows the meditation directory and leads from it to the details, category and sharing screens.
 * One load brings the hourly practice, the categories and the daily thought, and a single flag
 * worked out from the three switches all the sections between placeholders and content. Once any
 * of them has something to show, each section stands on its own, and one without data is left out.
 * The press handlers record an analytics event for the two recommendations before navigating;
 * opening a category records none here.
 */
import { Pressable, Text, View } from 'react-native';
import { BottomSheetMenuComponent } from '../../components/BottomSheetMenuComponent/BottomSheetMenuComponent';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { ContentCardComponent } from '../../components/ContentCardComponent/ContentCardComponent';
import { DailyThoughtCard } from '../../components/DailyThoughtCard/DailyThoughtCard';
import { GradientFill } from '../../components/GradientFill/GradientFill';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { SkeletonComponent } from '../../components/Skeleton/SkeletonComponent';
import { useLoad } from '../../components/hooks/useLoad';
import { navigateTo } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { Colors } from '../../services/Colors';
import type { ScheduledWellness, WellnessCategoryRecord } from '../../services/content/types';
import {
  getWellnessCategoriesWithFiveFirstWellness,
  getWellnessDailyRecommendation,
  getWellnessHourlyRecommendation,
} from '../../services/content/WellnessService';
import { SharableEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import { useScaledStyles } from '../../services/Typography';
import { CategoryBadge } from './components/CategoryBadge/CategoryBadge';
import {
  CAROUSEL_LENGTH,
  WellnessActivitiesCarousel,
} from './components/WellnessActivitiesCarousel/WellnessActivitiesCarousel';
import { WellnessHeader, useSpaceUnderWellnessHeader } from '../../components/WellnessHeader/WellnessHeader';
import { WellnessSkeleton } from './components/WellnessSkeleton/WellnessSkeleton';
import { wellnessMinutes } from '../../services/content/wellnessMinutes';
import {
  BAND_GRADIENT,
  DIRECTORY_BACKGROUND,
  SEE_ALL_HIT_SLOP,
  THOUGHT_PLACEHOLDER,
  WellnessDirectoryStyles,
} from './WellnessDirectoryStyles';

type Props = SceneProps<'WellnessDirectory'>;

/**
 * What one load yields. Either recommendation may be undefined in a successful answer, which is
 * different from a failed load, where there is no DirectoryData at all.
 */
type DirectoryData = {
  /**
   * Drawn in this order, one section per record, keyed by its id.
   */
  categories: WellnessCategoryRecord[];
  daily: ScheduledWellness | undefined;
  hourly: ScheduledWellness | undefined;
};

// One read after the other; the screen takes the three answers together or none of them.
async function loadDirectory(): Promise<DirectoryData> {
  // Each await holds back the next read. If this one rejects, the other two never start; if the
  // last one rejects, the first two answers are dropped with it.
  const hourly = await getWellnessHourlyRecommendation();
  const categories = await getWellnessCategoriesWithFiveFirstWellness();
  const daily = await getWellnessDailyRecommendation();
  return { categories, daily, hourly };
}

// A failed read keeps the placeholders, with no message; the console keeps the reason.
const logLoadError = (error: unknown) => console.log('WellnessDirectoryScene loadData error: ', error);

/**
 * Fixes the event type to a button touch, so callers give just the event's name and, if they have
 * any, its properties.
 */
const pressed = (name: string, properties?: Record<string, unknown>) =>
  TrackAnalyticsEvent(eventTypeEnum.btnTouch, name, properties);

/**
 * The well-being pillar's entry: the thought of the day, the practice recommended for the hour and
 * a row per category. Loaded once, when first shown; coming back to it shows what was loaded then.
 */
export function WellnessDirectoryScene({ navigation }: Props) {
  // The styles are a function of the font scale, so they are obtained through this hook and not
  // read from a fixed sheet.
  const styles = useScaledStyles(WellnessDirectoryStyles);
  // Becomes the content's top padding, so that the first section starts below the header, which is
  // a separate sibling of the content.
  const headerSpace = useSpaceUnderWellnessHeader();
  // Both halves come from one hook call and belong together: openMenu goes to the header's menu
  // button, menuProps to the menu component at the end of the tree.
  const { openMenu, menuProps } = useBottomSheetMenu('WellnessDirectoryScene');
  // Data has to be read as possibly undefined, since nothing is there before the load succeeds.
  // The empty dependency list gives the load no value whose change would start it again.
  const { data } = useLoad(loadDirectory, [], { onError: logLoadError });
  // Falls back to an empty list, so the length test and the map below work without data. With no
  // categories and no daily thought but an hourly practice, loading is false: the band is filled,
  // and the thought and the rows are absent.
  const categories = data?.categories ?? [];
  const daily = data?.daily;
  const hourly = data?.hourly;
  // With nothing at all to show, the placeholders stay as they were while loading.
  const loading = categories.length === 0 && !daily && !hourly;

  // The category screen is told the title alone, not the id. The button that calls this appears
  // only when a category has more than CAROUSEL_LENGTH practices.
  const handleSeeAll = (title: string) => navigateTo(navigation, Scenes.WellnessCategory, { title });

  const handlePlayButton = () => {
    // The card is rendered only when daily is set, but this function is created on every render,
    // so the check is also what lets the lines below read daily as defined.
    if (!daily) return;
    pressed('WellnessDirectoryScene_PlayThoughtOfDay', { name: daily.name });
    // Passes the whole record and not an id, the form that readWellnessParams accepts first and
    // that needs no further read.
    navigateTo(navigation, Scenes.WellnessDetails, { wellnessData: daily });
  };

  const handleShareButton = () => {
    if (!daily) return;
    pressed('WellnessDirectoryScene_ShareThoughtOfDay', { name: daily.name });
    // Unlike the details screen, sharing gets two fields of the record, the phrase and the name,
    // with shareableName saying which kind of content they are.
    navigateTo(navigation, Scenes.SharableScreen, {
      shareableName: SharableEnum.THOUGHT_OF_DAY,
      data: { shareablePhrase: daily.shareablePhrase, name: daily.name },
    });
  };

  // Takes the practice as an argument, so it needs no check of its own: the card that calls it
  // exists only in the branch where hourly is set.
  const openHourly = (item: ScheduledWellness) => {
    pressed('WellnessDirectoryScene_WellnessHourRecommendation', { name: item.name, type: item.type });
    navigateTo(navigation, Scenes.WellnessDetails, { wellnessData: item });
  };

  const goBack = () => {
    // When this is the first screen in the stack there is nothing to return to, and the press does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The header and the menu come after the content, so where they overlap it they are drawn on
  // top.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingComponent
        useSafeAreaView={SafeAreaMode.TOP}
        backgroundColor={DIRECTORY_BACKGROUND}
        statusBarBackgroundColor={DIRECTORY_BACKGROUND}
      >
        <View style={[styles.content, { paddingTop: headerSpace }]} testID="wellness-directory-content">
          {loading ? (
            <View style={styles.thoughtPlaceholder} testID="wellness-thought-placeholder">
              <SkeletonComponent
                width={THOUGHT_PLACEHOLDER.width}
                height={THOUGHT_PLACEHOLDER.height}
                borderRadius={THOUGHT_PLACEHOLDER.borderRadius}
                bgColor={Colors.neutral.greyRegular}
              />
            </View>
          ) : daily ? (
            <DailyThoughtCard wellnessData={daily} onPlayPress={handlePlayButton} onSharePress={handleShareButton} />
          ) : null}

          <View style={styles.band} testID="wellness-hour-band">
            <GradientFill {...BAND_GRADIENT} />
            {loading ? (
              <WellnessSkeleton isIndividual />
            ) : hourly ? (
              <>
                <Text style={styles.recommendedLabel}>Recomendado para agora</Text>
                <Text style={styles.hourCategory} testID="wellness-hour-category">
                  {hourly.category}
                </Text>
                <ContentCardComponent
                  cardType="big"
                  image={hourly.thumbnail}
                  title={hourly.name}
                  time={wellnessMinutes(hourly.duration)}
                  tagLine={hourly.tagLine}
                  onPress={() => openHourly(hourly)}
                />
              </>
            ) : null}
          </View>

          {loading ? (
            <WellnessSkeleton isIndividual={false} />
          ) : (
            categories.map((category) => (
              <View key={category.id} style={styles.section} testID="wellness-category-section">
                <View style={styles.sectionHeader}>
                  <View style={styles.sectionTitleBox}>
                    {category.hasBadge === true && <CategoryBadge />}
                    <Text style={styles.sectionTitle} accessibilityRole="header">
                      {category.title}
                    </Text>
                  </View>
                  {category.wellnessList.length > CAROUSEL_LENGTH && (
                    <Pressable
                      onPress={() => handleSeeAll(category.title)}
                      hitSlop={SEE_ALL_HIT_SLOP}
                      accessibilityRole="button"
                      accessibilityLabel="Ver todos"
                    >
                      <Text style={styles.seeAll}>Ver todos</Text>
                    </Pressable>
                  )}
                </View>
                <WellnessActivitiesCarousel activitiesList={category.wellnessList} navigation={navigation} />
              </View>
            ))
          )}
        </View>
      </KeyboardAvoidingComponent>
      <WellnessHeader title="Meditação" titleStyle={styles.headerTitle} onBackPress={goBack} onMenuPress={openMenu} />
      <BottomSheetMenuComponent {...menuProps} />
    </View>
  );
}
