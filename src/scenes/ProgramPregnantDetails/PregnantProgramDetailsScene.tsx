/*
 * Shows the pregnancy programme screen in one of two variants, decided by whether the user's
 * record holds a trimester. On focus the record is read; with a trimester the recommended
 * programmes are loaded and the first becomes `program`, which `usePregnantProgress` follows, and
 * without one a promotional picture and a questionnaire button appear. Run numbers in refs drop
 * answers that come after a newer load has started, while the `running` count keeps the skeleton
 * until the overlapping loads have ended. Taps that must read before navigating go through
 * `runAlone`, which lets one run at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { BottomSheetMenuComponent } from '../../components/BottomSheetMenuComponent/BottomSheetMenuComponent';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { showErrorAlert } from '../../components/FlashAlerts';
import { GradientBadgeComponent } from '../../components/GradientBadge/GradientBadgeComponent';
import { useLatest } from '../../components/hooks/useLatest';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { SafeAreaMode } from '../../components/KeyboardAvoiding/SafeAreaMode';
import { LOAD_ERROR_TEXT } from '../../components/ProgramDetails/ProgramDetailsLayout';
import type { ProgressSlot } from '../../components/ProgramDetails/programDetailsRules';
import { ProgramProgressSection } from '../../components/ProgramDetails/ProgramProgressSection';
import { ProgramSkeleton } from '../../components/ProgramSkeleton/ProgramSkeleton';
import { useRisingPanel } from '../../components/RisingPanel/RisingPanel';
import { SkeletonBanner } from '../../components/Skeleton/SectionSkeletons';
import { REPEAT_WARNING } from '../../components/ProgramDetails/useProgramGate';
import { WarningModal } from '../../components/WarningModal/WarningModal';
import { navigateTo } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { auth } from '../../platform/backend';
import { fetchNetworkState } from '../../platform/netInfo';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { Colors } from '../../services/Colors';
import { equipmentListItems, getEquipmentList } from '../../services/content/EquipmentService';
import { getProgramOfWorkoutsCollections } from '../../services/content/ProgramOfWorkoutsService';
import { getRecommendedPrograms } from '../../services/content/ProgramRecommendationService';
import { promotionalPictures } from '../../services/content/specialPrograms';
import type { EquipmentItem, WorkoutProgram } from '../../services/content/types';
import { getLastWorkoutActivityOfProgram } from '../../services/content/UserActivityService';
import {
  getNextWorkoutOfSpecificProgramBasedOnUserActivity,
  getWorkoutById,
} from '../../services/content/WorkoutService';
import { Scenes } from '../../services/Scenes';
import { SentryService } from '../../services/SentryService';
import { useScaledStyles } from '../../services/Typography';
import { getUserDetails } from '../../services/UserService';
import { QuestionnaireDrawing } from './components/Drawings';
import { EquipmentSheet } from './components/EquipmentSheet';
import { PromotionalProgress } from './components/PromotionalProgress';
import { ProgrammeTop, PromotionalTop } from './components/TopArea';
import {
  EMPTY_PROGRAM,
  isCyclic,
  programOfTrimester,
  recordedTrimester,
  trimesterProgramsOf,
} from './pregnantProgress';
import { PregnantProgramDetailsStyles } from './PregnantProgramDetailsStyles';
import { usePregnantProgress } from './usePregnantProgress';

type Props = SceneProps<'PregnantProgramDetails'>;

const SCREEN_NAME = 'PregnantProgramDetailsScene';
const PROGRAM_TYPE = 'PregnantWorkout';

export const BADGE_TEXT = 'Requer equipamentos adicionais.';
/**
 * The leading blank belongs to the link text, because it is set directly after `BADGE_TEXT`.
 */
export const BADGE_LINK = ' Saiba quais.';
export const QUESTIONNAIRE_LABEL = 'Iniciar questionário!';
export const SELECT_PROGRAM_ERROR = 'Erro ao selecionar o programa. Tente novamente mais tarde';
export const NO_TRIMESTER_PROGRAM = 'no recommended trimester programme';

/**
 * Logs a failure and sends it to crash reporting with the signed-in user, or with no user when
 * nobody is signed in.
 */
function report(name: string, error: unknown) {
  console.log(`${name} error: `, error);
  SentryService.sendException(error, auth.currentUser ?? undefined);
}

export function PregnantProgramDetailsScene({ navigation }: Props) {
  const styles = useScaledStyles(PregnantProgramDetailsStyles);
  const isFocused = useIsFocused();

  // The trimester check and the programme load running; the progress counts its own.
  const [running, setRunning] = useState(0);
  // Until her record was first read, neither variant is known.
  const [firstCheckDone, setFirstCheckDone] = useState(false);
  // Changes only after a successful read of the record, so a failed read at a later focus leaves
  // the variant on screen as it was.
  const [hasTrimester, setHasTrimester] = useState(false);
  // Set when a record was read and named no trimester. A failed read leaves it false, which also
  // holds back the screen event.
  const [noTrimesterFound, setNoTrimesterFound] = useState(false);
  // An empty id stands for "no programme yet"; the event, the workout tap and the error state all
  // test for it.
  const [program, setProgram] = useState<WorkoutProgram>(EMPTY_PROGRAM);
  const [selectedTrimester, setSelectedTrimester] = useState(0);
  const [trimesterPrograms, setTrimesterPrograms] = useState<WorkoutProgram[]>([]);
  // The latest programme load found none for her.
  const [programMissing, setProgramMissing] = useState(false);
  const [allEquipment, setAllEquipment] = useState<EquipmentItem[]>([]);
  const [repeatShown, setRepeatShown] = useState(false);
  // A ref, because the id is needed when the warning is confirmed and nothing drawn depends on it.
  const repeatWorkoutId = useRef<string | undefined>(undefined);
  const trackingSent = useRef(false);
  // Each load takes the next number and compares it after its reads. If the screen regains focus
  // during run 1, run 2 starts, and the answer of run 1 no longer matches and is dropped.
  const trimesterRun = useRef(0);
  const programRun = useRef(0);
  const acting = useRef(false);

  const { openMenu, menuProps } = useBottomSheetMenu(SCREEN_NAME);
  const sheet = useRisingPanel();
  const progress = usePregnantProgress(program);
  const latest = useLatest({ program });

  // The updater form matters because loads overlap: the trimester check counts 0 to 1, the
  // programme load 1 to 2, and the two ends bring it back to 0 in either order.
  const begin = useCallback(() => setRunning((count) => count + 1), []);
  const end = useCallback(() => setRunning((count) => count - 1), []);

  // Loads the collection and the recommendations, and makes the first matching programme current.
  // It replaces a trimester picked by hand, so coming back to the screen shows the first
  // recommendation again.
  const loadTrimesterPrograms = useCallback(async () => {
    programRun.current += 1;
    const run = programRun.current;
    begin();
    try {
      const programs = await getProgramOfWorkoutsCollections();
      const recommended = await getRecommendedPrograms();
      const list = trimesterProgramsOf(recommended, programs);
      // Thrown into the catch below, so that an empty list is reported and flagged in the same way
      // as a failed read.
      if (list.length === 0) throw new Error(NO_TRIMESTER_PROGRAM);
      if (run !== programRun.current) return;
      const first = list[0];
      setTrimesterPrograms(list);
      setProgram(first);
      // A programme without a trimester number leaves the marked pill as it is.
      if (first.trimester) setSelectedTrimester(first.trimester);
      setProgramMissing(false);
    } catch (error) {
      report('getPregnantPrograms', error);
      // An older run that fails late must not put up the error state over the result of a newer
      // one.
      if (run === programRun.current) setProgramMissing(true);
    } finally {
      // Superseded runs count down as well; otherwise `running` would stay above zero and the
      // skeleton would not go away.
      end();
    }
  }, [begin, end]);

  // Reads the user's record and picks the variant. It can run again before an earlier call has
  // finished, hence the run number.
  const getPregnantOnboardingInfo = useCallback(async () => {
    trimesterRun.current += 1;
    const run = trimesterRun.current;
    begin();
    try {
      const trimester = recordedTrimester(await getUserDetails());
      if (run !== trimesterRun.current) return;
      if (trimester) {
        // Not awaited, but its first synchronous steps already raise `running` to 2 before the
        // `finally` here lowers it to 1. The count therefore does not touch 0 between the check
        // and the programme load.
        void loadTrimesterPrograms();
        setHasTrimester(true);
      } else {
        // Clears what an earlier focus loaded, since the trimester may have been removed from the
        // record meanwhile.
        setProgram(EMPTY_PROGRAM);
        setSelectedTrimester(0);
        setHasTrimester(false);
        setNoTrimesterFound(true);
      }
    } catch (error) {
      report('getPregnantOnboardingInfo', error);
    } finally {
      end();
      // Set after a failure too; otherwise a screen whose first read failed would keep the
      // programme layout instead of turning to the promotional one.
      setFirstCheckDone(true);
    }
  }, [begin, end, loadTrimesterPrograms]);

  // Her answers may have changed while another screen was shown (a questionnaire, say).
  useFocusEffect(
    useCallback(() => {
      void getPregnantOnboardingInfo();
    }, [getPregnantOnboardingInfo]),
  );

  // Every piece of equipment, once, for the promotional variant's sheet.
  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let live = true;
    getEquipmentList()
      .then((docs) => {
        if (live) setAllEquipment(docs.map((d) => d.data()));
      })
      .catch((error: unknown) => console.log('handleEquipmentListWithoutPrograms error: ', error));
    return () => {
      live = false;
    };
  }, []);

  // "pregnantProgramDetails" once, as soon as the variant is known while the screen is shown.
  const variantSettled = hasTrimester ? program.id !== '' : noTrimesterFound;
  // Runs again when focus, variant or name changes, but the ref lets one event through for the
  // life of the mounted screen. With a trimester it waits for a loaded programme; without one it
  // waits for a record that was actually read.
  useEffect(() => {
    if (!isFocused || !variantSettled || trackingSent.current) return;
    // Marked before the network state is awaited, so a rerun during that wait does not send a
    // second event. A failed send is reported and not tried again.
    trackingSent.current = true;
    // Taken before the wait, so a pill pressed meanwhile does not change the name that is sent.
    const programName = program.name;
    void (async () => {
      try {
        const network = await fetchNetworkState();
        TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'pregnantProgramDetails', {
          programType: PROGRAM_TYPE,
          programName,
          connectivity: network.type,
          cellularNetworkType: network.cellularGeneration ?? null,
        });
      } catch (error) {
        report('sendPregnantDetailsTracking', error);
      }
    })();
  }, [isFocused, variantSettled, program.name]);

  // Serves opening and closing alike, so the button event goes out both ways.
  const handleShowAllEquipments = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'PregnantProgramDetailsScene_MostrarEquipamentosNecessarios');
    sheet.toggle();
  };
  // Lets the back key listener call the newest handler without being removed and added again on
  // each render.
  const closeSheet = useLatest(handleShowAllEquipments);

  // The back key closes the open sheet before anything else.
  useFocusEffect(
    useCallback(() => {
      // With the sheet closed no listener is added here, and the back key keeps its usual effect.
      if (!sheet.shown) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeSheet.current();
        // True tells React Native that the key was handled, so the screen is not left as well.
        return true;
      });
      return () => subscription.remove();
    }, [sheet.shown, closeSheet]),
  );

  // One action at a time: a second tap while the first still reads opens nothing more.
  const runAlone = (name: string, action: () => Promise<void>) => {
    // A ref and not state: a second tap before the next render must already see the flag.
    if (acting.current) return;
    acting.current = true;
    action()
      .catch((error: unknown) => console.log(`${name} error: `, error))
      .finally(() => {
        // Released after success and failure alike; otherwise one failed read would block the
        // later taps of both actions.
        acting.current = false;
      });
  };

  // The workout after the one she did last, whatever box was pressed.
  const goToWorkout = () =>
    runAlone('goToWorkout', async () => {
      const current = latest.current.program;
      // Nothing can be opened before a programme is loaded.
      if (!current.id) return;
      const last = await getLastWorkoutActivityOfProgram(current.id);
      // Without an earlier activity the last workout id is undefined, and the service picks the
      // workout to start with. After the last of three workouts it comes round to the first again.
      const nextId = await getNextWorkoutOfSpecificProgramBasedOnUserActivity(current, last?.metadata?.workoutId);
      const workout = nextId ? await getWorkoutById(nextId) : undefined;
      if (!workout) throw new Error(`no workout under ${String(nextId)}`);
      // `programData` ties the workout to this programme; the repeat below leaves it out.
      navigateTo(navigation, Scenes.WorkoutDetails, {
        workout,
        programData: { name: current.name, id: current.id },
        isPregnancyWorkout: true,
      });
    });

  const onDoneSlotPress = (slot: ProgressSlot) => {
    repeatWorkoutId.current = slot.workoutId;
    setRepeatShown(true);
  };

  // Without the programme's data the workout counts for no programme.
  const handleRepeatWorkout = () =>
    runAlone('handleRepeatWorkout', async () => {
      const id = repeatWorkoutId.current;
      const workout = id ? await getWorkoutById(id) : undefined;
      if (!workout) throw new Error(`no workout to repeat under ${String(id)}`);
      TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'repeatPregnantWorkout', {
        programType: PROGRAM_TYPE,
        programName: latest.current.program.name,
        workoutName: workout.name,
      });
      navigateTo(navigation, Scenes.WorkoutDetails, { workout, isPregnancyWorkout: true });
      // Comes last, so that when the workout cannot be read the warning stays up and can be
      // confirmed again.
      setRepeatShown(false);
    });

  const handleTrimesterSelected = (trimester: number) => {
    // The pill is marked before the programme is looked up. When there is none, the mark still
    // moves, the alert appears and the programme shown before stays.
    setSelectedTrimester(trimester);
    const chosen = programOfTrimester(trimesterPrograms, trimester);
    if (chosen) setProgram(chosen);
    else showErrorAlert({ message: SELECT_PROGRAM_ERROR });
  };

  const openQuestionnaire = () => {
    navigateTo(navigation, Scenes.PregnantOnboardingScene);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'PregnantProgramDetailsScene_FazerOnboarding');
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Scenes.Home);
  };

  const header = { onBackButtonPress: goBack, onMenuButtonPress: openMenu };
  const badge = (
    <View style={styles.badge}>
      <GradientBadgeComponent text={BADGE_TEXT} onclickText={BADGE_LINK} onClick={handleShowAllEquipments} />
    </View>
  );

  const loading = running > 0 || progress.loading;
  // The variant is unknown until her record was first read: the loading look stands in.
  const programmeVariant = hasTrimester || !firstCheckDone;
  // A trimester, but no programme could be found for her: nothing to load any longer.
  const noProgramme = hasTrimester && program.id === '' && programMissing && running === 0;

  // The top does not look at `loading`: when the screen regains focus, the programme already held
  // keeps its picture and title while the panel below shows the skeleton.
  let top;
  let lower;
  if (!programmeVariant || noProgramme) {
    top = <PromotionalTop picture={promotionalPictures.pregnancy} {...header} />;
  } else if (program.thumbnail) {
    top = (
      <ProgrammeTop
        program={program}
        cyclic={isCyclic(program)}
        selectedTrimester={selectedTrimester}
        onTrimesterSelected={handleTrimesterSelected}
        {...header}
      />
    );
  } else {
    top = <SkeletonBanner withoutHeader />;
  }

  // The order of the cases counts. The promotional panel and the error for a programme that was
  // not found come before `loading`, and `loading` comes before a failed progress, so a new
  // attempt shows the skeleton instead of the old error.
  if (!programmeVariant) {
    lower = (
      <>
        {badge}
        <PromotionalProgress />
        <View style={styles.foot}>
          <ButtonComponent
            label={QUESTIONNAIRE_LABEL}
            backgroundColor={Colors.primary.purpleMedium}
            textColor={Colors.neutral.black}
            SVGIcon={QuestionnaireDrawing}
            svgColor={Colors.neutral.black}
            onPress={openQuestionnaire}
          />
        </View>
      </>
    );
  } else if (noProgramme) {
    lower = <Text style={styles.errorText}>{LOAD_ERROR_TEXT}</Text>;
  } else if (loading) {
    lower = <ProgramSkeleton />;
  } else if (progress.failed || !progress.progress) {
    lower = <Text style={styles.errorText}>{LOAD_ERROR_TEXT}</Text>;
  } else {
    // The next box and the start button share one handler, so both open the same workout; a done
    // box asks first.
    lower = (
      <>
        {badge}
        <ProgramProgressSection
          progress={progress.progress}
          cyclic={isCyclic(program)}
          onNextSlotPress={goToWorkout}
          onDoneSlotPress={onDoneSlotPress}
          onStartPress={goToWorkout}
        />
      </>
    );
  }

  // With a trimester the sheet lists the programme's own items, otherwise the whole equipment
  // collection.
  const equipment = hasTrimester ? equipmentListItems(program.equipmentList) : allEquipment;

  // The menu and the equipment sheet come after the page as siblings, so they are drawn over it
  // and are not confined to its layout.
  return (
    <View style={styles.root} testID="pregnant-program-details">
      <KeyboardAvoidingComponent
        useSafeAreaView={SafeAreaMode.BOTTOM}
        backgroundColor={Colors.primary.purpleLight}
        statusBarStyle="light-content"
        statusBarBackgroundColor="transparent"
      >
        {top}
        <View style={styles.lower} testID="pregnancy-lower-panel">
          {lower}
        </View>
        <WarningModal
          show={repeatShown}
          title={REPEAT_WARNING.title}
          text={REPEAT_WARNING.text}
          primaryLabel={REPEAT_WARNING.primary}
          handlePrimaryButton={handleRepeatWorkout}
          onClose={() => setRepeatShown(false)}
        />
      </KeyboardAvoidingComponent>
      <BottomSheetMenuComponent {...menuProps} />
      <EquipmentSheet panel={sheet} items={equipment} onClose={handleShowAllEquipments} />
    </View>
  );
}
