/*
 * Builds the browsing screen around the pillar found in the route params. That pillar picks the
 * colour, the title, the page view and which of two content builders runs, while
 * usePillarCollection supplies the lists, one loading flag and a failure flag per pillar. Presses
 * leave through small handlers, which either let navToProgram choose the destination or go
 * straight to a fixed scene. The header and the menu sit outside the scroll area, so they work
 * while the skeleton is showing.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActivityListCarousel } from '../../components/ActivityListCarousel/ActivityListCarousel';
import { BottomSheetMenuComponent } from '../../components/BottomSheetMenuComponent/BottomSheetMenuComponent';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { DividerComponent } from '../../components/Divider/DividerComponent';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { ProgramListCarousel } from '../../components/ProgramListCarousel/ProgramListCarousel';
import { Skeleton } from '../../components/Skeleton/Skeleton';
import { navigateTo, returningNavigator } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { bonusVideoUrl } from '../../services/config/keys';
import { navToProgram } from '../../services/content/navToProgram';
import type { RecommendedProgram, WorkoutProgram } from '../../services/content/types';
import { PillarsEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import { DirectoryHeader } from './components/DirectoryHeader/DirectoryHeader';
import { DirectoryPromotionalBanner } from './components/DirectoryPromotionalBanner/DirectoryPromotionalBanner';
import { PregnancyProgramCard } from './components/PregnancyProgramCard/PregnancyProgramCard';
import { continuePracticingOrder, isPregnancyProgramEntry, workoutCategoryOrder } from './directoryData';
import { usePillarCollection } from './pillarCollection';
import {
  CONTENT_TOP,
  HEADER_HEIGHT,
  PracticesDirectoryStyle as styles,
  colorBackground,
} from './PracticesDirectoryStyle';

type Props = SceneProps<'PracticesDirectory'>;

/**
 * Shown both for a failed load and for a load that ended with nothing to list.
 */
export const LOAD_ERROR_TEXT =
  'No momento não conseguimos carregar os dados necessários =(. Por favor, tente novamente mais tarde!';
export const BONUS_VIDEO_NAME = 'Exercício períneo';

/**
 * Keyed by plain strings because the pillar arrives from the route as one; a value missing here
 * gives undefined, and no page view is sent.
 */
const PAGE_VIEWS: Record<string, string> = {
  [PillarsEnum.WORKOUT]: 'Diretorio_Programas_Tab',
  [PillarsEnum.RECIPE]: 'Diretorio_Receitas_Tab',
  [PillarsEnum.WELL_BEING]: 'Diretorio_BemEstar_Tab',
};

/**
 * One titled carousel. Passing recommendations is what lets covers carry ranking badges, so the
 * row of all programmes leaves them out.
 */
function ProgramRow(props: {
  title: string;
  programs: readonly WorkoutProgram[];
  recommendations?: readonly RecommendedProgram[] | null;
  onPress: (program: WorkoutProgram) => void;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={props.testID}>
      <Text style={styles.sectionTitle}>{props.title}</Text>
      <ProgramListCarousel
        listOfPrograms={props.programs}
        listOfRecommendations={props.recommendations}
        onPressItem={props.onPress}
      />
    </View>
  );
}

/**
 * The browsing screen of one content pillar: programmes and single workouts by category on the
 * workout pillar, recipes by category on the recipe pillar. Its lists are read once per screen;
 * switching pillar from its own menu brings the same screen back with the new pillar.
 */
export function PracticesDirectory({ navigation, route }: Props) {
  // Without the param the workout pillar opens. An unknown string passes through unchanged: it
  // gets the fallback colour and neither content builder runs for it.
  const pillar: string = route.params?.pillar ?? PillarsEnum.WORKOUT;
  const state = usePillarCollection(pillar);
  const { pregnant, programRows, recommendations, workouts, recipes } = state;
  const background = colorBackground(pillar);
  // With a top inset of 47 the padding below is max(100, 120 - 47) = 100; with an inset of 0 it is
  // 120, the full height of the header.
  const insets = useSafeAreaInsets();
  // The content starts 100 below the scroll area's top, which lies below the status bar; where
  // there is no status bar (a browser) that would leave the first lines under the header.
  const contentTop = Math.max(CONTENT_TOP, HEADER_HEIGHT - insets.top);

  // An entry set to null closes the menu with no event, a function replaces the entry's
  // navigation, and undefined keeps its default. The current pillar's entry therefore just closes
  // the sheet. The callbacks mention menu inside its own declaration, which works because they run
  // on a press, after the assignment.
  const menu = useBottomSheetMenu('PracticesDirectoryScene', {
    Home: null,
    Recipe: pillar === PillarsEnum.RECIPE ? () => menu.setBottomSheetStatus(false) : undefined,
    Workout: pillar === PillarsEnum.WORKOUT ? () => menu.setBottomSheetStatus(false) : undefined,
  });

  // Switching pillar keeps this screen mounted, so the effect depends on the pillar; run at mount
  // alone, it would miss the page views of later switches.
  useEffect(() => {
    const pageView = PAGE_VIEWS[pillar];
    // Sent before the hand-over below, so the well-being pillar is counted too. The hand-over
    // replaces this route; with a push, going back would land here again.
    if (pageView) TrackAnalyticsEvent(eventTypeEnum.pageView, pageView);
    // The well-being pillar has nothing of its own here: its content is the well-being directory.
    if (pillar === PillarsEnum.WELL_BEING) navigation.replace(Scenes.WellnessDirectory);
  }, [pillar, navigation]);

  // When this is the only route in the stack there is nothing to go back to, so the stack is
  // rebuilt with Home as its single route.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] });
  };

  // The destination depends on the user's progress and is found asynchronously; void drops the
  // promise, so the press handler returns at once.
  const openProgram = (program: WorkoutProgram) => void navToProgram(program, returningNavigator(navigation));
  const openPregnancyProgram = () => navigateTo(navigation, Scenes.PregnantProgramDetails);
  // The full list also holds an entry for the pregnancy programme, which has its own details scene
  // and is not resolved by progress. The started and recommended rows call openProgram directly.
  const openFromAllPrograms = (program: WorkoutProgram) =>
    isPregnancyProgramEntry(program) ? openPregnancyProgram() : openProgram(program);

  const handleNavigationPromotionalBanner = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'PracticesDirectoryScene_AssistirVideoBonus');
    navigateTo(navigation, Scenes.HorizontalPlayer, { videoLink: bonusVideoUrl, name: BONUS_VIDEO_NAME });
  };

  // Orders an empty list until the programmes have arrived. Memoised, so renders that change
  // neither input reuse the same array.
  const started = useMemo(
    () => continuePracticingOrder(programRows?.started ?? [], recommendations),
    [programRows, recommendations],
  );
  // Depends on pregnant because the answer changes the rows themselves: a pregnant user gets the
  // trimester categories first, others do not see them.
  const workoutCategories = useMemo(
    () => workoutCategoryOrder(workouts?.categories ?? [], pregnant),
    [workouts, pregnant],
  );

  const errorText = (
    <Text style={styles.errorText} testID="directory-error">
      {LOAD_ERROR_TEXT}
    </Text>
  );

  // Runs once loading has ended. A failed load shows the error alone, even if one of the two lists
  // did arrive, and so does a load where both are empty. With just one list filled, that half is
  // drawn without the divider, which needs both.
  const workoutContent = () => {
    const allPrograms = programRows?.all ?? [];
    const hasCategories = (workouts?.categories.length ?? 0) > 0;
    if (state.failed[PillarsEnum.WORKOUT] || (allPrograms.length === 0 && !hasCategories)) return errorText;
    // A pregnant user gets the programme card in place of the started and recommended rows. Those
    // two rows are also left out when empty, so no title stands over nothing.
    return (
      <>
        {allPrograms.length > 0 && (
          <>
            {pregnant && <PregnancyProgramCard onPress={openPregnancyProgram} />}
            {!pregnant && started.length > 0 && (
              <ProgramRow
                title="Continue praticando"
                programs={started}
                recommendations={recommendations}
                onPress={openProgram}
                testID="directory-started"
              />
            )}
            {!pregnant && (programRows?.recommended.length ?? 0) > 0 && (
              <ProgramRow
                title="Recomendados"
                programs={programRows?.recommended ?? []}
                recommendations={recommendations}
                onPress={openProgram}
                testID="directory-recommended"
              />
            )}
            <ProgramRow
              title="Todos os programas"
              programs={allPrograms}
              onPress={openFromAllPrograms}
              testID="directory-all-programs"
            />
          </>
        )}
        {allPrograms.length > 0 && hasCategories && <DividerComponent />}
        {hasCategories && (
          <View testID="directory-workouts">
            <Text style={styles.workoutsHeading}>Treinos individuais:</Text>
            {workoutCategories.map((category) => (
              <View key={category} style={styles.categoryRow}>
                <ActivityListCarousel
                  navigation={navigation}
                  category={category}
                  currentPillar={PillarsEnum.WORKOUT}
                  listOfActivities={workouts?.byCategory.get(category)}
                />
              </View>
            ))}
          </View>
        )}
      </>
    );
  };

  // The negated length covers a missing collection and an empty one, since both undefined and 0
  // are falsy. Categories keep the order in which they were collected, without the reordering done
  // for workouts.
  const recipeContent = () => {
    if (state.failed[PillarsEnum.RECIPE] || !recipes?.categories.length) return errorText;
    return (
      <View testID="directory-recipes">
        {recipes.categories.map((category) => (
          <View key={category} style={styles.categoryRow}>
            <ActivityListCarousel
              navigation={navigation}
              category={category}
              currentPillar={PillarsEnum.RECIPE}
              listOfActivities={recipes.byCategory.get(category)}
            />
          </View>
        ))}
      </View>
    );
  };

  // Later siblings are drawn over earlier ones, so the order matters: the header lies over the
  // content and the menu over both. The margin around the banner is added for pregnant users
  // alone, because others see no banner and would be left with a gap.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingComponent
        useSafeAreaView={SafeAreaMode.TOP}
        backgroundColor={background}
        statusBarBackgroundColor={background}
      >
        <View
          style={[styles.content, { backgroundColor: background, paddingTop: contentTop }]}
          testID="directory-content"
        >
          {state.loading ? (
            <Skeleton pillar={pillar} />
          ) : (
            <>
              <View style={pregnant ? styles.bannerArea : undefined}>
                <DirectoryPromotionalBanner isUserPregnancy={pregnant} onPress={handleNavigationPromotionalBanner} />
              </View>
              {pillar === PillarsEnum.WORKOUT && workoutContent()}
              {pillar === PillarsEnum.RECIPE && recipeContent()}
            </>
          )}
        </View>
      </KeyboardAvoidingComponent>
      <DirectoryHeader
        title={pillar === PillarsEnum.WORKOUT ? 'Treinos' : 'Receita'}
        backgroundColor={background}
        onBackPress={goBack}
        onMenuPress={menu.openMenu}
      />
      <BottomSheetMenuComponent {...menu.menuProps} />
    </View>
  );
}
