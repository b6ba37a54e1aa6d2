/*
 * Opens a workout programme's details and starts its workouts. The route brings either the
 * programme with its summary or an id by which both are read; the pass size, the grid and the
 * suggested date follow from them, and ProgramDetailsLayout draws the result. Presses go through
 * useProgramGate, which calls back into goToWorkout: that reads the workout, creates a summary
 * when there is none, and then navigates. The summary is held twice, as state for drawing and as a
 * ref for starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { useLatest } from '../../components/hooks/useLatest';
import { useLoad } from '../../components/hooks/useLoad';
import { ProgramDetailsLayout } from '../../components/ProgramDetails/ProgramDetailsLayout';
import {
  nextDateText,
  type ProgramProgress,
  type ProgressSlot,
} from '../../components/ProgramDetails/programDetailsRules';
import { NO_NEXT_WORKOUT, useProgramGate } from '../../components/ProgramDetails/useProgramGate';
import { navigateTo } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { sendProgramDetailsEvent } from '../../services/analytics/programEvents';
import { getProgramOfWorkoutsById } from '../../services/content/ProgramOfWorkoutsService';
import { createNewProgramSummary, getProgramSummaryByProgramId } from '../../services/content/ProgramSummaryService';
import type { ProgramSummary, WorkoutProgram } from '../../services/content/types';
import { getNextDateToWorkout } from '../../services/content/UserActivityService';
import { getWorkoutById } from '../../services/content/WorkoutService';
import { Scenes } from '../../services/Scenes';
import {
  isCyclicPass,
  isLastWorkoutOfPass,
  programPassSize,
  readProgramRoute,
  summaryGrid,
  summaryPassSize,
} from './summaryProgress';

type Props = SceneProps<'WorkoutProgramDetails'>;

const SCREEN_NAME = 'WorkoutProgramDetailsScene';
export const SUMMARY_ID_MISSING = 'summary id could not be retrieved';

/**
 * A user without a summary, or one whose counter is not a number, counts as zero done.
 */
const practiceCount = (summary: ProgramSummary | null) =>
  typeof summary?.practiceCounter === 'number' ? summary.practiceCounter : 0;

export function WorkoutProgramDetailsScene({ navigation, route }: Props) {
  const [program, setProgram] = useState<WorkoutProgram | null>(null);
  const [summary, setSummary] = useState<ProgramSummary | null>(null);
  // The grid waits for the summary read of the id form: drawn without it, it would offer a start
  // that creates a second summary beside the one being read.
  const [summaryKnown, setSummaryKnown] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read by a start before React has drawn the summary it just created.
  const currentSummary = useRef<ProgramSummary | null>(null);
  // A ref, so setting it draws nothing; it lasts as long as the screen is mounted, also when the
  // route's parameters change.
  const detailsSent = useRef(false);

  const { openMenu, menuProps } = useBottomSheetMenu(SCREEN_NAME);

  // The one place that writes the summary, so the ref and the state cannot drift apart.
  const takeSummary = useCallback((next: ProgramSummary | null) => {
    currentSummary.current = next;
    setSummary(next);
  }, []);

  // The programme and its summary, at opening and whenever the route's parameters change.
  useEffect(() => {
    const reading = readProgramRoute(route.params);
    if (reading.form === 'none') {
      setFailed(true);
      return;
    }
    if (reading.form === 'program') {
      setProgram(reading.program);
      takeSummary(reading.summary);
      setSummaryKnown(true);
      return;
    }
    const { programId } = reading;
    setSummaryKnown(false);
    // The cleanup turns this off on new parameters or unmount. It is checked after each await, so
    // a late answer neither sets state nor resets the navigation.
    let live = true;
    const load = async () => {
      const found = await getProgramOfWorkoutsById(programId);
      if (!live) return;
      if (!found) throw new Error(`no programme under ${programId}`);
      // Set before the summary is read, so the layout has the programme to draw while the grid
      // still waits.
      setProgram(found);
      const newest = await getProgramSummaryByProgramId(programId);
      if (!live) return;
      // The reset leaves the conclusion as the single route, with no way back to the finished
      // programme. summaryKnown stays false, so the grid is not computed meanwhile.
      if (newest?.completed === true) {
        navigation.reset({
          index: 0,
          routes: [{ name: Scenes.ProgramConclusion, params: { workoutProgramId: programId } }],
        });
        return;
      }
      takeSummary(newest);
      setSummaryKnown(true);
    };
    load().catch((error: unknown) => {
      console.log(`${SCREEN_NAME} load error: `, error);
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [route.params, navigation, takeSummary]);

  // "programDetails", once, as soon as the programme is known.
  useEffect(() => {
    if (!program || detailsSent.current) return;
    detailsSent.current = true;
    void sendProgramDetailsEvent(SCREEN_NAME, program.name);
  }, [program]);

  // The summary takes part in the size: one made for 12 practices keeps 12 boxes on a programme
  // that now spans 18.
  const passSize = program ? summaryPassSize(program, summary) : 0;
  const cyclic = program ? isCyclicPass(passSize, program) : false;

  const onProgressError = useCallback((error: unknown) => {
    console.error('Erro ao obter informações dos detalhes do programa: ', error);
    setFailed(true);
  }, []);

  // The grid and the suggested date, shown together. An answer of a computation begun before
  // the latest one is dropped.
  const { data: progress } = useLoad<ProgramProgress>(
    async () => {
      if (!program) throw new Error('no programme');
      const date = await getNextDateToWorkout(program.id, program.workoutFrequencyPerWeek);
      return {
        slots: summaryGrid(program, summary, passSize),
        countDone: practiceCount(summary),
        total: passSize,
        nextDateText: nextDateText(date),
      };
    },
    [program, summary, passSize],
    { skip: !program || !summaryKnown, onError: onProgressError },
  );

  // Starts run after awaits, when the values of the render they began in may be old; they read the
  // programme and the slots through this instead.
  const latest = useLatest({ program, slots: progress?.slots ?? [] });

  const goToWorkout = async (workoutId: string | undefined) => {
    const current = latest.current.program;
    if (!current) return;
    const workout = workoutId ? await getWorkoutById(workoutId) : undefined;
    // Thrown before a summary is created, so a workout that cannot be found leaves no empty
    // summary behind.
    if (!workout) throw new Error(`no workout under ${String(workoutId)}`);
    const before = currentSummary.current;
    let summaryId = before?.id;
    console.log('WorkoutSummaryId: ', summaryId);
    if (!summaryId) {
      const created = await createNewProgramSummary({
        totalOfPractices: programPassSize(current),
        programId: current.id,
      });
      takeSummary(created);
      summaryId = created?.id;
    }
    // Judged on the summary as it was before this start, null for a first one. With five of six
    // done the workout about to open is the sixth, and the flag is true.
    const lastWorkout = isLastWorkoutOfPass(before, summaryPassSize(current, before));
    if (!summaryId) throw new Error(SUMMARY_ID_MISSING);
    navigateTo(navigation, Scenes.WorkoutDetails, {
      workout,
      programSummaryData: { summaryId, lastWorkout },
      programData: { name: current.name, id: current.id },
    });
  };

  const gate = useProgramGate({
    program,
    openSlot: (slot: ProgressSlot) => goToWorkout(slot.workoutId),
    // A full pass has no slot marked as next, so the start ends in this error and does not repeat
    // a workout.
    openNext: async () => {
      const next = latest.current.slots.find((slot) => slot.nextWorkout);
      if (!next) throw new Error(NO_NEXT_WORKOUT);
      await goToWorkout(next.workoutId);
    },
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Scenes.Home);
  };

  return (
    <ProgramDetailsLayout
      program={program}
      cyclic={cyclic}
      failed={failed}
      progress={progress}
      gate={gate}
      menuProps={menuProps}
      onBackButtonPress={goBack}
      onMenuButtonPress={openMenu}
    />
  );
}
