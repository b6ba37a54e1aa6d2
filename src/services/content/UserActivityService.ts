/*
 * Records what the signed-in user has done, reads it back by programme or period, and derives the
 * next training date from it. The reads are bound to the current user's id and reject when nobody
 * is signed in, while the write keeps its failures to itself. The scheduling helpers work on
 * weekday numbers without touching the database, and `getNextDateToWorkout` chains them: last
 * activity, training weekdays, first weekday still open, chosen weekday, date. The same `now` must
 * go through the whole chain, or a call around midnight could mix two days.
 */
import { addDays } from 'date-fns/addDays';
import { getDay } from 'date-fns/getDay';
import { isSameDay } from 'date-fns/isSameDay';
import { subMonths } from 'date-fns/subMonths';
import {
  addDoc,
  auth,
  collection,
  db,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  Timestamp,
  where,
} from '../../platform/backend';
import { PillarsEnum } from '../enums';
import { SentryService } from '../SentryService';
import { Utils } from '../Utils';
import { toRecord, type DocumentLike } from './records';
import type { NewUserActivity, UserActivity, WorkoutActivity } from './types';

const NOT_LOGGED_IN = 'user not logged in';
const ACTIVITY = 'userActivity';

function signedInUserId(): string {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error(NOT_LOGGED_IN);
  return uid;
}

/**
 * The pillar is set after the spread, so it overrides whatever the stored record holds under that
 * name.
 */
const toWorkoutActivity = (snapshot: DocumentLike): WorkoutActivity => ({
  ...toRecord<WorkoutActivity>(snapshot),
  pillar: PillarsEnum.WORKOUT,
});

// The players call this at the end of a practice: a lost record must never interrupt them.
export async function addUserActivity({ metadata, type }: NewUserActivity): Promise<void> {
  // The user lookup sits inside the try as well, so a missing sign-in is reported instead of
  // thrown.
  try {
    const userId = signedInUserId();
    console.log('addUserActivity metadata and type: ', metadata, type);
    await addDoc(collection(db, ACTIVITY), { date: serverTimestamp(), userId, type, metadata });
  } catch (error) {
    try {
      SentryService.sendException(error, auth.currentUser ?? undefined);
    } catch {
      // The reporter is best effort; the caller is still not to see the failure.
    }
  }
}

export async function isUserFirstActivity(): Promise<boolean> {
  const userId = signedInUserId();
  const result = await getDocs(query(collection(db, ACTIVITY), where('userId', '==', userId), limit(1)));
  return result.empty;
}

/**
 * Newest first, which is what lets a `max` of 1 mean the latest activity. Throws when nobody is
 * signed in; its callers are async, so that reaches them as a rejection.
 */
function workoutActivityOfProgramQuery(programId: string, max?: number) {
  const userId = signedInUserId();
  return query(
    collection(db, ACTIVITY),
    where('userId', '==', userId),
    where('type', '==', PillarsEnum.WORKOUT),
    where('metadata.workoutProgramId', '==', programId),
    orderBy('date', 'desc'),
    ...(max === undefined ? [] : [limit(max)]),
  );
}

export async function getUserWorkoutActivityOfProgram(programId: string): Promise<WorkoutActivity[]> {
  const result = await getDocs(workoutActivityOfProgramQuery(programId));
  return result.docs.map(toWorkoutActivity);
}

export async function getLastWorkoutActivityOfProgram(programId: string): Promise<WorkoutActivity | null> {
  const result = await getDocs(workoutActivityOfProgramQuery(programId, 1));
  const first = result.docs[0];
  return first ? toWorkoutActivity(first) : null;
}

export async function getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths(
  now: Date = new Date(),
): Promise<WorkoutActivity[] | null> {
  const userId = signedInUserId();
  const result = await getDocs(
    query(
      collection(db, ACTIVITY),
      where('userId', '==', userId),
      where('type', '==', PillarsEnum.WORKOUT),
      where('date', '>', Timestamp.fromDate(subMonths(now, 3))),
      orderBy('date', 'desc'),
    ),
  );
  // The loose comparison drops both null and absent programme ids. Filtering keeps the
  // newest-first order, on which `getLastWorkoutActivityThatHasProgram` relies when it takes the
  // first element.
  const list = result.docs.map(toWorkoutActivity).filter((a) => a.metadata?.workoutProgramId != null);
  return list.length > 0 ? list : null;
}

export async function getLastWorkoutActivityThatHasProgram(now: Date = new Date()): Promise<WorkoutActivity | null> {
  const list = await getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths(now);
  return list?.[0] ?? null;
}

/**
 * The bound is exclusive and there is no upper one: a record dated exactly `since` is left out. No
 * activity gives null, not an empty list.
 */
export async function getWeekActivity(since: Date): Promise<UserActivity[] | null> {
  const userId = signedInUserId();
  const result = await getDocs(
    query(collection(db, ACTIVITY), where('userId', '==', userId), where('date', '>', Timestamp.fromDate(since))),
  );
  return result.empty ? null : result.docs.map((d) => toRecord<UserActivity>(d));
}

// ---- Next training day

const ALL_WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Frequencies without an entry, such as 0 or 7, fall back to all seven weekdays in
 * `getTrainingWeekdays`.
 */
const WEEKDAYS_BY_FREQUENCY: Record<number, number[]> = {
  2: [2, 4],
  3: [1, 3, 5],
  4: [1, 2, 4, 5],
  5: [1, 2, 3, 4, 5],
  6: [1, 2, 3, 4, 5, 6],
};

// Training weekdays (0 is Sunday) for a number of workouts per week; a weekly programme keeps the
// weekday it was last done on.
export function getTrainingWeekdays(frequency: number, lastDate: Date | null, now: Date = new Date()): number[] {
  if (frequency === 1) return [getDay(lastDate ?? now)];
  return WEEKDAYS_BY_FREQUENCY[frequency] ?? ALL_WEEKDAYS;
}

// The first weekday that may still be suggested: tomorrow once today's workout is done.
export function getNextDay(lastDate: Date | null, now: Date = new Date()): number {
  // The result is deliberately not wrapped: after a Saturday workout it is 7, which no weekday
  // reaches, so `getNextDayToWorkout` moves on to the next week's first training day.
  const today = getDay(now);
  return lastDate && isSameDay(lastDate, now) ? today + 1 : today;
}

/**
 * Expects a non-empty list, since the wrap-around answers with its smallest weekday. With [1, 3,
 * 5], a start of 4 gives 5 and a start of 6 gives 1.
 */
export function getNextDayToWorkout(trainingWeekdays: number[], startWeekday: number): number {
  // Sorts a copy, because `getTrainingWeekdays` may hand out the shared tables themselves.
  const sorted = [...trainingWeekdays].sort((a, b) => a - b);
  return sorted.find((d) => d >= startWeekday) ?? sorted[0];
}

// The date of the coming `weekday`, keeping the time of day. When today is already done, the
// same weekday means next week, not today.
export function nextDateForDayOfWeek(weekday: number, now: Date = new Date(), todayIsDone = false): Date {
  // A negative difference means the weekday has passed this week: Monday seen from Friday is 1 - 5
  // = -4, plus 7 makes 3 days ahead.
  let days = weekday - getDay(now);
  if (days < 0) days += 7;
  if (days === 0 && todayIsDone) days = 7;
  return addDays(now, days);
}

export async function getNextDateToWorkout(
  programId: string,
  frequency: number,
  now: Date = new Date(),
): Promise<Date> {
  const last = await getLastWorkoutActivityOfProgram(programId);
  const lastDate = last?.date ? Utils.timestampToDate(last.date) : null;
  const weekdays = getTrainingWeekdays(frequency, lastDate, now);
  const start = getNextDay(lastDate, now);
  const weekday = getNextDayToWorkout(weekdays, start);
  // A start that differs from today's weekday means today's workout is done. This matters for a
  // weekly programme done today, a Wednesday: weekdays [3], start 4, chosen weekday 3, difference
  // 0, so the date moves 7 days on instead of staying today.
  return nextDateForDayOfWeek(weekday, now, start !== getDay(now));
}

export const UserActivityService = {
  addUserActivity,
  isUserFirstActivity,
  getUserWorkoutActivityOfProgram,
  getLastWorkoutActivityOfProgram,
  getListOfWorkoutActivityThatHasProgramInTheLastThreeMonths,
  getLastWorkoutActivityThatHasProgram,
  getWeekActivity,
  getNextDateToWorkout,
  getNextDay,
  getNextDayToWorkout,
  nextDateForDayOfWeek,
};
