/*
 * Shows one workout and starts it: a cover with the start button, a rising panel of details, and
 * the dialogs that may hold a start back. The route's parameters give either the workout itself or
 * an id to read, and the user record sets the rest level from which the playlist is built. A press
 * on start passes the post-partum gate first, then the playlist check, then the pregnancy check,
 * and only then opens the player. Values needed after a wait are kept in refs, so a handler from
 * an older drawing still meets the current ones.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetMenuComponent } from '../../components/BottomSheetMenuComponent/BottomSheetMenuComponent';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { DetailsHeader } from '../../components/DetailsHeader/DetailsHeader';
import { DividerComponent } from '../../components/Divider/DividerComponent';
import { showDarkAlert, showErrorAlert } from '../../components/FlashAlerts';
import { useLatest } from '../../components/hooks/useLatest';
import { ArrowDrawing } from '../../components/Icons/ArrowDrawing';
import { ScreenStatusBar } from '../../components/KeyboardAvoiding/ScreenStatusBar';
import { Loading } from '../../components/Loading/Loading';
import { PANEL_MOVE_MS, RisingPanel, useRisingPanel } from '../../components/RisingPanel/RisingPanel';
import { PregnantExerciseWarningModal, WarningModal } from '../../components/WarningModal/WarningModal';
import { navigateTo } from '../../navigation/navigateTo';
import type { ProgramSummaryData, SceneProps } from '../../navigation/types';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { sendContentEvent } from '../../services/analytics/contentEvents';
import { Colors } from '../../services/Colors';
import type { PlaylistItem, Workout } from '../../services/content/types';
import { getWorkoutById } from '../../services/content/WorkoutService';
import { PillarsEnum } from '../../services/enums';
import { convertSerieOfExerciseIntoPlaylist } from '../../services/player/playlist';
import { prefetchInitialPlaylistThumb } from '../../services/player/prefetch';
import { Scenes } from '../../services/Scenes';
import { SentryService } from '../../services/SentryService';
import { useScaledStyles } from '../../services/Typography';
import { getUserDetails, updateUserOnboarding, type UserRecord } from '../../services/UserService';
import { Utils } from '../../services/Utils';
import { ClockDrawing, LevelDrawing, QuoteDrawing } from './components/Drawings/Drawings';
import { ExerciseItemComponent } from './components/ExerciseItemComponent/ExerciseItemComponent';
import { ItemProducts } from './components/ItemProducts/ItemProducts';
import { ListFade } from './components/ListFade/ListFade';
import {
  equipmentItems,
  exerciseListHeights,
  hasPostPartumClearance,
  isPostPartumWorkout,
  postPartumOnboarding,
  pregnancyCheck,
  readRouteParams,
  restLevelOf,
  uniqueExercises,
  workoutPlayerParams,
  type ProgramData,
} from './workoutDetailsRules';
import { WorkoutSceneStyles } from './WorkoutSceneStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const trainerImage = require('../../assets/images/trainerImage.png') as number;

type Props = SceneProps<'WorkoutDetails'>;

export const PREPARING_MESSAGE = 'Estamos preparando seu treino. Tente novamente em alguns segundos.';
/**
 * Goes to Sentry as the report of a start without a playlist; the user sees PREPARING_MESSAGE
 * instead.
 */
const PLAYLIST_MISSING_REPORT =
  'Erro ao navegar para playlist. Parece que exercisePlaylist nao foi criada corretamente.';
export const SAVE_ERROR_MESSAGE = 'Erro ao salvar os dados. Por favor, tente novamente.';
export const PROBLEM_MESSAGE = 'Ocorreu um problema. Tente novamente mais tarde.';
const PREGNANCY_REMINDER =
  'Lembre-se: Cuidado para não ficar ofegante ou cansada demais. Se possível, use frequencímetro e não ultrapasse 140 BPM.';
const TRAINER_TEXT =
  'Dalva Zuvic formada em Educação Física, Pós- graduada em Saúde pela USP. Personal Trainer há 25 anos.';

/**
 * The keys are also the names of the Dialog type, so a new entry here becomes a state the screen
 * can hold. The questionnaire has no secondary answer.
 */
export const DIALOGS = {
  postPartum: {
    title: 'Atenção!',
    text: 'Você está acessando um treino do programa Pós-Parto. Caso você esteja em período de pós-parto é preciso completar o questionário informando que está no período pós-parto e que possui liberação médica. Se não, continue sem problemas.',
    primary: 'Estou na fase pós-parto e tenho liberação médica',
    secondary: 'Não estou no pós-parto',
  },
  risk: {
    title: 'Atenção!',
    text: 'Atenção, gestante: O programa que você escolheu pode não ser seguro para você e seu bebê. Converse com seu médico antes de iniciar este programa. Ao continuar, você assume todos os riscos envolvidos.',
    primary: 'Não estou grávida',
    secondary: 'Estou grávida e aceito o risco',
  },
  questionnaire: {
    title: 'Atenção!',
    text: 'Atenção, gestante: Para realizar um treino deste programa é preciso completar o questionário inicial do Programa Dadiduv Irozazud e aceitar os termos.',
    primary: 'Preencher o questionário',
  },
} as const;

/**
 * One value for the three dialogs, so two can never be open together; null means none is.
 */
type Dialog = keyof typeof DIALOGS | null;
// Whether the workout of the route is at hand: an id still being read, or one that names none.
type WorkoutStatus = 'shown' | 'loading' | 'missing';

const MOVE_EASING = Easing.inOut(Easing.quad);
/**
 * The fade is tall over the collapsed list, where it covers the cut-off rows, and low once the
 * list is expanded.
 */
const FADE_COLLAPSED = 97;
const FADE_EXPANDED = 16;

// Until the route's workout is known the screen holds an empty one.
const EMPTY_WORKOUT = {} as Workout;

// The steps of a workout at the rest level of a user record; none for a workout without series.
function playlistOf(
  series: Workout['seriesOfExercises'] | undefined,
  record: UserRecord | null,
): PlaylistItem[] | null {
  // A null record is passed on to restLevelOf, so a playlist exists even before the user record
  // has been read. Null comes back only when the series are not an array.
  return Array.isArray(series) ? convertSerieOfExerciseIntoPlaylist(series, restLevelOf(record)) : null;
}

/**
 * The native driver is off because this animates a height, and layout properties cannot run on it.
 */
function moveTo(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: PANEL_MOVE_MS, easing: MOVE_EASING, useNativeDriver: false }).start();
}

export function WorkoutScene({ navigation, route }: Props) {
  const styles = useScaledStyles(WorkoutSceneStyles);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const [workout, setWorkout] = useState<Workout>(EMPTY_WORKOUT);
  // Starts as loading, so the first drawing, before the route has been read, does not flash the
  // missing-workout screen.
  const [status, setStatus] = useState<WorkoutStatus>('loading');
  const [program, setProgram] = useState<ProgramData | null>(null);
  const [isPregnancyWorkout, setIsPregnancyWorkout] = useState(false);
  const [programSummaryData, setProgramSummaryData] = useState<ProgramSummaryData | undefined>(undefined);
  // Held in state because a new record must rebuild the playlist; the gate keeps its own copy in a
  // ref, which is only read on a press.
  const [levelRecord, setLevelRecord] = useState<UserRecord | null>(null);
  // True while the post-partum answer is being saved; it also triggers the level read below each
  // time it changes.
  const [busy, setBusy] = useState(false);
  // Mirrors startRunning for the button's spinner. The ref does the locking, as state changes only
  // with the next drawing.
  const [starting, setStarting] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Stays null until the first read answers, or for good if that read fails.
  const gateRecord = useRef<UserRecord | null>(null);
  // Answers of level reads begun before the latest one, or before a rewrite, are dropped.
  const levelRead = useRef(0);
  // Read only by a start, so kept outside the drawing.
  const playlist = useRef<PlaylistItem[] | null>(null);
  // Lasts as long as this screen stays mounted; it is not saved, so opening the screen anew asks
  // again.
  const riskAccepted = useRef(false);
  const startRunning = useRef(false);
  const contentDetailsSent = useRef(false);

  const { bottomSheetStatus, openMenu, menuProps } = useBottomSheetMenu('WorkoutDetailsScene');

  // The details panel; its height is `workoutDetailsHeight`.
  const details = useRisingPanel();

  // The height of the visible exercise list, which starts at 0 until the column inside has been
  // measured.
  const exercisesAnimatedScrollViewHeight = useRef(new Animated.Value(0)).current;
  // The last measured full height of the column, kept so the toggle can work out both list heights
  // without a new layout.
  const exerciseColumnHeight = useRef(0);
  const [expanded, setExpanded] = useState(false);
  const exerciseScroll = useRef<ScrollView>(null);

  // Lets code that runs after an await read the current values instead of those of the drawing in
  // which it began.
  const latest = useLatest({ workout, program, isPregnancyWorkout, programSummaryData });

  // The route's workout, at opening and whenever the route's parameters change.
  useEffect(() => {
    const reading = readRouteParams(route.params);
    if (reading.form === 'none') {
      // Parameters that name no workout end here, with the states below left as they were.
      setStatus('missing');
      return;
    }
    // Set for both remaining forms, since the program and the pregnancy flag come with the route
    // even when the workout has still to be read.
    setProgram(reading.program);
    setIsPregnancyWorkout(reading.isPregnancyWorkout);
    if (reading.form === 'workout') {
      setWorkout(reading.workout);
      setProgramSummaryData(reading.programSummaryData);
      setStatus('shown');
      return;
    }
    // A summary from earlier parameters must not travel to the player with this workout.
    setProgramSummaryData(undefined);
    // Another workout's steps must not start under this one's name.
    setWorkout((held) => (held.id === reading.id ? held : EMPTY_WORKOUT));
    // The cover is already drawn in this state, with a spinner over the picture, and it can show a
    // held workout of the same id meanwhile.
    setStatus('loading');
    // Belongs to this run alone: the cleanup turns it off, so a slow answer for an earlier id
    // cannot overwrite the workout of a later one.
    let current = true;
    getWorkoutById(reading.id).then(
      (found) => {
        if (!current) return;
        if (found) setWorkout(found);
        // Missing is kept for a read that succeeded and found nothing; a failed read does not
        // claim that the workout is gone.
        setStatus(found ? 'shown' : 'missing');
      },
      (error: unknown) => {
        // The empty workout stays: a start then meets the playlist check.
        console.log('getWorkoutById error: ', error);
        if (current) setStatus('shown');
      },
    );
    return () => {
      current = false;
    };
  }, [route.params]);

  // The record of the post-partum gate, read once.
  useEffect(() => {
    getUserDetails().then(
      (record) => {
        // Stored without a redraw, because nothing on screen depends on it.
        gateRecord.current = record;
      },
      (error: unknown) => console.log('getUserDetails error: ', error),
    );
  }, []);

  // The record of the rest level, read at opening and when a post-partum rewrite starts and ends.
  useEffect(() => {
    // Two guards against late answers: live ends with this run of the effect, and the number also
    // ends when a rewrite raises the counter without starting a new run.
    const run = ++levelRead.current;
    let live = true;
    getUserDetails().then(
      (record) => {
        if (live && run === levelRead.current) setLevelRecord(record);
      },
      (error: unknown) => {
        console.log('getUserDetails error: ', error);
        // The alert belongs to a run still in force; the log above it is written in either case.
        if (live) showErrorAlert({ message: PROBLEM_MESSAGE });
      },
    );
    return () => {
      live = false;
    };
  }, [busy]);

  // The playlist at the user's rest level; the first previews go to the image cache at once.
  useEffect(() => {
    // Runs again when the record arrives, so a playlist first built without one is replaced by one
    // at the user's level. Without series it becomes null and a start meets the preparing message.
    playlist.current = playlistOf(workout.seriesOfExercises, levelRecord);
    if (playlist.current) prefetchInitialPlaylistThumb(playlist.current.slice(0, 3).map((item) => item.thumbnail));
  }, [workout.seriesOfExercises, levelRecord]);

  // "contentDetails", once, as soon as the workout's name is known.
  useEffect(() => {
    const name = workout.name;
    // The empty workout has no name, so nothing is sent while the id is being read.
    if (typeof name !== 'string' || name === '' || contentDetailsSent.current) return;
    // Set before sending, so neither a later workout nor a failed send leads to a second event
    // from this screen.
    contentDetailsSent.current = true;
    sendContentEvent('contentDetails', {
      contentType: 'workout',
      contentName: name,
      programName: latest.current.program?.name,
    }).catch((error: unknown) => console.log('contentDetails error: ', error));
  }, [workout.name, latest]);

  const handleShowWorkoutDetails = details.toggle;

  const onExerciseColumnLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // Setting the value would stop a running animation, so a layout that rounds to the same height
    // must not reach that far: 400.2 and 399.8 both count as 400.
    if (height === exerciseColumnHeight.current) return;
    exerciseColumnHeight.current = height;
    const heights = exerciseListHeights(height, windowHeight);
    // A first measurement or a changed column takes effect at once, without animation, in the
    // state the list is in now.
    exercisesAnimatedScrollViewHeight.setValue(expanded ? heights.expanded : heights.collapsed);
  };

  const handleShowMoreExercises = () => {
    // Back to the top first: the collapsed list cannot be scrolled, so it would otherwise stay cut
    // off in the middle of the steps.
    exerciseScroll.current?.scrollTo({ y: 0, animated: true });
    const next = !expanded;
    setExpanded(next);
    const heights = exerciseListHeights(exerciseColumnHeight.current, windowHeight);
    // Heights come from the last measured column and the present window, so the move ends right
    // even after the window has changed size.
    moveTo(exercisesAnimatedScrollViewHeight, next ? heights.expanded : heights.collapsed);
  };

  // Answers whether the start may go on; a dialog tells a pregnant user why it may not.
  const isPregnancyAndAllowedToPerformExercise = async (): Promise<boolean> => {
    let record: UserRecord;
    try {
      // Read afresh at every start, so answers given since the screen opened, such as a completed
      // questionnaire, count.
      record = await getUserDetails();
    } catch (error) {
      console.log('isPregnancyAndAllowedToPerformExercise error: ', error);
      console.log('Erro ao obter dados de gravidez do usuário.');
      // A user who accepted the risk here goes on; anyone else is told the start did not happen.
      if (riskAccepted.current) return true;
      showErrorAlert({ message: PROBLEM_MESSAGE });
      return false;
    }
    // The outcome other than these two dialogs and allowed needs no branch: it opens nothing and
    // answers false.
    const outcome = pregnancyCheck(record, latest.current.isPregnancyWorkout, riskAccepted.current);
    if (outcome === 'riskDialog') setDialog('risk');
    if (outcome === 'questionnaireDialog') setDialog('questionnaire');
    return outcome === 'allowed';
  };

  const startWorkout = async () => {
    // One start at a time: a second press while the pregnancy read runs would open a second player.
    if (startRunning.current) return;
    // Checked before the user record is read, so a workout without steps fails at once and is
    // reported. Both null and an empty list stop here.
    if (!playlist.current?.length) {
      showDarkAlert({ message: PREPARING_MESSAGE });
      SentryService.sendException(PLAYLIST_MISSING_REPORT);
      return;
    }
    // The ref locks at once, while the state below reaches the button only with the next drawing;
    // a fast second press would slip through between them.
    startRunning.current = true;
    setStarting(true);
    try {
      if (!(await isPregnancyAndAllowedToPerformExercise())) return;
      // Read after the wait, because the route may have brought another workout while the
      // pregnancy check was running.
      const now = latest.current;
      const steps = playlist.current;
      // The steps may have been emptied during that same wait, so the check is repeated; this time
      // without a report.
      if (!steps?.length) {
        showDarkAlert({ message: PREPARING_MESSAGE });
        return;
      }
      TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutDetailsScene_IniciarTreino', {
        WorkoutName: now.workout.name,
      });
      navigateTo(
        navigation,
        Scenes.WorkoutPlayer,
        workoutPlayerParams({
          workout: now.workout,
          program: now.program,
          isPregnancyWorkout: now.isPregnancyWorkout,
          playlist: steps,
          programSummaryData: now.programSummaryData,
        }),
      );
    } finally {
      // In finally, so a refused or failed start releases the lock too; otherwise the button would
      // stay dead until the screen is opened again.
      startRunning.current = false;
      setStarting(false);
    }
  };

  const handleStartWorkout = () => {
    // Blocks a press during the save as well as during a start, for both copies of the button.
    if (busy || startRunning.current) return;
    // Only a press on the button asks the gate. The dialog's answers call startWorkout directly,
    // or a user who is not post-partum would be asked again without end.
    if (isPostPartumWorkout(workout.name) && !hasPostPartumClearance(gateRecord.current)) {
      setDialog('postPartum');
      return;
    }
    void startWorkout();
  };

  // Writes the post-partum answers to the user's onboarding and brings the local copies in line
  // with it. It catches its own failures and shows an alert for them, so callers can await it
  // without a catch.
  const handleOnboardingChange = async () => {
    // Shows the spinner and, through the effect on busy, starts a level read whose answer may
    // predate the write.
    setBusy(true);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'AcceptPostPartumOnboardingChange', {
      programType: 'workout',
      workoutName: workout.name,
    });
    const gate = gateRecord.current;
    // Without the onboarding that was read there is nothing to build the new answers from, so no
    // write is tried.
    if (!gate?.onboarding) {
      showErrorAlert({ message: SAVE_ERROR_MESSAGE });
    } else {
      try {
        const onboarding = postPartumOnboarding(gate.onboarding);
        // The local copies change only after the write has succeeded, so the gate never holds an
        // answer that was not saved.
        await updateUserOnboarding(onboarding);
        // What was written is what the gate asks next time (the dialog is not shown again), and
        // the start that follows already rests at the post-partum level.
        const written = { ...gate, onboarding };
        gateRecord.current = written;
        // Say the read begun with busy has number 2: the counter goes to 3, so its late answer no
        // longer matches and cannot bring back the old rest level.
        levelRead.current += 1;
        // Built here directly, since the effect that follows setLevelRecord runs only after a
        // drawing and the start may come sooner.
        playlist.current = playlistOf(latest.current.workout.seriesOfExercises, written);
        setLevelRecord(written);
      } catch (error) {
        showErrorAlert({ message: SAVE_ERROR_MESSAGE });
        console.log('Error:', error);
      }
    }
    // Reached on success and failure alike; the change also makes the effect read the saved record
    // again.
    setBusy(false);
  };

  const onPostPartumConfirmed = async () => {
    if (busy) return;
    // The dialog stays up with its button busy until the save has ended, and the start waits for
    // it so that it finds the rebuilt playlist.
    await handleOnboardingChange();
    setDialog(null);
    // This startWorkout dates from the drawing of the press, which is fine because it takes the
    // playlist and the workout from refs.
    void startWorkout();
  };

  // Nothing is stored, so the gate asks again at the next press. The pregnancy check still applies
  // to this start.
  const onNotPostPartum = () => {
    setDialog(null);
    void startWorkout();
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'UserIsNotPostPartum', {
      programType: 'workout',
      workoutName: workout.name,
    });
  };

  // Leads to the pregnancy questionnaire without starting the workout.
  const handlePregnancyModalOnPress = () => {
    setDialog(null);
    navigateTo(navigation, Scenes.PregnantOnboardingScene);
  };

  // Only remembers the acceptance. The next press on start hands it to pregnancyCheck, and it also
  // lets that start go on if the user record cannot be read.
  const handleAllowToWorkout = () => {
    setDialog(null);
    riskAccepted.current = true;
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'EstouGravidaEAceitoORisco');
  };

  const openQuestionnaire = () => {
    navigateTo(navigation, Scenes.PregnantOnboardingScene);
    setDialog(null);
  };

  // What a dialog shows, and its close icon (or back key), which only hides it.
  const dialogTexts = (name: keyof typeof DIALOGS) => {
    // The wider type makes secondary optional for all three; the questionnaire has no such field,
    // so its label is undefined.
    const texts: { title: string; text: string; primary: string; secondary?: string } = DIALOGS[name];
    return {
      show: dialog === name,
      title: texts.title,
      text: texts.text,
      primaryLabel: texts.primary,
      secondaryLabel: texts.secondary,
      onClose: () => setDialog(null),
    };
  };

  const goBack = useCallback(() => {
    // When the screen is the first in the navigator there is nothing to go back to, and Home takes
    // its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Scenes.Home);
  }, [navigation]);

  const showUniqueExercises = () =>
    uniqueExercises(workout.seriesOfExercises).map((exercise) => (
      <ExerciseItemComponent key={exercise.id} imageUri={exercise.thumbnail} name={exercise.name} />
    ));

  // Worked out again only when the list changes, not on the many drawings caused by dialogs and
  // busy states.
  const equipment = useMemo(() => equipmentItems(workout.equipmentList), [workout.equipmentList]);
  // Looks at the field itself, not at the items made from it, and so decides between the equipment
  // section and the signature under the quote.
  const hasEquipmentList = !!workout.equipmentList;
  // Blank until the workout has a numeric duration, so the empty one does not show a unit without
  // a value.
  const minutes = typeof workout.duration === 'number' ? `${Utils.millisecondsToMinutes(workout.duration)} min` : '';
  // The fallback comes before String, which would turn a missing difficulty into the word
  // "undefined".
  const level = Utils.getLevel(String(workout.difficulty ?? ''), PillarsEnum.WORKOUT);
  // The save and the start follow one another after a confirmed post-partum answer, so the spinner
  // needs both flags.
  const startLoading = busy || starting;

  // Stands after every hook, because React needs the same hooks to run in each drawing whichever
  // screen is returned.
  if (status === 'missing') {
    return (
      <View style={[styles.missing, { paddingTop: insets.top }]}>
        <ScreenStatusBar barStyle="dark-content" />
        <DetailsHeader itensColor={Colors.neutral.black} onBackButtonPress={goBack} />
        <View style={styles.missingBody}>
          <Text style={styles.missingTitle} accessibilityRole="header">
            Treino não encontrado
          </Text>
          <Text style={styles.missingText}>Este treino não está disponível no momento.</Text>
        </View>
      </View>
    );
  }

  // One element used both on the cover and at the end of the panel, so the two buttons share their
  // handler and spinner.
  const startButton = (
    <ButtonComponent
      label="Iniciar treino"
      backgroundColor={Colors.primary.purpleMedium}
      textColor={Colors.neutral.black}
      loading={startLoading}
      onPress={handleStartWorkout}
    />
  );

  // The cover is given the panel's full height, and the status bar turns dark while the details or
  // the menu are over the picture.
  return (
    <View style={styles.root}>
      <ScreenStatusBar barStyle={details.shown || bottomSheetStatus ? 'dark-content' : 'light-content'} />
      <CachedImage source={workout.thumbnail} style={styles.picture} contentFit="cover" testID="workout-picture" />
      <View style={styles.shade} />
      {status === 'loading' && (
        <View style={styles.pictureLoading} pointerEvents="none">
          <Loading />
        </View>
      )}

      <View style={[styles.cover, { paddingTop: insets.top, height: details.fullHeight }]} testID="workout-cover">
        <DetailsHeader onBackButtonPress={goBack} onMenuButtonPress={openMenu} />
        <View style={[styles.coverBottom, { paddingBottom: 30 + insets.bottom }]}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>TREINO</Text>
          </View>
          <Text style={styles.name} accessibilityRole="header">
            {workout.name}
          </Text>
          <View style={styles.goodForRow}>
            <Text style={styles.goodFor}>{workout.goodFor ? `Bom para ${workout.goodFor}` : ''}</Text>
            <Pressable accessibilityRole="button" onPress={handleShowWorkoutDetails} hitSlop={10}>
              <Text style={styles.more}>Saiba mais</Text>
            </Pressable>
          </View>
          <View style={styles.stats}>
            <View style={styles.stat}>
              <ClockDrawing />
              <Text style={styles.statText}>{minutes}</Text>
            </View>
            <View style={styles.statLine} />
            <View style={[styles.stat, styles.statSecond]}>
              <LevelDrawing />
              <Text style={styles.statText}>{level}</Text>
            </View>
          </View>
          {startButton}
        </View>
      </View>

      <RisingPanel panel={details} testID="workout-details-panel">
        <DetailsHeader
          title={workout.name}
          itensColor={Colors.neutral.black}
          onBackButtonPress={handleShowWorkoutDetails}
          onMenuButtonPress={openMenu}
        />
        <ScrollView style={styles.panelScroll} contentContainerStyle={styles.panelContent}>
          <Text style={styles.quote}>{isPregnancyWorkout ? PREGNANCY_REMINDER : workout.description}</Text>
          {!hasEquipmentList && (
            <View style={styles.signature}>
              <QuoteDrawing />
              <Text style={styles.signatureName}>Lenita</Text>
            </View>
          )}

          {hasEquipmentList && (
            <>
              <DividerComponent />
              <Text style={styles.sectionTitle}>Equipamentos necessários</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.equipmentRow}>
                {equipment.map((item, index) => (
                  <ItemProducts
                    key={`${item.name}-${index}`}
                    image={item.image}
                    name={item.name}
                    pathUrl={item.storeUrl}
                  />
                ))}
              </ScrollView>
            </>
          )}

          <DividerComponent />
          <Text style={styles.sectionTitle}>O que tem nesse treino</Text>
          <View style={styles.exerciseList}>
            <Animated.ScrollView
              ref={exerciseScroll}
              style={{ height: exercisesAnimatedScrollViewHeight }}
              scrollEnabled={expanded}
              showsVerticalScrollIndicator={expanded}
              bounces={false}
              nestedScrollEnabled
              testID="exercise-list"
            >
              <View style={styles.exerciseColumn} onLayout={onExerciseColumnLayout}>
                {showUniqueExercises()}
              </View>
            </Animated.ScrollView>
            <ListFade height={expanded ? FADE_EXPANDED : FADE_COLLAPSED} />
          </View>
          <Pressable accessibilityRole="button" style={styles.toggleRow} onPress={handleShowMoreExercises}>
            <Text style={styles.toggleText}>{expanded ? 'Recolher' : 'Ver todos os passos'}</Text>
            <ArrowDrawing size={20} color={Colors.primary.purpleDark} rotation={expanded ? 180 : 0} />
          </Pressable>

          <DividerComponent />
          <Text style={styles.sectionTitle}>Sobre a treinadora</Text>
          <View style={styles.trainerPicture}>
            <CachedImage source={trainerImage} style={styles.trainerPicture} contentFit="cover" />
          </View>
          <Text style={styles.trainerText}>{TRAINER_TEXT}</Text>

          <DividerComponent />
          {startButton}
        </ScrollView>
      </RisingPanel>

      <BottomSheetMenuComponent {...menuProps} />

      <WarningModal
        {...dialogTexts('postPartum')}
        handlePrimaryButton={() => void onPostPartumConfirmed()}
        handleSecondaryButton={onNotPostPartum}
        isButtonPressed={busy}
      />
      <PregnantExerciseWarningModal
        {...dialogTexts('risk')}
        handlePrimaryButton={handlePregnancyModalOnPress}
        handleSecondaryButton={handleAllowToWorkout}
      />
      <PregnantExerciseWarningModal {...dialogTexts('questionnaire')} handlePrimaryButton={openQuestionnaire} />
    </View>
  );
}
