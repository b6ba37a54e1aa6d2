import { useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackParamList } from '../../navigation/types';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import type { WorkoutProgram } from '../../services/content/types';
import { getWorkoutById } from '../../services/content/WorkoutService';
import { Scenes } from '../../services/Scenes';
import { getUserDetails, updateUserOnboarding } from '../../services/UserService';
import { showErrorAlert } from '../FlashAlerts';
import { useLatest } from '../hooks/useLatest';
import type { WarningModalProps } from '../WarningModal/WarningModal';
import {
  hasPostPartumClearance,
  isPostPartumProgram,
  postPartumAnswerOnboarding,
  type ProgressSlot,
} from './programDetailsRules';

export const POST_PARTUM_WARNING = {
  title: 'Atenção!',
  text: 'Para realizar um treino deste programa é preciso completar o questionário inicial informando se está no período pós-parto e se possui liberação médica.',
  primary: 'Estou na fase pós-parto e tenho liberação médica',
  secondary: 'Não estou no pós-parto',
} as const;

export const REPEAT_WARNING = {
  title: 'Atenção!',
  text: 'Esse treino não irá contar para o progresso do programa.',
  primary: 'Ir para treino',
} as const;

export const SAVE_ERROR_MESSAGE = 'Erro ao salvar os dados. Por favor, tente novamente.';

// A start that needs the next slot of a pass that has none.
export const NO_NEXT_WORKOUT = 'System could not find next exercise';

// What opened the post-partum warning: a yes from a done slot opens nothing afterwards.
type WarningOpener = 'doneSlot' | 'nextSlot' | 'startButton';

export type ProgramGateOptions = {
  program: WorkoutProgram | null;
  // Opens the workout of a next slot that was pressed.
  openSlot: (slot: ProgressSlot) => Promise<void>;
  // Opens the programme's next workout: the start button, and a yes that came from it or
  // from the next slot.
  openNext: () => Promise<void>;
};

export type ProgramGate = {
  saving: boolean;
  onNextSlotPress: (slot: ProgressSlot) => void;
  onDoneSlotPress: (slot: ProgressSlot) => void;
  onStartPress: () => void;
  postPartumWarning: WarningModalProps;
  repeatWarning: WarningModalProps;
};

/**
 * The presses of a programme screen's grid and start button: the post-partum gate of the
 * post-partum programme (her clearance read afresh at each press), the saving of her answer,
 * and the warning before a finished workout is played again outside the programme.
 * One action runs at a time; a failed one ends quietly, written to the console.
 */
export function useProgramGate({ program, openSlot, openNext }: ProgramGateOptions): ProgramGate {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [saving, setSaving] = useState(false);
  const [postPartumOpener, setPostPartumOpener] = useState<WarningOpener | null>(null);
  const [repeatShown, setRepeatShown] = useState(false);
  const workoutToRepeat = useRef<string | undefined>(undefined);
  const running = useRef(false);
  const latest = useLatest({ program, openSlot, openNext, postPartumOpener });

  // A second tap while the first still reads or writes would open a second screen, or create a
  // second summary on a first start.
  const runAlone = (name: string, action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    action()
      .catch((error: unknown) => console.log(`${name} error: `, error))
      .finally(() => {
        running.current = false;
      });
  };

  const programName = () => latest.current.program?.name ?? '';

  // True when the warning must show: the post-partum programme, and no clearance on record.
  const verifyPostPartumConditions = async (): Promise<boolean> => {
    const record = await getUserDetails();
    return isPostPartumProgram(latest.current.program?.id) && !hasPostPartumClearance(record);
  };

  const handleOnboardingChange = async (answer: boolean) => {
    setSaving(true);
    try {
      const record = await getUserDetails();
      TrackAnalyticsEvent(
        eventTypeEnum.btnTouch,
        answer ? 'AcceptPostPartumOnboardingChange' : 'DeniedPostPartumOnboardingChange',
        { programType: 'workout', programName: programName() },
      );
      await updateUserOnboarding(postPartumAnswerOnboarding(record.onboarding, answer));
    } catch (error) {
      showErrorAlert({ message: SAVE_ERROR_MESSAGE });
      console.log('Error:', error);
    }
    setSaving(false);
  };

  const onNextSlotPress = (slot: ProgressSlot) =>
    runAlone('onNextSlotPress', async () => {
      if (await verifyPostPartumConditions()) setPostPartumOpener('nextSlot');
      else await latest.current.openSlot(slot);
    });

  const onStartPress = () =>
    runAlone('onStartPress', async () => {
      if (await verifyPostPartumConditions()) setPostPartumOpener('startButton');
      else await latest.current.openNext();
    });

  const onDoneSlotPress = (slot: ProgressSlot) =>
    runAlone('onDoneSlotPress', async () => {
      workoutToRepeat.current = slot.workoutId;
      if (await verifyPostPartumConditions()) setPostPartumOpener('doneSlot');
      else setRepeatShown(true);
    });

  const onPostPartumConfirmed = () =>
    runAlone('handleOnboardingChange', async () => {
      const opener = latest.current.postPartumOpener;
      await handleOnboardingChange(true);
      setPostPartumOpener(null);
      if (opener === 'nextSlot' || opener === 'startButton') await latest.current.openNext();
    });

  const onNotPostPartum = () =>
    runAlone('handleOnboardingChange', async () => {
      await handleOnboardingChange(false);
      setPostPartumOpener(null);
    });

  const onRepeatConfirmed = () =>
    runAlone('repeatWorkout', async () => {
      const id = workoutToRepeat.current;
      const workout = id ? await getWorkoutById(id) : undefined;
      if (!workout) throw new Error(`no workout to repeat under ${String(id)}`);
      TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'repeatWorkout', {
        programType: 'workout',
        programName: programName(),
        workoutName: workout.name,
      });
      // Without the programme's data the workout counts for no programme.
      navigateTo(navigation, Scenes.WorkoutDetails, { workout });
      setRepeatShown(false);
    });

  return {
    saving,
    onNextSlotPress,
    onDoneSlotPress,
    onStartPress,
    postPartumWarning: {
      show: postPartumOpener !== null,
      title: POST_PARTUM_WARNING.title,
      text: POST_PARTUM_WARNING.text,
      primaryLabel: POST_PARTUM_WARNING.primary,
      secondaryLabel: POST_PARTUM_WARNING.secondary,
      handlePrimaryButton: onPostPartumConfirmed,
      handleSecondaryButton: onNotPostPartum,
      onClose: () => setPostPartumOpener(null),
      isButtonPressed: saving,
    },
    repeatWarning: {
      show: repeatShown,
      title: REPEAT_WARNING.title,
      text: REPEAT_WARNING.text,
      primaryLabel: REPEAT_WARNING.primary,
      handlePrimaryButton: onRepeatConfirmed,
      onClose: () => setRepeatShown(false),
    },
  };
}
