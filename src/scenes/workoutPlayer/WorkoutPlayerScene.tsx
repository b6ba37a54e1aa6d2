import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { DisplayHeaderComponent } from '../../components/DisplayHeader/DisplayHeaderComponent';
import { useLandscapePlayerScreen } from '../../components/hooks/useLandscapePlayerScreen';
import { useLatest } from '../../components/hooks/useLatest';
import { NetworkingWarning } from '../../components/NetworkingWarning/NetworkingWarning';
import { useInternetReachable } from '../../components/NetworkingWarning/useInternetReachable';
import { PregnancyWarningModal } from '../../components/PregnancyWarningModal/PregnancyWarningModal';
import type { SceneProps, WorkoutPlayerParams } from '../../navigation/types';
import { auth } from '../../platform/backend';
import { hideNavigationBar } from '../../platform/systemBars';
import type { VideoBufferReport, VideoErrorReport } from '../../platform/video';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { Colors } from '../../services/Colors';
import type { PlaylistItem } from '../../services/content/types';
import { playerModeEnum } from '../../services/player/playerMode';
import { getStepStill } from '../../services/player/playlist';
import { prefetchNextItem } from '../../services/player/prefetch';
import { Scenes } from '../../services/Scenes';
import { SentryService } from '../../services/SentryService';
import { DisplayEndWorkoutMode } from './components/DisplayEndWorkoutMode/DisplayEndWorkoutMode';
import { DisplayRestMode } from './components/DisplayRestMode/DisplayRestMode';
import { DisplayStartWorkoutMode } from './components/DisplayStartWorkoutMode/DisplayStartWorkoutMode';
import { DisplayVideoMode } from '../../components/DisplayVideoMode/DisplayVideoMode';
import {
  INITIAL_PLAYER_STATE,
  finishDue,
  playerTransition,
  programmeNameOf,
  type PlayerEvent,
  type PlayerState,
} from './playerMachine';
import { recordFinishedWorkout, sendPlayerOpened } from './playerEvents';
import { decidePregnancyWarning } from './pregnancyWarning';
import { WorkoutPlayerSceneStyles as styles } from './WorkoutPlayerSceneStyles';

type Props = SceneProps<'WorkoutPlayer'>;
type Navigation = Props['navigation'];

export const PREGNANCY_WARNING_TITLE = 'Importante!';
export const PREGNANCY_WARNING_TEXT =
  'Cuidado para não ficar ofegante ou cansada demais. \n Se possível, use frequencímetro e não ultrapasse 140 BPM.';
const OUTSIDE_PROGRAMME = 'Treino Individual';
export const EMPTY_PLAYLIST_TITLE = 'Este treino não tem passos para mostrar.';
export const EMPTY_PLAYLIST_TEXT = 'Volte e tente abrir o treino novamente.';

const logLine = (line: string) => () => console.log(line);

// Back to the screen that opened the player; a player opened on its own starts again from Home.
function leave(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] });
}

function stepsOf(params: WorkoutPlayerParams | undefined): PlaylistItem[] {
  return Array.isArray(params?.exercisePlaylist) ? params.exercisePlaylist : [];
}

// The workout of the route played in landscape: the start countdown, each step's video with a
// rest after it, and the celebration that hands over to the rating screen. A route without
// steps gets a short message and the way back.
export function WorkoutPlayerScene(props: Props) {
  // The steps are taken once, when the screen opens.
  const [steps] = useState(() => stepsOf(props.route.params));
  if (steps.length === 0) return <EmptyWorkout navigation={props.navigation} />;
  return <WorkoutPlayer {...props} steps={steps} />;
}

function EmptyWorkout({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.empty} testID="workout-player-empty">
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {EMPTY_PLAYLIST_TITLE}
      </Text>
      <Text style={styles.emptyText}>{EMPTY_PLAYLIST_TEXT}</Text>
      <View style={styles.emptyButton}>
        <ButtonComponent
          label="Voltar"
          backgroundColor={Colors.primary.purpleMedium}
          textColor={Colors.neutral.black}
          onPress={() => leave(navigation)}
        />
      </View>
    </View>
  );
}

function WorkoutPlayer({ navigation, route, steps }: Props & { steps: PlaylistItem[] }) {
  const params = route.params;
  const layout = useLandscapePlayerScreen();
  const reachable = useInternetReachable();
  // The bar shows from the first report on. A check under way after a reconnection reports
  // neither answer for a moment: the bar keeps the last one, so the red bar turns green when
  // the check succeeds instead of vanishing.
  const [isConnected, setIsConnected] = useState(reachable);
  if (reachable !== undefined && reachable !== isConnected) setIsConnected(reachable);

  const [machine, setMachine] = useState<PlayerState>(INITIAL_PLAYER_STATE);
  const machineRef = useRef(machine);
  const [openModal, setOpenModal] = useState(false);
  const [show, setShow] = useState(false);
  const [pausedByModal, setPausedByModal] = useState(false);
  // Set before their tasks run, so a change while one waits does not start a second.
  const finished = useRef(false);
  const playerEventSent = useRef(false);
  const latest = useLatest({ params, openModal, show, pausedByModal, mode: machine.mode });

  const { mode, index } = machine;
  const current = steps[index];
  const programName = programmeNameOf(params);

  const dispatch = useCallback(
    (event: PlayerEvent) => {
      const { state, prefetchIndex, restStarted } = playerTransition(machineRef.current, event, steps.length);
      if (state === machineRef.current) return;
      machineRef.current = state;
      setMachine(state);
      if (prefetchIndex !== null) void prefetchNextItem(steps[prefetchIndex]?.thumbnail);
      if (restStarted) TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'WorkoutPlayerScene_StartRestMode');
    },
    [steps],
  );

  // "contentPlayer", once per opening.
  useEffect(() => {
    if (playerEventSent.current) return;
    playerEventSent.current = true;
    void sendPlayerOpened(latest.current.params);
  }, [latest]);

  // The pregnancy warning, decided at opening and again should the workout's kind or programme
  // change; while it shows it holds the countdowns.
  const { isPregnancyWorkout, workoutProgramId } = params;
  useEffect(() => {
    let live = true;
    void decidePregnancyWarning(isPregnancyWorkout, workoutProgramId).then((decided) => {
      if (!live || !decided) return;
      setShow(true);
      setPausedByModal(true);
    });
    return () => {
      live = false;
    };
  }, [isPregnancyWorkout, workoutProgramId]);

  // The bar comes back with some gestures: hidden again at every step.
  useEffect(() => {
    hideNavigationBar();
  }, [index]);

  // The finish: tested at every step and when the end comes.
  useEffect(() => {
    if (!finishDue({ stepCount: steps.length, index, mode, finished: finished.current })) return;
    finished.current = true;
    void recordFinishedWorkout(latest.current.params);
  }, [index, mode, steps.length, latest]);

  const showModal = useCallback(() => {
    setPausedByModal(true);
    setOpenModal(true);
  }, []);

  const closeModal = useCallback(() => {
    setOpenModal(false);
    setPausedByModal(false);
  }, []);

  // Leaving records nothing: the play starts again from the details.
  const handleGoBackModalOnPress = () => {
    setOpenModal(false);
    leave(navigation);
  };

  const hidePregnancyWarning = () => {
    setShow(false);
    setPausedByModal(false);
  };

  // The back key never leaves the player. Installed once, while the player has focus, so the
  // video mode's own handler, installed when a video plays, is asked first.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = latest.current;
        if (now.openModal) closeModal();
        else if (
          !now.pausedByModal &&
          (now.mode === playerModeEnum.startingWorkout || now.mode === playerModeEnum.restTime)
        )
          showModal();
        return true;
      });
      return () => subscription.remove();
    }, [latest, closeModal, showModal]),
  );

  const onError = useCallback((report: VideoErrorReport) => {
    SentryService.sendException(JSON.stringify(report), auth.currentUser ?? undefined);
    console.log('onError: ' + JSON.stringify(report));
  }, []);

  const onBuffer = useCallback((report: VideoBufferReport) => console.log('buffer value: ', report.isBuffering), []);
  const onVideoEnd = useCallback(() => dispatch({ type: 'videoEnded' }), [dispatch]);
  const onPreviousVideoPress = useCallback(() => dispatch({ type: 'previous' }), [dispatch]);
  const onItemPressed = useCallback((chosen: number) => dispatch({ type: 'itemPressed', index: chosen }), [dispatch]);
  const onCountdownEnd = useCallback(() => dispatch({ type: 'countdownEnded' }), [dispatch]);
  const onRestEnd = useCallback(() => dispatch({ type: 'restEnded' }), [dispatch]);
  const workoutProps = useMemo(
    () => ({ workoutName: params.name, workoutProgramName: programName ?? OUTSIDE_PROGRAMME }),
    [params.name, programName],
  );
  const currentStill = useMemo(() => ({ uri: getStepStill(current?.videoLink) }), [current?.videoLink]);

  const { width, height } = layout;
  // Until the screen has its size (on a phone, once the landscape lock has turned it) nothing
  // is drawn, so no count starts unseen.
  if (width <= 0 || height <= 0) return <View style={styles.root} testID="workout-player" />;

  if (mode === playerModeEnum.endWorkout) {
    return (
      <View style={styles.root} testID="workout-player">
        <DisplayEndWorkoutMode
          workoutName={params.name}
          lastVideoThumbnail={getStepStill(steps[0]?.videoLink)}
          windowWidth={width}
          windowHeight={height}
          navigation={navigation}
          routeParams={route}
        />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="workout-player">
      <DisplayVideoMode
        playlistData={steps}
        screenWidth={width}
        screenHeight={height}
        workoutProps={workoutProps}
        playerMode={mode}
        playlistIndex={index}
        videoName={current?.name ?? ''}
        videoUri={current?.videoLink ?? ''}
        onVideoEnd={onVideoEnd}
        onPreviousVideoPress={onPreviousVideoPress}
        onItemPressed={onItemPressed}
        onError={onError}
        onVideoLoadStart={logLine('onVideoLoadStart')}
        onVideoLoad={logLine('onVideoLoad')}
        onReadyForDisplay={logLine('onReadyForDisplay')}
        onBuffer={onBuffer}
      />
      {mode === playerModeEnum.startingWorkout && (
        <>
          <View style={styles.layer}>
            <DisplayStartWorkoutMode
              pausedByModal={pausedByModal}
              currentExerciseThumbnail={currentStill}
              windowHeight={height}
              windowWidth={width}
              onCountdownEnd={onCountdownEnd}
            />
          </View>
          <PregnancyWarningModal
            show={show}
            title={PREGNANCY_WARNING_TITLE}
            text={PREGNANCY_WARNING_TEXT}
            onPress={hidePregnancyWarning}
          />
        </>
      )}
      {mode !== playerModeEnum.startingWorkout && (
        <View style={styles.layer} pointerEvents="box-none">
          <DisplayRestMode
            pausedByModal={pausedByModal}
            windowHeight={height}
            windowWidth={width}
            playerMode={mode}
            nextExerciseName={current?.name}
            nextExerciseThumbnail={current?.thumbnail ?? ''}
            restTime={typeof current?.restTime === 'number' ? Math.floor(current.restTime / 1000) : undefined}
            onRestEnd={onRestEnd}
          />
        </View>
      )}
      {isConnected !== undefined && <NetworkingWarning isConnected={isConnected} />}
      {(mode === playerModeEnum.startingWorkout || mode === playerModeEnum.restTime) && (
        <DisplayHeaderComponent
          openModal={openModal}
          onPressChevron={showModal}
          handleClosedModal={closeModal}
          handleModalOnPress={handleGoBackModalOnPress}
        />
      )}
    </View>
  );
}
