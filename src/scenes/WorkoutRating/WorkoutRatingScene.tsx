import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { showErrorAlert } from '../../components/FlashAlerts';
import { RisingPanel, useRisingPanel } from '../../components/RisingPanel/RisingPanel';
import { ArrowDrawing } from '../../components/Icons/ArrowDrawing';
import type { SceneProps } from '../../navigation/types';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { requestAppReview } from '../../services/AppReview';
import { Colors } from '../../services/Colors';
import {
  addRatingToWorkout,
  getWorkoutRatingById,
  updateWorkoutRating,
  type WorkoutRatingInput,
} from '../../services/content/RatingService';
import { Scenes } from '../../services/Scenes';
import { DislikeReasonModal } from './components/DislikeReasonModal/DislikeReasonModal';
import { RestartDrawing } from './components/Drawings/Drawings';
import { RatingCard } from './components/RatingCard/RatingCard';
import { ratingBackRoute, repeatParams } from './ratingRoutes';
import { WorkoutRatingStyles as styles } from './WorkoutRatingStyles';

type Props = SceneProps<'WorkoutRating'>;
type Navigation = Props['navigation'];

// Back past the player to the screen that opened it. A stack without two screens below (the
// rating opened on its own) starts again from the home screen.
function leavePlayer(navigation: Navigation): void {
  if (navigation.getState().index >= 2) navigation.pop(2);
  else navigation.reset({ index: 0, routes: [{ name: Scenes.Home }] });
}

export function WorkoutRatingScene({ navigation, route }: Props) {
  const params = route.params;
  const { id, name, workoutProgramId, workoutProgramName, thumbnail, thumbnailActivityItem } = params;

  const [workoutRating, setWorkoutRating] = useState<WorkoutRatingInput | null>(null);
  const [like, setLike] = useState(false);
  const [dislike, setDislike] = useState(false);
  const [chosenReason, setChosenReason] = useState<string | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  // The reasons panel; its height is `workoutRatingStyle`.
  const reasonsPanel = useRisingPanel();

  // Presses wait for the first read, so a stored rating is never created a second time, and run
  // one at a time, each on the rating the one before it left.
  const [firstReadDone, setFirstReadDone] = useState(false);
  const pressing = useRef(false);
  const [pressBusy, setPressBusy] = useState(false);
  const readRun = useRef(0);

  // Reads the stored rating. Nothing deletes a rating, so after a write an answer of none is a
  // failed read: the rating held keeps standing for the stored one.
  const readRating = useCallback(
    async (afterWrite: boolean) => {
      const run = ++readRun.current;
      let answer: WorkoutRatingInput | null = null;
      try {
        answer = await getWorkoutRatingById(id);
      } catch (error) {
        console.log('getWorkoutRatingById error: ', error);
        return;
      }
      if (run !== readRun.current) return;
      if (answer) {
        setWorkoutRating(answer);
        setLike(answer.like);
        setDislike(answer.dislike);
      } else if (!afterWrite) {
        setWorkoutRating(null);
      }
    },
    [id],
  );

  useEffect(() => {
    let current = true;
    setFirstReadDone(false);
    void readRating(false).finally(() => {
      if (current) setFirstReadDone(true);
    });
    return () => {
      current = false;
      // An answer still on its way belongs to the workout before.
      readRun.current += 1;
    };
  }, [readRating, workoutProgramId]);

  // A swipe back would leave the finished player on top.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const movePanel = reasonsPanel.toggle;

  const showModal = () => {
    if (panelOpen) setPanelOpen(false);
    movePanel();
  };

  const sendRatingEvent = (event: string, rating: WorkoutRatingInput) => {
    TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, event, {
      ...(rating.createdAt ? { createdAt: rating.createdAt } : {}),
      like: rating.like,
      dislike: rating.dislike,
      workoutId: rating.workoutId,
      workoutProgramId: rating.workoutProgramId,
      dislikeReason: rating.dislikeReason,
      ...(workoutProgramName ? { workoutProgramName } : {}),
      workoutName: name,
    });
  };

  // The creation: the rating is held at once, and let go again when it could not be stored.
  const rateWorkoutAndAddToFirestore = async (rating: WorkoutRatingInput): Promise<boolean> => {
    setWorkoutRating(rating);
    let stored = false;
    try {
      stored = await addRatingToWorkout(rating);
    } finally {
      if (!stored) setWorkoutRating(null);
    }
    return stored;
  };

  // Writes a rating and sends its event. Answers whether it was stored: a failure leaves the
  // flags as they were and tells the user.
  const handleRateWorkout = async (rating: WorkoutRatingInput): Promise<boolean> => {
    const held = workoutRating;
    let stored = false;
    try {
      if (held) {
        stored = await updateWorkoutRating(rating);
        if (stored)
          setWorkoutRating({
            ...held,
            like: rating.like,
            dislike: rating.dislike,
            dislikeReason: rating.dislikeReason,
          });
      } else {
        stored = await rateWorkoutAndAddToFirestore(rating);
      }
    } catch (error) {
      console.log('handleRateWorkout error: ', error);
    }
    void readRating(true);
    if (!stored) {
      showErrorAlert();
      return false;
    }
    sendRatingEvent(held ? 'updateWorkoutRating' : 'createWorkoutRating', rating);
    return true;
  };

  const runPress = async (press: () => Promise<void>) => {
    if (!firstReadDone || pressing.current || panelOpen) return;
    pressing.current = true;
    setPressBusy(true);
    // A read begun before this press would answer the rating as it was.
    readRun.current += 1;
    try {
      await press();
    } finally {
      pressing.current = false;
      setPressBusy(false);
    }
  };

  const pressRating = (fields: Pick<WorkoutRatingInput, 'like' | 'dislike' | 'dislikeReason'>): WorkoutRatingInput => ({
    createdAt: workoutRating?.createdAt,
    workoutId: id,
    workoutProgramId: workoutProgramId ? workoutProgramId : null,
    ...fields,
  });

  const handleLikeButton = () =>
    runPress(async () => {
      const stored = await handleRateWorkout(pressRating({ like: !like, dislike: false, dislikeReason: null }));
      if (!stored) return;
      if (!like) {
        try {
          await requestAppReview();
        } catch (error) {
          console.log('requestAppReview error: ', error);
        }
      }
      setDislike(false);
      setLike(!like);
    });

  const handleDislikeButton = () =>
    runPress(async () => {
      const rating = pressRating({ like: false, dislike: !dislike, dislikeReason: dislike ? null : chosenReason });
      const stored = await handleRateWorkout(rating);
      if (!stored) return;
      if (!dislike) movePanel();
      setLike(false);
      setPanelOpen(!dislike);
      setDislike(!dislike);
    });

  const backAction = () => {
    if (panelOpen) {
      setPanelOpen(false);
      movePanel();
      setChosenReason(workoutRating?.dislikeReason ?? null);
      return;
    }
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutRatingScene_Voltar');
    const target = ratingBackRoute(params);
    if (target.kind === 'backTwo') leavePlayer(navigation);
    else
      navigation.reset({
        index: 0,
        routes: [{ name: target.name, params: 'params' in target ? target.params : undefined }],
      });
  };

  const handleReturnToPlayer = () => {
    if (panelOpen) return;
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'WorkoutRatingScene_ReturnToPlayer');
    leavePlayer(navigation);
    navigation.push(Scenes.WorkoutPlayer, repeatParams(params));
  };

  // The hardware back key always ends here while the screen is shown.
  const backActionRef = useRef(backAction);
  useLayoutEffect(() => {
    backActionRef.current = backAction;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backActionRef.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.root}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.overlay}>
        <Pressable accessibilityRole="button" style={styles.backRow} hitSlop={10} onPress={backAction}>
          <ArrowDrawing rotation={90} color={Colors.neutral.white} />
          <Text style={styles.backText}>{workoutProgramName ? 'Voltar ao programa' : 'Voltar'}</Text>
        </Pressable>
        <ScrollView contentContainerStyle={styles.center} showsVerticalScrollIndicator={false}>
          <RatingCard
            thumbnail={thumbnailActivityItem}
            workoutName={name}
            like={like}
            dislike={dislike}
            likeButton={() => void handleLikeButton()}
            dislikeButton={() => void handleDislikeButton()}
            busy={!firstReadDone || pressBusy}
          />
          <Pressable accessibilityRole="button" style={styles.restartRow} onPress={handleReturnToPlayer}>
            <RestartDrawing />
            <Text style={styles.restartText}>Recomeçar treino</Text>
          </Pressable>
        </ScrollView>
      </View>
      <RisingPanel panel={reasonsPanel} testID="dislike-reason-panel">
        <DislikeReasonModal
          workoutRating={workoutRating}
          thumbnail={thumbnailActivityItem}
          workoutName={name}
          showModal={showModal}
          reason={setChosenReason}
          onSent={() => void readRating(true)}
        />
      </RisingPanel>
    </View>
  );
}
