/*
 * Shows a programme that the route hands over whole or names by id, with progress counted from the
 * user's activity records. Once `program` is set, the opening event is sent and the progress load
 * starts. The layout receives the results, and its presses pass through the gate, which calls back
 * into `goToWorkout` to open the next workout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { useLatest } from '../../components/hooks/useLatest';
import { useLoad } from '../../components/hooks/useLoad';
import { ProgramDetailsLayout } from '../../components/ProgramDetails/ProgramDetailsLayout';
import { nextDateText, type ProgramProgress } from '../../components/ProgramDetails/programDetailsRules';
import { useProgramGate } from '../../components/ProgramDetails/useProgramGate';
import { navigateTo } from '../../navigation/navigateTo';
import type { SceneProps } from '../../navigation/types';
import { sendProgramDetailsEvent } from '../../services/analytics/programEvents';
import { getProgramOfWorkoutsById } from '../../services/content/ProgramOfWorkoutsService';
import type { WorkoutProgram } from '../../services/content/types';
import {
  getLastWorkoutActivityOfProgram,
  getNextDateToWorkout,
  getUserWorkoutActivityOfProgram,
} from '../../services/content/UserActivityService';
import {
  getNextWorkoutOfSpecificProgramBasedOnUserActivity,
  getWorkoutById,
} from '../../services/content/WorkoutService';
import { Scenes } from '../../services/Scenes';
import { activityGrid, activityPassSize, readLegacyRoute, workoutRefsOf } from './activityProgress';

type Props = SceneProps<'LegacyWorkoutProgramDetails'>;

// The events are those of the summary-based screen, whose look and behaviour this one shares.
const SCREEN_NAME = 'WorkoutProgramDetailsScene';

export function LegacyWorkoutProgramDetailsScene({ navigation, route }: Props) {
  const [program, setProgram] = useState<WorkoutProgram | null>(null);
  // Decides where back leads: a programme fetched by id sends her to Home, one handed over lets
  // her return to the screen behind.
  const [openedById, setOpenedById] = useState(false);
  // Shared by three failures: a route with neither form, a programme that cannot be loaded and
  // progress that cannot be read.
  const [failed, setFailed] = useState(false);
  // A ref, so that setting it causes no render and a later change of `program` does not send the
  // event again.
  const detailsSent = useRef(false);

  const { openMenu, menuProps } = useBottomSheetMenu(SCREEN_NAME);

  // The programme, at opening and whenever the route's parameters change.
  useEffect(() => {
    const reading = readLegacyRoute(route.params);
    if (reading.form === 'none') {
      setFailed(true);
      return;
    }
    if (reading.form === 'program') {
      setOpenedById(false);
      setProgram(reading.program);
      return;
    }
    const { id } = reading;
    setOpenedById(true);
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after the
    // parameters changed or the screen closed cannot overwrite newer state.
    let live = true;
    getProgramOfWorkoutsById(id)
      .then((found) => {
        if (!live) return;
        // Throwing sends an unknown id down the same path as a failed read, to the log and the
        // error text.
        if (!found) throw new Error(`no programme under ${id}`);
        setProgram(found);
      })
      .catch((error: unknown) => {
        console.log('LegacyWorkoutProgramDetailsScene load error: ', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [route.params]);

  // "programDetails", once, as soon as the programme is known.
  useEffect(() => {
    if (!program || detailsSent.current) return;
    detailsSent.current = true;
    void sendProgramDetailsEvent('LegacyWorkoutProgramDetailsScene', program.name);
  }, [program]);

  const passSize = program ? activityPassSize(program) : 0;
  // A pass of 4 over 3 listed workouts is cyclic; a pass exactly as long as the list is not. False
  // until the programme is known.
  const cyclic = program ? passSize !== workoutRefsOf(program).length : false;

  const onProgressError = useCallback((error: unknown) => {
    console.error('Erro ao obter informações dos detalhes do programa: ', error);
    setFailed(true);
  }, []);

  // Her records of the programme, counted in passes, and the suggested date, shown together. A
  // workout played from here is counted the next time the programme is opened.
  const { data: progress } = useLoad<ProgramProgress>(
    async () => {
      if (!program) throw new Error('no programme');
      // Both reads must succeed: if either fails, no progress is shown and `onProgressError` sets
      // the failure.
      const [records, date] = await Promise.all([
        getUserWorkoutActivityOfProgram(program.id),
        getNextDateToWorkout(program.id, program.workoutFrequencyPerWeek),
      ]);
      // Only the number of records goes in, not which workouts they were: 5 records with a pass of
      // 4 give 1 done.
      const { slots, countDone } = activityGrid(program, records.length, passSize);
      return { slots, countDone, total: passSize, nextDateText: nextDateText(date) };
    },
    [program, passSize],
    { skip: !program, onError: onProgressError },
  );

  const latest = useLatest(program);

  // The workout after the one of her newest record, whichever slot is marked next: the records
  // may not follow the programme's order.
  const goToWorkout = async () => {
    const current = latest.current;
    if (!current) return;
    // Without records `newest` is empty and the id passed on is undefined, which leads to the
    // programme's first workout.
    const newest = await getLastWorkoutActivityOfProgram(current.id);
    const nextId = await getNextWorkoutOfSpecificProgramBasedOnUserActivity(current, newest?.metadata?.workoutId);
    const workout = nextId ? await getWorkoutById(nextId) : undefined;
    // Stops before navigating, so the details screen is not opened without a workout. This
    // rejection does not touch `failed`; the programme stays on show.
    if (!workout) throw new Error(`no workout under ${String(nextId)}`);
    navigateTo(navigation, Scenes.WorkoutDetails, {
      workout,
      programData: { name: current.name, id: current.id },
    });
  };

  // The next slot and the start button share one opener, so they cannot lead to different
  // workouts.
  const gate = useProgramGate({ program, openSlot: goToWorkout, openNext: goToWorkout });

  const goBack = () => {
    // `canGoBack` covers a programme handed over to the only screen in the stack: there is nothing
    // to return to, so Home opens.
    if (!openedById && navigation.canGoBack()) navigation.goBack();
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
