// Sample content of the local backend. Documents are JSON; dates that screens compare with today
// are written as {"$date": {...}} and resolved against the moment the content is loaded.
import workout from './content/workout.json';
import workoutProgram from './content/workoutProgram.json';
import equipment from './content/equipment.json';
import programRecommendation from './content/programRecommendation.json';
import promotionalBanner from './content/promotionalBanner.json';
import recipe from './content/recipe.json';
import wellness from './content/wellness.json';
import wellnessCategory from './content/wellnessCategory.json';
import todayScheduledWellness from './content/todayScheduledWellness.json';
import users from './users/Users.json';
import userActivity from './users/userActivity.json';
import userWorkoutProgramSummary from './users/userWorkoutProgramSummary.json';
import workoutRating from './users/workoutRating.json';
import accounts from './accounts.json';
import storage from './storage.json';

export type SeedDocument = Record<string, unknown>;

export type SeedAccount = {
  uid: string;
  email: string;
  displayName: string | null;
  passwordHash: string;
  createdAt: Date;
};

export type SeedBundle = {
  collections: Record<string, Record<string, SeedDocument>>;
  accounts: SeedAccount[];
  storagePaths: string[];
};

export type SeedModule = { buildSeed(now: Date): SeedBundle };

/**
 * When minutesAgo is given, daysAgo and at are ignored; clamp applies to either form.
 */
export type RelativeDate = {
  // Local calendar days before today (0 is today), at the local time `at` ("HH:MM", default "12:00").
  daysAgo?: number;
  at?: string;
  // Or simply this many minutes before the load.
  minutesAgo?: number;
  // "currentWeek": kept between the week's Sunday 00:00 and the load; "past": never after the load.
  clamp?: 'currentWeek' | 'past';
};

const MINUTE = 60 * 1000;

export function resolveRelativeDate(spec: RelativeDate, now: Date): Date {
  let date: Date;
  if (typeof spec.minutesAgo === 'number') {
    date = new Date(now.getTime() - spec.minutesAgo * MINUTE);
  } else {
    const [hours, minutes] = (spec.at ?? '12:00').split(':').map(Number);
    // The Date constructor carries day numbers below 1 into the previous month: 5 days before 2
    // March is day -3, which is 25 February in a common year. Working in calendar fields also
    // keeps the local time across a clock change.
    date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (spec.daysAgo ?? 0), hours, minutes, 0, 0);
  }
  if (spec.clamp === 'currentWeek') {
    const weekStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay(), 0, 0, 0, 0);
    // The bounds lie one minute inside the week and one minute before the load. On a Wednesday, a
    // date 5 days ago falls on the previous Friday and is raised to Sunday 00:01.
    const low = weekStart.getTime() + MINUTE;
    const high = now.getTime() - MINUTE;
    // Just after the week begins there is no room between the bounds: at Sunday 00:01:30, high is
    // 00:00:30, so the load time itself is used.
    if (high < low) return new Date(now.getTime());
    return new Date(Math.min(Math.max(date.getTime(), low), high));
  }
  // With the default "12:00" today and a load at 09:00, the result is 08:59.
  if (spec.clamp === 'past' && date.getTime() > now.getTime() - MINUTE) return new Date(now.getTime() - MINUTE);
  return date;
}

/**
 * $date has to be the only key; an object with other keys beside it is treated as ordinary data.
 */
function isRelativeDate(value: unknown): value is { $date: RelativeDate } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    '$date' in value
  );
}

/**
 * Walks the JSON recursively. The date check comes first, since a marker is also a plain object
 * and would otherwise be copied as one. Arrays and objects are rebuilt, so the imported JSON stays
 * unchanged and can be resolved again for another now.
 */
function resolve(value: unknown, now: Date): unknown {
  if (isRelativeDate(value)) return resolveRelativeDate(value.$date, now);
  if (Array.isArray(value)) return value.map((v) => resolve(v, now));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolve(v, now);
    return out;
  }
  return value;
}

/**
 * The keys become the collection names in the bundle, so their spelling counts, including the
 * capital in Users.
 */
const COLLECTIONS: Record<string, Record<string, SeedDocument>> = {
  workout,
  workoutProgram,
  equipment,
  programRecommendation,
  promotionalBanner,
  recipe,
  wellness,
  wellnessCategory,
  todayScheduledWellness,
  Users: users,
  userActivity,
  userWorkoutProgramSummary,
  workoutRating,
};

/**
 * One now serves every document and account, which keeps their relative dates consistent with each
 * other.
 */
export function buildSeed(now: Date): SeedBundle {
  const collections: Record<string, Record<string, SeedDocument>> = {};
  for (const [name, docs] of Object.entries(COLLECTIONS))
    collections[name] = resolve(docs, now) as Record<string, SeedDocument>;
  return {
    collections,
    accounts: accounts.map((a) => ({ ...a, createdAt: resolveRelativeDate(a.createdAt.$date, now) })),
    storagePaths: [...storage.paths],
  };
}
