/*
 * Plays one recipe video and lays a spinner, an error view, a play control, a slider and a header
 * over it. Reports from the video view update time, duration, loading and error, and that state
 * decides which layers are rendered. User actions go back to the video in two ways: through the
 * paused flag, passed as a prop, and through seeks on the ref. The controls hide by a timer, and
 * crossing the completion threshold sends the finished events once per mounted component.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DisplayHeaderComponent } from '../../../components/DisplayHeader/DisplayHeaderComponent';
import { LoadingSpinner } from '../../../components/LoadingSpinner/LoadingSpinner';
import { SliderVideoControl } from '../../../components/SliderVideoControl/SliderVideoControl';
import { VideoErrorHandler } from '../../../components/VideoErrorHandler/VideoErrorHandler';
import {
  VideoView,
  type VideoBufferReport,
  type VideoErrorReport,
  type VideoLoadReport,
  type VideoProgressReport,
  type VideoViewHandle,
} from '../../../platform/video';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../../services/AnalyticsService';
import { Colors } from '../../../services/Colors';
import { contentPercentage } from '../../../services/player/videoMode';
import { recipePlayerModeEnum, type RecipePlayerMode } from '../recipePlayerModeEnum';
import {
  CONTROLS_HIDE_MS,
  LOAD_RETRIES,
  REWIND_DELAY_MS,
  VIDEO_VIEW_HEIGHT,
  nearCompletion,
  recipeVideoHeight,
  sendRecipeFinished,
} from '../recipeVideo';
import { RecipePlayerControls } from './RecipePlayerControls';

/**
 * The callbacks are optional and run after this component has updated its own state from the same
 * report, so a parent can listen without taking over any of the handling.
 */
export type RecipeVideoModeProps = {
  screenWidth: number;
  screenHeight: number;
  videoUri: string;
  videoName: string;
  /**
   * Applied on mount and whenever the value changes. A press on the play control changes only the
   * local paused flag, so passing the same mode again does not undo it.
   */
  playerMode: RecipePlayerMode;
  onVideoLoadStart?: () => void;
  onReadyForDisplay?: () => void;
  onVideoLoad?: (report: VideoLoadReport) => void;
  onVideoProgress?: (report: VideoProgressReport) => void;
  onBuffer?: (report: VideoBufferReport) => void;
  onError?: (report: VideoErrorReport) => void;
  onVideoEnd?: () => void;
};

/** The recipe's video in portrait with its controls, slider, header and exit confirmation. */
export function RecipeVideoMode({
  screenWidth,
  screenHeight,
  videoUri,
  videoName,
  playerMode,
  onVideoLoadStart,
  onReadyForDisplay,
  onVideoLoad,
  onVideoProgress,
  onBuffer,
  onError,
  onVideoEnd,
}: RecipeVideoModeProps) {
  const navigation = useNavigation();
  // null while hidden; a new token each time the controls are shown restarts their timer.
  const [controlsToken, setControlsToken] = useState<number | null>(null);
  // Starts paused; the playerMode effect starts playback after the first render when the mode is
  // playing.
  const [paused, setPaused] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [exitDialogOpen, setExitDialogOpen] = useState(false);
  // Stays 0 until the video has loaded, and the slider receives that 0 if it is shown earlier.
  const [videoHeight, setVideoHeight] = useState(0);
  // A ref, because changing it needs no render. It is not reset on restart or retry, so watching
  // the end a second time sends nothing more.
  const finishedEventsSent = useRef(false);
  const video = useRef<VideoViewHandle>(null);
  const rewind = useRef<ReturnType<typeof setTimeout> | null>(null);
  const controlsShown = controlsToken !== null;

  // Counts up from the current token: null becomes 1, and 1 becomes 2. The changed value is what
  // makes the timer effect run again; setting an equal value would leave the old timer running.
  const showControls = () => setControlsToken((token) => (token ?? 0) + 1);

  // Hides the controls after 5000 ms. The cleanup cancels the previous timer whenever the token
  // changes, so hiding by tap or showing again never leaves an older timer to close the controls
  // early.
  useEffect(() => {
    if (controlsToken === null) return;
    const timer = setTimeout(() => setControlsToken(null), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [controlsToken]);

  // The finished mode matches neither branch and leaves the flag as it is; handleEnd does the
  // pausing at the end.
  useEffect(() => {
    if (playerMode === recipePlayerModeEnum.playing) setPaused(false);
    else if (playerMode === recipePlayerModeEnum.paused) setPaused(true);
  }, [playerMode]);

  // With a duration of 100, a time of 80 sends nothing, since the ratio must exceed 0.8, while 81
  // does. Seeking past that point counts too, because seekTo also sets currentTime.
  useEffect(() => {
    if (finishedEventsSent.current || !nearCompletion(currentTime, duration)) return;
    // Set before the queries, so reports arriving meanwhile start no second pair.
    finishedEventsSent.current = true;
    // Not awaited: sendRecipeFinished catches its own errors, so no rejection escapes here.
    void sendRecipeFinished(videoName);
  }, [currentTime, duration, videoName]);

  // A rewind still pending when the view goes has nothing left to rewind.
  useEffect(
    () => () => {
      if (rewind.current) clearTimeout(rewind.current);
    },
    [],
  );

  // While the error view is up, a tap leaves the controls' state alone.
  const toggleControls = () => {
    if (error) return;
    if (controlsShown) setControlsToken(null);
    else showControls();
  };

  const handlePlayPause = () => {
    if (paused) {
      TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'RecipePlayerScene_Play', { RecipeName: videoName });
      setPaused(false);
    } else {
      setPaused(true);
      TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'RecipePlayerScene_Pause', { RecipeName: videoName });
    }
  };

  // The state is set first so the slider moves at once instead of waiting for the next progress
  // report. The optional call covers the error state, when no video view is mounted and the ref is
  // null.
  const seekTo = (seconds: number) => {
    setCurrentTime(seconds);
    video.current?.seek(seconds);
  };

  // Leaves the paused flag alone: a playing video goes on from 0 and a paused one stays paused
  // there.
  const handleRestart = () => {
    seekTo(0);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'RecipePlayerScene_RecomecarPasso', { videoName });
  };

  // The open dialog also keeps the header rendered, so the confirmation survives when the controls
  // time out behind it.
  const openExitDialog = () => {
    setExitDialogOpen(true);
    setPaused(true);
  };

  const confirmExit = () => {
    setExitDialogOpen(false);
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'RecipePlayerScene_Exit', {
      RecipeName: videoName,
      ContentPercentage: contentPercentage(currentTime, duration),
    });
    navigation.goBack();
  };

  // The video stays paused after the dialog closes. Showing the controls with a fresh timer puts
  // the play control within reach again.
  const closeExitDialog = () => {
    setExitDialogOpen(false);
    showControls();
  };

  // The height comes from the screen width, not from the report: a width of 360 gives 360 / 0.5625
  // = 640.
  const handleLoad = (report: VideoLoadReport) => {
    setDuration(report.duration);
    setVideoHeight(recipeVideoHeight(screenWidth));
    onVideoLoad?.(report);
  };

  // A progress report means the video is running, so it clears a spinner or error left over from
  // an earlier state.
  const handleProgress = (report: VideoProgressReport) => {
    setLoading(false);
    setCurrentTime(report.currentTime);
    setError(false);
    onVideoProgress?.(report);
  };

  // Pauses first, then seeks to the start 500 ms later, so the video waits there for the next
  // play. Clearing the earlier timer keeps at most one rewind pending.
  const handleEnd = () => {
    setPaused(true);
    if (rewind.current) clearTimeout(rewind.current);
    rewind.current = setTimeout(() => {
      rewind.current = null;
      video.current?.seek(0);
    }, REWIND_DELAY_MS);
    onVideoEnd?.();
  };

  // Setting the error removes the video view from the tree and shows the retry view in its place.
  const handleError = (report: VideoErrorReport) => {
    setError(true);
    console.log('RecipeVideoMode video error on', videoUri);
    onError?.(report);
  };

  // The view made anew loads from the start; whether it plays is still the paused flag's.
  const retry = () => {
    setError(false);
    // Puts the slider back at the start, where the new view begins, instead of leaving it at the
    // position of the failure.
    setCurrentTime(0);
  };

  return (
    <View style={[styles.area, { width: screenWidth, height: screenHeight }]} testID="recipe-video-mode">
      <Pressable style={styles.touch} onPress={toggleControls} testID="recipe-video-area">
        {!error && (
          <VideoView
            ref={video}
            source={{ uri: videoUri, type: 'm3u8' }}
            style={[styles.video, { width: screenWidth, height: VIDEO_VIEW_HEIGHT }]}
            resizeMode="contain"
            controls={false}
            mixWithOthers="mix"
            disableFocus
            ignoreSilentSwitch="ignore"
            playWhenInactive
            fullscreen
            minLoadRetryCount={LOAD_RETRIES}
            paused={paused}
            onLoadStart={() => {
              setLoading(true);
              setError(false);
              onVideoLoadStart?.();
            }}
            onReadyForDisplay={() => {
              setLoading(false);
              onReadyForDisplay?.();
            }}
            onLoad={handleLoad}
            onProgress={handleProgress}
            onBuffer={(report) => {
              // Follows the report both ways. While it is true the spinner replaces the play
              // control, but the slider and header stay if the controls are shown.
              setLoading(report.isBuffering);
              onBuffer?.(report);
            }}
            onEnd={handleEnd}
            onError={handleError}
          />
        )}
      </Pressable>
      {loading && !error && <LoadingSpinner recipeLoading />}
      {error && <VideoErrorHandler onRetryVideo={retry} recipeLoading />}
      {controlsShown && !loading && !error && (
        <RecipePlayerControls isPlayingProp={!paused} onPlayControlPress={handlePlayPause} />
      )}
      {controlsShown && (
        <SliderVideoControl
          isHorizontal={false}
          hasTrackList={false}
          sliderTrackColor={Colors.tertiary.yellowMediumDark}
          width={screenWidth}
          screenHeight={screenHeight}
          videoHeight={videoHeight}
          currentTime={currentTime}
          duration={duration}
          seekCurrentTime={seekTo}
          handleRestartStep={handleRestart}
        />
      )}
      {(controlsShown || exitDialogOpen) && (
        <DisplayHeaderComponent
          isVerticalScreen
          pillar="recipe"
          openModal={exitDialogOpen}
          onPressChevron={openExitDialog}
          handleModalOnPress={confirmExit}
          handleClosedModal={closeExitDialog}
        />
      )}
    </View>
  );
}

/**
 * The touch layer fills the whole area, so taps on the black space around the video toggle the
 * controls as well.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: Colors.neutral.black, alignItems: 'center', justifyContent: 'center' },
  touch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  video: { backgroundColor: Colors.neutral.black },
});
