import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { PillarsEnum } from '../enums';
import { Utils } from '../Utils';
import * as UserActivityService from './UserActivityService';
import * as WorkoutService from './WorkoutService';
import * as WellnessService from './WellnessService';
import * as RecipeService from './RecipeService';
import type { Recipe, TimestampLike, WellnessItem, Workout } from './types';

// What the calendars read of an activity record.
export type WeekActivityRecord = {
  id: string;
  date?: TimestampLike | null;
  type: string;
  metadata?: { workoutId?: string | null; recipeId?: string | null; wellnessId?: string | null } | null;
};

export type ResolvedWeek = {
  total: number;
  workouts: Workout[];
  recipes: Recipe[];
  wellness: WellnessItem[];
};

export type DayEntry = { dayNumber: number; dayInitial: string };

export const DAY_TABLE: readonly DayEntry[] = [
  { dayNumber: 0, dayInitial: 'D' },
  { dayNumber: 1, dayInitial: 'S' },
  { dayNumber: 2, dayInitial: 'T' },
  { dayNumber: 3, dayInitial: 'Q' },
  { dayNumber: 4, dayInitial: 'Q' },
  { dayNumber: 5, dayInitial: 'S' },
  { dayNumber: 6, dayInitial: 'S' },
];

export const CALENDAR_FAILURE_TEXT = '😬 Não foi possível carregar seus dados. Tente de novo daqui a pouco.';
export const CALENDAR_EMPTY_TEXT = 'Suas atividades vão aparecer aqui assim que você começar sua prática diária.';

export function formatWeekBound(date: Date): string {
  const day = date.getDate();
  return `${day < 10 ? `0${day}` : day} ${Utils.getMonthAbbreviation(date.getMonth())}`;
}

export type WeekWindow = { today: number; start: Date; startText: string; endText: string };

// The week runs from the Sunday that opens it, at 00:00 local time, to the Saturday that closes it.
export function getWeekWindow(now: Date = new Date()): WeekWindow {
  const today = now.getDay();
  const start = startOfDay(subDays(now, today));
  const end = addDays(now, 6 - today);
  return { today, start, startText: formatWeekBound(start), endText: formatWeekBound(end) };
}

export async function loadWeekActivity(start: Date): Promise<WeekActivityRecord[] | null> {
  const records: WeekActivityRecord[] | null = await UserActivityService.getWeekActivity(start);
  return records && records.length > 0 ? records : null;
}

// Local day of the week of a record, or null for a record without a readable date.
export function recordWeekDay(record: WeekActivityRecord): number | null {
  const date = record.date;
  if (!date || typeof date.seconds !== 'number') return null;
  return Utils.timestampToDate(date).getDay();
}

export function countActivitiesPerDay(records: WeekActivityRecord[] | null | undefined, dayNumber: number): number {
  if (!records) return 0;
  return records.filter((record) => recordWeekDay(record) === dayNumber).length;
}

// A content without a usable duration counts as 0 ms rather than turning the sums into NaN.
export function durationOf(content: { duration?: unknown } | undefined | null): number {
  const value = content?.duration;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

// The thought of the day and the hour's recommendation are played as scheduled items, whose
// records name the scheduled item rather than a well-being item.
async function wellnessOfRecord(id: string): Promise<WellnessItem | undefined> {
  return (await WellnessService.getWellnessById(id)) ?? (await WellnessService.getTodayWellnessById(id));
}

// Reads, one after another, the content named by each record. A content that is no longer
// published (the service answers nothing) adds nothing: it must not hide the rest of the week.
// A failed read rejects, and the caller shows its failure state.
export async function resolveWeekActivities(records: WeekActivityRecord[]): Promise<ResolvedWeek> {
  const resolved: ResolvedWeek = { total: 0, workouts: [], recipes: [], wellness: [] };
  for (const record of records) {
    const metadata = record.metadata ?? {};
    let content: Workout | Recipe | WellnessItem | null | undefined;
    if (record.type === PillarsEnum.WORKOUT) {
      const workout = await WorkoutService.getWorkoutById(String(metadata.workoutId ?? ''));
      if (workout) resolved.workouts.push(workout);
      content = workout;
    } else if (record.type === PillarsEnum.WELL_BEING) {
      const item = await wellnessOfRecord(String(metadata.wellnessId ?? ''));
      if (item) resolved.wellness.push(item);
      content = item;
    } else if (record.type === PillarsEnum.RECIPE) {
      const recipe = await RecipeService.getRecipeById(String(metadata.recipeId ?? ''));
      if (recipe) resolved.recipes.push(recipe);
      content = recipe;
    } else {
      continue;
    }
    if (!content) {
      console.log('Get practices: content not found for activity ', record.id);
      continue;
    }
    resolved.total += durationOf(content);
  }
  return resolved;
}

function findContent(
  record: WeekActivityRecord,
  resolved: Pick<ResolvedWeek, 'workouts' | 'recipes' | 'wellness'> | null,
): Workout | Recipe | WellnessItem | undefined {
  if (!resolved) return undefined;
  const metadata = record.metadata ?? {};
  switch (record.type) {
    case PillarsEnum.WORKOUT:
      return resolved.workouts.find((item) => item.id === metadata.workoutId);
    case PillarsEnum.RECIPE:
      return resolved.recipes.find((item) => item.id === metadata.recipeId);
    case PillarsEnum.WELL_BEING:
      return resolved.wellness.find((item) => item.id === metadata.wellnessId);
    default:
      return undefined;
  }
}

export type DayHistory = {
  activityPerDay: number;
  duration: number;
  thumbnails: string[];
  categories: string[];
};

// One day's row: its records in record order, each looked up in the resolved list of its pillar.
export function getDayHistory(
  dayNumber: number,
  records: WeekActivityRecord[] | null | undefined,
  resolved: Pick<ResolvedWeek, 'workouts' | 'recipes' | 'wellness'> | null,
): DayHistory {
  const day = (records ?? []).filter((record) => recordWeekDay(record) === dayNumber);
  const history: DayHistory = { activityPerDay: day.length, duration: 0, thumbnails: [], categories: [] };
  for (const record of day) {
    const content = findContent(record, resolved);
    if (!content) continue;
    if (content.thumbnail) history.thumbnails.push(content.thumbnail);
    if (content.category) history.categories.push(content.category);
    history.duration += durationOf(content);
  }
  return history;
}

export function activityCountText(count: number): string {
  return `${count} ${count === 1 ? 'atividade' : 'atividades'}`;
}

// The shareable card's day: today when it has a record, else the busiest day, the earliest among equals.
export function chooseSharableDay<T extends { dayNumber: number; activitiesPerDay: number }>(
  days: T[],
  today: number,
): T | undefined {
  const todayEntry = days.find((day) => day.dayNumber === today);
  if (todayEntry && todayEntry.activitiesPerDay > 0) return todayEntry;
  let best: T | undefined;
  for (const day of days) {
    if (!best || day.activitiesPerDay > best.activitiesPerDay) best = day;
  }
  return best;
}
