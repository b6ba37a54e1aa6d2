import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoiding/KeyboardAvoidingComponent';
import { LoadingSpinner } from '../../components/LoadingSpinner/LoadingSpinner';
import { NetworkingWarning } from '../../components/NetworkingWarning/NetworkingWarning';
import { useInternetReachable } from '../../components/NetworkingWarning/useInternetReachable';
import { WellnessAnimation } from '../../components/WellnessAnimation/WellnessAnimation';
import { useLatest } from '../../components/hooks/useLatest';
import type { SceneProps } from '../../navigation/types';
import { Capability, Event, State, TrackPlayer, type PlayerOptions } from '../../platform/audio';
import { usePlaybackState, useProgress } from '../../platform/audio/hooks';
import { getDownloadURL, ref, storage } from '../../platform/backend';
import { fetchNetworkState } from '../../platform/netInfo';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { buildWellnessPlayerEventProperties } from '../../services/analytics/contentEvents';
import { addUserActivity, isUserFirstActivity } from '../../services/content/UserActivityService';
import { SentryService } from '../../services/SentryService';
import { Utils } from '../../services/Utils';
import { WellnessPlayerControls } from './components/WellnessPlayerControls/WellnessPlayerControls';
import { WellnessPlayerFailure } from './components/WellnessPlayerFailure/WellnessPlayerFailure';
import { PLAYER_SAFE_AREA } from './playerSafeArea';
import { isPastCompletion, practiceActivity, type PracticeParams } from './wellnessPlayerRules';

type Props = SceneProps<'WellnessPlayer'>;

const REMOTE = [Capability.Play, Capability.Pause];
const PLAYER_OPTIONS: PlayerOptions = {
  capabilities: REMOTE,
  compactCapabilities: REMOTE,
  notificationCapabilities: REMOTE,
  progressUpdateEventInterval: 1,
};

export const READY_CHECK_MS = 2000;
export const CONTROLS_SHOWN_MS = 5000;
// How often the time left is read for the display.
const DISPLAY_READ_MS = 500;

const EMPTY_QUEUE_LINE = 'Error while setting up player. System will try to restart setup';
const EMPTY_QUEUE_REPORT =
  'Error while setting up player. Queue is empty when it should not be. System will retry the setup.';

const unnoticed = (what: string) => (error: unknown) => console.log(`WellnessPlayerScene ${what} error: `, error);

// "contentPlayer", once per screen; a failed network query drops it.
async function reportStart({ name, storytellerName }: PracticeParams): Promise<void> {
  try {
    const network = await fetchNetworkState();
    const appState = AppState.currentState;
    TrackAnalyticsEvent(
      eventTypeEnum.feedbackEvent,
      'contentPlayer',
      buildWellnessPlayerEventProperties('contentPlayer', {
        contentName: name,
        network,
        appState,
        storytellerName: storytellerName ?? null,
      }),
    );
  } catch (error) {
    console.log('WellnessPlayerScene contentPlayer error: ', error);
  }
}

// The practice counts as done: the completion pair, then its activity record. The first-time
// answer is read before this record is written. A failed step stops the rest.
async function reportCompletion(params: PracticeParams): Promise<void> {
  try {
    const network = await fetchNetworkState();
    const isFirstTime = await isUserFirstActivity();
    const facts = {
      contentName: params.name,
      network,
      appState: AppState.currentState,
      storytellerName: params.storytellerName ?? null,
      contentHour: Utils.getCurrentTime(),
    };
    TrackAnalyticsEvent(
      eventTypeEnum.feedbackEvent,
      'contentFinished',
      buildWellnessPlayerEventProperties('contentFinished', { ...facts, isFirstTime }),
    );
    TrackAnalyticsEvent(
      eventTypeEnum.feedbackEvent,
      'mindfullnessContentFinished',
      buildWellnessPlayerEventProperties('mindfullnessContentFinished', facts),
    );
    await addUserActivity(practiceActivity(params));
  } catch (error) {
    console.log('WellnessPlayerScene contentFinished error: ', error);
  }
}

export function WellnessPlayerScene({ navigation, route }: Props) {
  const { storagePath, name, id } = route.params;
  const focused = useIsFocused();
  const { state } = usePlaybackState();
  const { position, duration } = useProgress(DISPLAY_READ_MS);
  const reachable = useInternetReachable();

  const [ready, setReady] = useState(false);
  // Counts the setups asked for again (the ready check's, the user's retry).
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(false);

  const startReported = useRef(false);
  const finished = useRef(false);
  // The ready check is due: a setup failing meanwhile is left to it.
  const checkPending = useRef(false);
  const params = useLatest<PracticeParams>(route.params);

  useEffect(() => {
    TrackPlayer.updateOptions(PLAYER_OPTIONS).catch(unnoticed('updateOptions'));
  }, []);

  useEffect(() => {
    if (startReported.current) return;
    startReported.current = true;
    void reportStart(params.current);
  }, [params]);

  // The practice's one track, queued anew whenever the screen gains focus; once a track has been
  // queued, each setup also asks for playback, right after its reset.
  useEffect(() => {
    if (!focused) return undefined;
    let current = true;
    const resetDone = TrackPlayer.reset();
    if (ready) TrackPlayer.play().catch(unnoticed('play'));
    (async () => {
      await resetDone;
      const url = await getDownloadURL(ref(storage, storagePath));
      // Left meanwhile: the player belongs to the screen below now.
      if (!current) return;
      await TrackPlayer.setQueue([{ id, url, title: name }]);
      const queue = await TrackPlayer.getQueue();
      if (queue.length === 0) throw new Error('the queue is empty after it was set');
      if (!current) return;
      setReady(true);
      setFailed(false);
    })().catch((error: unknown) => {
      if (!current) return;
      console.log('WellnessPlayerScene setupPlayer error: ', error);
      if (checkPending.current) return;
      SentryService.sendException(error);
      setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [focused, ready, id, name, storagePath, attempt]);

  // Once the track was queued, the queue must still hold it a little later; if not, the setup
  // is run once more.
  useEffect(() => {
    if (!ready) return undefined;
    checkPending.current = true;
    let current = true;
    const timer = setTimeout(() => {
      TrackPlayer.getQueue()
        .then((queue) => {
          checkPending.current = false;
          if (!current || queue.length > 0) return;
          console.log(EMPTY_QUEUE_LINE);
          SentryService.sendException(EMPTY_QUEUE_REPORT);
          setAttempt((n) => n + 1);
        })
        .catch(unnoticed('getQueue'));
    }, READY_CHECK_MS);
    return () => {
      current = false;
      checkPending.current = false;
      clearTimeout(timer);
    };
  }, [ready]);

  useEffect(() => {
    const progress = TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, (report) => {
      if (finished.current || !isPastCompletion(report.position, report.duration)) return;
      finished.current = true;
      void reportCompletion(params.current);
    });
    const ended = TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => {
      console.log('playback finished');
      if (navigation.isFocused()) navigation.goBack();
    });
    const error = TrackPlayer.addEventListener(Event.PlaybackError, ({ message }) => {
      console.log('WellnessPlayerScene playback error: ', message);
      setFailed(true);
    });
    return () => {
      progress.remove();
      ended.remove();
      error.remove();
    };
  }, [navigation, params]);

  // The practice stops with its screen. The details screen, if it lies below, queues its
  // previews when it regains focus, after this.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        TrackPlayer.reset().catch(unnoticed('reset'));
      }),
    [navigation],
  );

  useEffect(() => {
    if (!controlsVisible) return undefined;
    const timer = setTimeout(() => setControlsVisible(false), CONTROLS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [controlsVisible]);

  const isPlaying = state === State.Playing;
  const handlePlayerStatus = useCallback(() => {
    if (isPlaying) TrackPlayer.pause().catch(unnoticed('pause'));
    else TrackPlayer.play().catch(unnoticed('play'));
  }, [isPlaying]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const buffering = state === State.Buffering;

  return (
    <KeyboardAvoidingComponent
      useSafeAreaView={PLAYER_SAFE_AREA}
      shouldBounceOnIOS={false}
      statusBarBackgroundColor="transparent"
    >
      <Pressable
        style={styles.surface}
        accessible={false}
        onPress={() => setControlsVisible((shown) => !shown)}
        testID="wellness-player-surface"
      >
        <WellnessAnimation />
        {buffering && <LoadingSpinner />}
        {controlsVisible && !buffering && !failed && (
          <WellnessPlayerControls
            isPlayingProp={isPlaying}
            currentTime={position}
            duration={duration}
            onPlayControlPress={handlePlayerStatus}
          />
        )}
        {failed && <WellnessPlayerFailure onRetry={retry} />}
        {reachable !== undefined && <NetworkingWarning isConnected={reachable} />}
      </Pressable>
    </KeyboardAvoidingComponent>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
});
