/*
 * Lays out the home from the four loads useAllPillarCollection returns, along with the user and
 * her flags. The sections follow their own load, so one can show content while another still has
 * its placeholder; the header and the banners are the exception, as they wait for the programmes
 * load. The press handlers that record an event do so before they navigate. The menu is drawn
 * last, outside the scrolling content's container, and is opened from the header through the
 * shared `menuProps` state.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import {
  ActivityListCarousel,
  type ActivityListCarouselProps,
} from '../../components/ActivityListCarousel/ActivityListCarousel';
import { BannersCarousel } from '../../components/BannersCarousel/BannersCarousel';
import { handleNavigationPromotionalBanner } from '../../components/BannersCarousel/handleNavigationPromotionalBanner';
import { BottomSheetMenuComponent } from '../../components/BottomSheetMenuComponent/BottomSheetMenuComponent';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { DailyThoughtCard } from '../../components/DailyThoughtCard/DailyThoughtCard';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import {
  SkeletonBanner,
  SkeletonRecipe,
  SkeletonWellness,
  SkeletonWorkoutProgram,
} from '../../components/Skeleton/SectionSkeletons';
import { SkeletonComponent } from '../../components/Skeleton/SkeletonComponent';
import type { LoadState } from '../../components/hooks/useLoad';
import { navigateTo, returningNavigator } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { Colors } from '../../services/Colors';
import { navToProgram, navToProgramById } from '../../services/content/navToProgram';
import { POST_PARTUM_PROGRAM_ID } from '../../services/content/specialPrograms';
import type { WorkoutProgram } from '../../services/content/types';
import { PillarsEnum, SharableEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import { HomeHeader } from './components/HomeHeader/HomeHeader';
import { ProgramsSection } from './components/ProgramsSection/ProgramsSection';
import { HOME_BACKGROUND, HOME_STATUS_BAR, HomeStyle as styles, THOUGHT_PLACEHOLDER } from './HomeStyle';
import { useAllPillarCollection } from './useAllPillarCollection';

type Props = SceneProps<'Home'>;

const ALL_FAILED =
  'No momento não conseguimos carregar os dados necessários =(. \n Por favor, tente novamente mais tarde!';

/**
 * Sends a button-touch event; the handlers below call it ahead of navigating, so the event is
 * recorded even when the opening that follows fails.
 */
const pressed = (name: string, properties?: Record<string, unknown>) =>
  TrackAnalyticsEvent(eventTypeEnum.btnTouch, name, properties);

/**
 * HomeRow sets the link text itself, so its callers are kept from passing one.
 */
type RowProps = Omit<ActivityListCarouselProps, 'linkText'>;

// A row of the home under its rule: its placeholder while it loads, nothing after a failure.
function HomeRow({ load, Placeholder, ...row }: RowProps & { load: LoadState<unknown>; Placeholder: ComponentType }) {
  // The loading test comes first: while a reload runs, an error left from the pass before does not
  // hide the row and the placeholder shows. A load that succeeded with an empty list has no error,
  // so its title and link still appear.
  if (!load.loading && load.error !== undefined) return null;
  return (
    <View>
      <View style={styles.rule} />
      {load.loading ? (
        <Placeholder />
      ) : (
        <View style={styles.row}>
          <ActivityListCarousel {...row} linkText="veja mais" />
        </View>
      )}
    </View>
  );
}

/**
 * The hub a signed-in user lands on: greeting, banners, the thought of the day, her programmes,
 * recipes and well-being, and the menu. Everything is read again each time it comes into focus.
 * The start-up workflow's parameter it may be opened with says nothing to it.
 */
export function HomeScene({ navigation }: Props) {
  const { user, flags, programs, recipes, wellness, banners } = useAllPillarCollection();
  const { openMenu, menuProps } = useBottomSheetMenu('HomeScene', { Home: null });
  // Handed to the programme openers in place of the plain `navigation`, which the other handlers
  // use through navigateTo.
  const programmer = returningNavigator(navigation);
  // Read from the data without looking at the load's error. After a failed reload that kept its
  // earlier data, the thought card therefore stays while the well-being row, which does look at
  // the error, disappears.
  const daily = wellness.data?.daily;

  // Knows just the programme's id, so the programme has to be read before it can open; the promise
  // is not awaited and the press returns at once.
  const openPostPartumProgram = () => {
    pressed('HomeScene_BannerPromocionalPosParto');
    void navToProgramById(POST_PARTUM_PROGRAM_ID, programmer, 'openPostPartumProgram');
  };

  // Opens a scene of its own without parameters, unlike the post-partum cover, which goes through
  // a programme read.
  const openPregnancyProgram = () => {
    pressed('Home_ProgramaGravidaSaudavel');
    navigateTo(navigation, Scenes.PregnantProgramDetails);
  };

  // The programme is already in hand from the list, so it is passed whole instead of by id.
  const openRecommendedProgram = (program: WorkoutProgram) => {
    pressed('Home_Programa_Recomendado');
    void navToProgram(program, programmer);
  };

  const handlePlayButton = () => {
    // The card that carries this handler is rendered only with an item; the check also narrows the
    // type for the lines below.
    if (!daily) return;
    pressed('HomeScene_PlayThoughtOfDay', { name: daily.name });
    navigateTo(navigation, Scenes.WellnessDetails, { wellnessData: daily });
  };

  // Passes on two fields of the item, the phrase and the name, whereas play hands over the whole
  // item.
  const handleShareButton = () => {
    if (!daily) return;
    pressed('HomeScene_ShareThoughtOfDay', { name: daily.name });
    navigateTo(navigation, Scenes.SharableScreen, {
      shareableName: SharableEnum.THOUGHT_OF_DAY,
      data: { shareablePhrase: daily.shareablePhrase, name: daily.name },
    });
  };

  // Until the first data arrives this is an empty list, which keeps the section below hidden.
  const programList = programs.data?.programs ?? [];
  // An error hides the section even if data from an earlier visit is still held, and so does an
  // empty list, in that case without any message.
  const showPrograms = !programs.error && programList.length > 0;
  // Banners are left out on purpose of this count: three failed content loads are enough. A load
  // still running makes the result false, so with two failures and one load pending the text waits
  // for the third to end.
  const allFailed = [programs, recipes, wellness].every((load) => !load.loading && load.error !== undefined);

  return (
    <View style={styles.root}>
      <KeyboardAvoidingComponent
        useSafeAreaView={SafeAreaMode.TOP}
        backgroundColor={HOME_BACKGROUND}
        statusBarBackgroundColor={HOME_STATUS_BAR}
      >
        <View style={styles.content} testID="home-content">
          {programs.loading ? (
            <SkeletonBanner />
          ) : (
            <>
              <HomeHeader user={user} onMenuPress={openMenu} />
              <BannersCarousel
                rotativeBannerInfos={banners.loading ? [] : banners.data}
                handleNavigationBanner={(banner) => void handleNavigationPromotionalBanner(banner, navigation)}
              />
            </>
          )}

          {wellness.loading ? (
            <View style={styles.thoughtPlaceholder} testID="home-thought-placeholder">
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

          {programs.loading ? (
            <SkeletonWorkoutProgram />
          ) : showPrograms ? (
            <ProgramsSection
              flags={flags}
              programs={programList}
              recommendations={programs.data?.recommendations ?? []}
              onSeeMore={() => navigateTo(navigation, Scenes.PracticesDirectory, { pillar: PillarsEnum.WORKOUT })}
              onPostPartumCover={openPostPartumProgram}
              onPregnancyCover={openPregnancyProgram}
              onProgram={openRecommendedProgram}
            />
          ) : null}

          <HomeRow
            load={recipes}
            Placeholder={SkeletonRecipe}
            navigation={navigation}
            currentPillar={PillarsEnum.RECIPE}
            category="Receitas à sua medida"
            listOfActivities={recipes.data}
            onLinkPress={() => navigateTo(navigation, Scenes.PracticesDirectory, { pillar: PillarsEnum.RECIPE })}
          />
          <HomeRow
            load={wellness}
            Placeholder={SkeletonWellness}
            navigation={navigation}
            currentPillar={PillarsEnum.WELL_BEING}
            category="Para o seu relaxamento"
            listOfActivities={wellness.data?.items}
            onLinkPress={() => navigateTo(navigation, Scenes.WellnessDirectory)}
          />

          {allFailed && (
            <Text style={styles.allFailed} testID="home-all-failed">
              {ALL_FAILED}
            </Text>
          )}
        </View>
      </KeyboardAvoidingComponent>
      <BottomSheetMenuComponent {...menuProps} />
    </View>
  );
}
