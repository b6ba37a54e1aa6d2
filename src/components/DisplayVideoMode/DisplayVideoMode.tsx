import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ActivitiesList } from '../ActivitiesList/ActivitiesList';
import { removeAttributeWithSameValue } from '../ActivitiesList/removeAttributeWithSameValue';
import { DisplayHeaderComponent } from '../DisplayHeader/DisplayHeaderComponent';
import { HorizontalModal } from '../HorizontalModal/HorizontalModal';
import { LoadingSpinner } from '../LoadingSpinner/LoadingSpinner';
import { PlayerControls } from '../PlayerControls/PlayerControls';
import { SliderVideoControl } from '../SliderVideoControl/SliderVideoControl';
import { ToggleComponent } from '../Toggle/ToggleComponent';
import { VideoErrorHandler } from '../VideoErrorHandler/VideoErrorHandler';
import {
  VideoView,
  type VideoBufferReport,
  type VideoErrorReport,
  type VideoLoadReport,
  type VideoProgressReport,
  type VideoViewHandle,
} from '../../platform/video';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import type { PlaylistItem } from '../../services/content/types';
import { StorageKeys, getStorageItemParsed, setStorageItem } from '../../services/LocalStorage';
import { ringBell } from '../../services/player/bell';
import { playerModeEnum, type PlayerMode } from '../../services/player/playerMode';
import {
  contentPercentage,
  isBellSecond,
  pictureLeft,
  remainingTimeText,
  showsHeader,
  showsRemainingTime,
  videoHeightFor,
} from '../../services/player/videoMode';
import { DisplayVideoModeStyles as styles } from './DisplayVideoModeStyles';

export type WorkoutProps = { workoutName: string; workoutProgramName: string };

export type DisplayVideoModeProps = {
  // Absent for a single video: then there is no next button.
  playlistData?: readonly PlaylistItem[];
  playlistIndex: number;
  videoUri: string;
  videoName: string;
  playerMode: PlayerMode;
  screenWidth: number;
  screenHeight: number;
  workoutProps?: WorkoutProps;
  /**
   * One video on its own (the landscape player): no sound alert, never muted, times kept with
   * their fractions, "Recomeçar" for the restart, and the back key taken but inert until the
   * video has started.
   */
  singleVideo?: boolean;
  // Whether the steps panel and its "Todos os passos" button exist.
  showActivitiesList?: boolean;
  onVideoLoadStart?: () => void;
  onReadyForDisplay?: () => void;
  onVideoLoad?: (report: VideoLoadReport) => void;
  onVideoProgress?: (report: VideoProgressReport) => void;
  onBuffer?: (report: VideoBufferReport) => void;
  onError?: (report: VideoErrorReport) => void;
  onVideoEnd?: () => void;
  onPreviousVideoPress?: () => void;
  onItemPressed?: (index: number) => void;
};

export const CONTROLS_HIDE_MS = 5000;
export const END_SEEK_DELAY_MS = 500;
const LOAD_RETRIES = 15;

/**
 * The exercise videos of the workout player and all that is drawn over them. The player keeps
 * the playlist, the index and the mode; this keeps the rest, across changes of the source: the
 * next video loads during the rest, muted and held at its start, and plays when the rest ends.
 */
export function DisplayVideoMode({
  playlistData,
  playlistIndex,
  videoUri,
  videoName,
  playerMode,
  screenWidth,
  screenHeight,
  workoutProps,
  singleVideo = false,
  showActivitiesList = true,
  onVideoLoadStart,
  onReadyForDisplay,
  onVideoLoad,
  onVideoProgress,
  onBuffer,
  onError,
  onVideoEnd,
  onPreviousVideoPress,
  onItemPressed,
}: DisplayVideoModeProps) {
  const navigation = useNavigation();
  // null while hidden; a new token each time the controls are shown restarts their hiding.
  const [controlsToken, setControlsToken] = useState<number | null>(null);
  const [paused, setPaused] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [exitDialogOpen, setExitDialogOpen] = useState(false);
  const [playbackError, setPlaybackError] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [videoHeight, setVideoHeight] = useState(0);
  const [panelVisible, setPanelVisible] = useState(false);
  const [soundAlert, setSoundAlert] = useState(false);
  const [started, setStarted] = useState(false);
  const alertWrites = useRef(0);
  const video = useRef<VideoViewHandle>(null);
  const hasSteps = showActivitiesList && playlistData !== undefined;
  const steps = useMemo(
    () => (hasSteps && playlistData ? removeAttributeWithSameValue(playlistData, 'stepName') : []),
    [hasSteps, playlistData],
  );
  // The workout player counts whole seconds; a single video keeps the reports' own values.
  const seconds = singleVideo ? (value: number) => value : Math.floor;
  const controlsShown = controlsToken !== null;
  const playing = playerMode === playerModeEnum.videoPlaying;

  const showControls = () => setControlsToken((token) => (token ?? 0) + 1);

  useEffect(() => {
    if (controlsToken === null) return;
    const timer = setTimeout(() => setControlsToken(null), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [controlsToken]);

  // A single video is not restarted by an index change, only by its mode.
  const stepKey = singleVideo ? 0 : playlistIndex;
  useEffect(() => {
    if (playerMode === playerModeEnum.videoPlaying) setPaused(false);
  }, [playerMode, stepKey]);

  useEffect(() => {
    if (singleVideo) return;
    let current = true;
    const writesBefore = alertWrites.current;
    getStorageItemParsed(StorageKeys.soundAlert).then(
      (stored) => {
        // A switch turned meanwhile knows better than this read.
        if (current && alertWrites.current === writesBefore) setSoundAlert(Boolean(stored));
      },
      () => {
        /* an unreadable store leaves the switch as it is */
      },
    );
    return () => {
      current = false;
    };
  }, [playerMode, singleVideo]);

  useEffect(() => {
    if (playing && !singleVideo && soundAlert && isBellSecond(duration, currentTime)) void ringBell();
  }, [duration, currentTime, playing, soundAlert, singleVideo]);

  useEffect(() => {
    TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'WorkoutPlayerScene_NewVideo', { videoName, duration });
  }, [videoName, duration]);

  const showModal = useCallback(() => {
    setExitDialogOpen(true);
    setPaused(true);
  }, []);

  // The back key asks to leave, as the chevron does; a dialog that is up takes the key itself.
  // A single video has no screen of its own under it: the key is taken from the start and
  // asks only once the video has started.
  const asksOnBack = playing && (!singleVideo || started);
  useEffect(() => {
    if (exitDialogOpen || (!playing && !singleVideo)) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (asksOnBack) showModal();
      return true;
    });
    return () => subscription.remove();
  }, [playing, singleVideo, asksOnBack, exitDialogOpen, showModal]);

  const handleModalOnPress = () => {
    setExitDialogOpen(false);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutPlayerScene_Exit', {
      videoName,
      ContentPercentage: contentPercentage(currentTime, duration),
    });
    navigation.goBack();
  };

  const closeModal = () => {
    setExitDialogOpen(false);
    showControls();
  };

  const toggleControls = () => {
    if (playbackError) return;
    if (controlsShown) setControlsToken(null);
    else showControls();
  };

  const handleInitialVideoLoad = () => {
    video.current?.pause();
    setPaused(true);
    if (!singleVideo) video.current?.seek(0);
  };

  const handleLoad = (report: VideoLoadReport) => {
    if (playerMode === playerModeEnum.restTime) handleInitialVideoLoad();
    setDuration(seconds(report.duration));
    onVideoLoad?.(report);
    setVideoHeight(videoHeightFor(screenWidth));
  };

  const handleProgress = (report: VideoProgressReport) => {
    setBuffering(false);
    setStarted(true);
    setCurrentTime(seconds(report.currentTime));
    setPlaybackError(false);
    onVideoProgress?.(report);
  };

  const handleError = (report: VideoErrorReport) => {
    setPlaybackError(true);
    console.log('video error on', videoUri);
    onError?.(report);
  };

  // The new view plays from the start; whether it plays is still the paused flag's.
  const handleOnVideoErrorRestart = () => {
    setPlaybackError(false);
    video.current?.seek(0);
    setCurrentTime(0);
  };

  const handlePlayPause = () => {
    if (paused) {
      TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutPlayerScene_Play', { videoName });
      setPaused(false);
    } else {
      setPaused(true);
      TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutPlayerScene_Pause', { videoName });
    }
  };

  const handlePrevious = () => {
    video.current?.seek(0);
    onPreviousVideoPress?.();
  };

  // The end of the video and the next button alike. The seek is for whatever source shows by
  // then, so the video is at its start when it is next seen; a view gone by then is left alone.
  const onEnd = () => {
    setPaused(true);
    setTimeout(() => video.current?.seek(0), END_SEEK_DELAY_MS);
    onVideoEnd?.();
  };

  const setCurrentTimeVideo = (seconds: number) => {
    setCurrentTime(seconds);
    video.current?.seek(seconds);
  };

  const handleRestartStep = () => {
    setCurrentTimeVideo(0);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutPlayerScene_RecomecarPasso', { videoName });
  };

  const handleSoundAlertOption = async (on: boolean) => {
    alertWrites.current += 1;
    try {
      await setStorageItem(StorageKeys.soundAlert, JSON.stringify(on));
      setSoundAlert(on);
    } catch {
      /* not stored: the alert stays as it was */
    }
  };

  const openModalList = () => {
    setPaused(true);
    setPanelVisible(true);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutPlayerScene_OpenTodosOsPassos', { videoName });
  };

  const closeModalList = () => {
    setPanelVisible(false);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutVideoMode_ExitTodosOsPassos', { videoName });
  };

  const handleItemPressed = (index: number, name: string) => {
    onItemPressed?.(index);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutPlayerScene_SelectExercise', {
      actualExercise: { name: videoName, bloco: playlistData?.[playlistIndex]?.stepName },
      nextExercise: { name, bloco: playlistData?.[index]?.stepName },
      workout: workoutProps?.workoutName,
      workoutProgram: workoutProps?.workoutProgramName,
    });
  };

  const chooseStep = (index: number, name: string) => {
    video.current?.seek(0);
    handleItemPressed(index, name);
    setPanelVisible(false);
  };

  const overlay = { controlsShown, exitDialogOpen, currentTime };

  return (
    <View style={[styles.container, { width: screenWidth, height: screenHeight }]} testID="video-mode">
      <Pressable style={styles.videoArea} onPress={toggleControls} testID="video-area">
        {!playbackError && (
          <VideoView
            ref={video}
            source={{ uri: videoUri, type: 'm3u8' }}
            style={[styles.video, { width: screenWidth, height: screenHeight }]}
            mixWithOthers="mix"
            disableFocus
            ignoreSilentSwitch="ignore"
            playWhenInactive
            fullscreen
            controls={false}
            minLoadRetryCount={LOAD_RETRIES}
            resizeMode="contain"
            muted={!singleVideo && playerMode === playerModeEnum.restTime}
            paused={paused}
            onLoadStart={() => {
              setBuffering(true);
              setPlaybackError(false);
              onVideoLoadStart?.();
            }}
            onReadyForDisplay={() => {
              setBuffering(false);
              onReadyForDisplay?.();
            }}
            onLoad={handleLoad}
            onProgress={handleProgress}
            onBuffer={(report) => {
              setBuffering(report.isBuffering);
              onBuffer?.(report);
            }}
            onEnd={onEnd}
            onError={handleError}
          />
        )}
      </Pressable>
      {playbackError && <VideoErrorHandler onRetryVideo={handleOnVideoErrorRestart} />}
      {buffering && !playbackError && <LoadingSpinner />}
      {showsRemainingTime(overlay) && (
        <Text
          style={[styles.remainingTime, { left: pictureLeft(screenWidth, screenHeight) + 30 }]}
          pointerEvents="none"
          testID="remaining-time"
        >
          {remainingTimeText(duration, currentTime)}
        </Text>
      )}
      {controlsShown && !buffering && (
        <PlayerControls
          shouldRenderPreviousButton={playlistIndex > 0}
          shouldRenderNextButton={playlistData !== undefined}
          isPlayingProp={!paused}
          onPlayControlPress={handlePlayPause}
          onPreviousVideoPress={handlePrevious}
          onNextVideoPress={onEnd}
        />
      )}
      {showsHeader(overlay) && (
        <DisplayHeaderComponent
          videoName={videoName}
          openModal={exitDialogOpen}
          onPressChevron={showModal}
          handleModalOnPress={handleModalOnPress}
          handleClosedModal={closeModal}
        />
      )}
      {controlsShown && !singleVideo && (
        <View style={styles.soundAlert} testID="sound-alert">
          <Text style={styles.soundAlertLabel}>Alerta</Text>
          <ToggleComponent initialChecked={soundAlert} onPress={(on) => void handleSoundAlertOption(on)} />
        </View>
      )}
      {controlsShown && !buffering && (
        <SliderVideoControl
          videoHeight={videoHeight}
          isHorizontal
          currentTime={currentTime}
          duration={duration}
          screenHeight={screenHeight}
          width={screenWidth}
          seekCurrentTime={setCurrentTimeVideo}
          handleRestartStep={handleRestartStep}
          openModalList={openModalList}
          hasTrackList={showActivitiesList}
          shortRecomecarBtnDesc={singleVideo}
        />
      )}
      {screenWidth > 0 && showActivitiesList && (
        <HorizontalModal
          playListIndex={playlistIndex}
          screenWidth={screenWidth}
          screenHeight={screenHeight}
          isVisible={panelVisible}
          onClose={closeModalList}
        >
          <ActivitiesList
            data={steps}
            currentIndex={playlistIndex}
            currentProgress={contentPercentage(currentTime, duration)}
            onItemPressed={singleVideo ? undefined : chooseStep}
          />
        </HorizontalModal>
      )}
    </View>
  );
}
