import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLatest } from '../../components/hooks/useLatest';
import { nextDateText, type ProgramProgress } from '../../components/ProgramDetails/programDetailsRules';
import type { WorkoutProgram } from '../../services/content/types';
import { getNextDateToWorkout, getUserWorkoutActivityOfProgram } from '../../services/content/UserActivityService';
import { passSizeOf, pregnantProgressSlots } from './pregnantProgress';

export const PROGRESS_ERROR_LOG = 'Erro ao obter informações dos detalhes do programa: ';

// What the progress depends on: another programme, or the same one with another frequency,
// workout list or pass size, is another progress.
function progressKey(program: WorkoutProgram): string {
  return JSON.stringify([
    program.id,
    program.workoutFrequencyPerWeek,
    Array.isArray(program.workoutRefs) ? program.workoutRefs : [],
    passSizeOf(program),
  ]);
}

async function loadProgress(program: WorkoutProgram): Promise<ProgramProgress> {
  const records = await getUserWorkoutActivityOfProgram(program.id);
  const { slots, countDone } = pregnantProgressSlots(program, records.length);
  const date = await getNextDateToWorkout(program.id, program.workoutFrequencyPerWeek);
  return { slots, countDone, total: passSizeOf(program), nextDateText: nextDateText(date) };
}

type Answer = { key: string; progress: ProgramProgress | undefined; failed: boolean };

export type PregnantProgressState = {
  // The latest load is running, or the programme's progress has not been asked for yet.
  loading: boolean;
  // The latest load for this programme failed.
  failed: boolean;
  progress: ProgramProgress | undefined;
};

/**
 * The pass under way of the programme shown: loaded at each focus and whenever the programme
 * changes while the screen has focus. Only the answer of the latest load counts, so a result
 * for a programme that is no longer shown is dropped; a load that succeeds clears an earlier
 * failure. The empty programme (no id) has no progress to load.
 */
export function usePregnantProgress(program: WorkoutProgram): PregnantProgressState {
  const key = progressKey(program);
  const latestProgram = useLatest(program);
  const newest = useRef(0);
  // The latest load while it runs; an earlier one still running no longer matters.
  const [pending, setPending] = useState<number | null>(null);
  const [answer, setAnswer] = useState<Answer | null>(null);

  useFocusEffect(
    useCallback(() => {
      const current = latestProgram.current;
      if (!current.id) return;
      newest.current += 1;
      const run = newest.current;
      setPending(run);
      loadProgress(current)
        .then(
          (progress) => {
            if (run === newest.current) setAnswer({ key, progress, failed: false });
          },
          (error: unknown) => {
            console.error(PROGRESS_ERROR_LOG, error);
            if (run !== newest.current) return;
            setAnswer((previous) => ({
              key,
              progress: previous?.key === key ? previous.progress : undefined,
              failed: true,
            }));
          },
        )
        .finally(() => setPending((latest) => (latest === run ? null : latest)));
    }, [key, latestProgram]),
  );

  const ours = answer?.key === key ? answer : null;
  return {
    loading: pending !== null || !ours,
    failed: ours?.failed ?? false,
    progress: ours?.progress,
  };
}
