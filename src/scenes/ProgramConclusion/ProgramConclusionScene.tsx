/*
 * Shows a finished programme with two ways on, restarting it or redoing the goals questionnaire,
 * and a carousel of other recommended programmes. The programme id in the route drives one load,
 * and its result is drawn only if it answers that same id. Until then there is just an empty
 * marker view; a failed load or an id without a programme leaves the screen blank. A restart first
 * creates a summary, then replaces the stack, then sends its event.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { useLoad } from '../../components/hooks/useLoad';
import { BackIcon } from '../../components/Icons/BackIcon';
import { RestartIcon } from '../../components/Icons/RestartIcon';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { ProgramListCarousel } from '../../components/ProgramListCarousel/ProgramListCarousel';
import { navigateTo, returningNavigator } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { Colors } from '../../services/Colors';
import { navToProgram } from '../../services/content/navToProgram';
import { createNewProgramSummary } from '../../services/content/ProgramSummaryService';
import type { WorkoutProgram } from '../../services/content/types';
import { Scenes } from '../../services/Scenes';
import { FinishedProgramCard } from './components/FinishedProgramCard';
import { loadConclusion, restartPassSize } from './conclusionData';
import { BACK_HIT_SLOP, ProgramConclusionStyles as styles } from './ProgramConclusionStyles';

type Props = SceneProps<'ProgramConclusion'>;

export function ProgramConclusionScene({ navigation, route }: Props) {
  const workoutProgramId = route.params?.workoutProgramId ?? '';
  // Loaded when the screen opens and for another programme's id, never on focus.
  const { data, loading, error } = useLoad(() => loadConclusion(workoutProgramId), [workoutProgramId]);
  // One restart at a time: a second press while the summary is being created would make another.
  const restarting = useRef(false);

  // An answer for the programme named before stands for nothing here, even when the new read fails.
  const pending = loading || (!error && data?.workoutProgramId !== workoutProgramId);
  // On an error pending turns false and the marker goes, so this id check is what keeps an older
  // result off the screen. If the route moves from p-fim to p-casa while data still holds p-fim,
  // shown is undefined.
  const shown = !pending && data?.workoutProgramId === workoutProgramId ? data : undefined;
  const program = shown?.program;

  // Alone on the stack there is no screen to return to, so Home is opened instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Scenes.Home);
  };

  const restartProgram = async (finished: WorkoutProgram) => {
    // A ref changes at once, whereas state would still read false for a second press that arrives
    // before the next render.
    if (restarting.current) return;
    restarting.current = true;
    try {
      // Awaited before anything else because the details screen receives the new summary, and a
      // rejection then skips both the reset and the event. A programme of 3 workouts a week for 4
      // weeks gets a total of 12.
      const programSummary = await createNewProgramSummary({
        totalOfPractices: restartPassSize(finished),
        programId: finished.id,
      });
      // Replaces the whole stack, so going back from the details cannot lead to this conclusion
      // again.
      navigation.reset({
        index: 0,
        routes: [{ name: Scenes.WorkoutProgramDetails, params: { program: finished, programSummary } }],
      });
      TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'ProgramConclusion_RemakeProgram', { programId: finished.id });
    } catch (error) {
      // Nothing opens and nothing is sent; she can press again.
      console.log('restartProgram error: ', error);
    } finally {
      // Runs after success and failure alike; if the flag stayed set after a failed creation,
      // later presses would return early and the button would do nothing.
      restarting.current = false;
    }
  };

  const redoObjectives = () => {
    TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'ProgramConclusion_RemakeOnboarding');
    navigateTo(navigation, Scenes.OnboardingScene);
  };

  const handleNavigationOtherPrograms = (chosen: WorkoutProgram) => {
    // The pressed programme is looked up by id in the list now on screen. If it is not there,
    // nothing opens and no event is sent.
    const other = shown?.listOfPrograms.find((candidate) => candidate.id === chosen.id);
    if (!other) return;
    // Not awaited, so the event below goes out at once and does not depend on whether the
    // navigation succeeds.
    void navToProgram(other, returningNavigator(navigation));
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'ProgramConclusion_GoToRecommendedProgram', { programId: other.id });
  };

  // Inside the wrapper there are three outcomes: the marker while pending, the content once a
  // programme is there, and otherwise nothing, not even the back button. Heading and carousel
  // share one condition, so an empty list leaves no heading standing alone.
  return (
    <KeyboardAvoidingComponent
      backgroundColor={Colors.primary.purpleLight}
      statusBarBackgroundColor={Colors.primary.purpleLight}
      statusBarStyle="dark-content"
    >
      {pending && <View testID="program-conclusion-loading" />}
      {shown && program && (
        <View style={styles.content} testID="program-conclusion">
          <View style={styles.margins}>
            <Pressable
              style={styles.backButton}
              hitSlop={BACK_HIT_SLOP}
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel="Voltar"
            >
              <BackIcon stroke={Colors.neutral.black} strokeWidth={2} />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header" testID="conclusion-title">
              {`Parabéns, você concluiu o programa ${program.name} 👏`}
            </Text>
            <FinishedProgramCard program={program} />
            <View style={styles.restart}>
              <ButtonComponent
                label="Recomeçar programa"
                onPress={() => void restartProgram(program)}
                backgroundColor="transparent"
                borderColor={Colors.primary.purpleDark}
                textColor={Colors.primary.purpleDark}
                SVGIcon={RestartIcon}
                svgColor={Colors.primary.purpleDark}
              />
            </View>
            <View style={styles.objectiveBox}>
              <Text style={styles.objectiveText}>
                O seu objetivo continua o mesmo? Personalize ainda mais o seu treino 👇🏻
              </Text>
              <ButtonComponent
                label="Redefinir objetivo"
                onPress={redoObjectives}
                backgroundColor={Colors.primary.purpleDark}
                textColor={Colors.neutral.white}
              />
            </View>
          </View>
          {shown.listOfPrograms.length > 0 && (
            <View style={styles.recommendations} testID="conclusion-recommendations">
              <Text style={styles.recommendationsTitle}>Recomendações Anteriores</Text>
              <ProgramListCarousel
                listOfPrograms={shown.listOfPrograms}
                listOfRecommendations={shown.listOfRecommendations}
                onPressItem={handleNavigationOtherPrograms}
                isShowingProgramsInHome={false}
              />
            </View>
          )}
        </View>
      )}
    </KeyboardAvoidingComponent>
  );
}
