/*
 * Serves published well-being content: single items, categories with their items filled in, and
 * the scheduled recommendations. Library items and scheduled items live in separate collections,
 * and an id is looked up in just the one its function names. Categories store item ids, so each is
 * completed by further reads after the category query. For the hourly recommendation the
 * candidates are fetched together and the choice is made in memory from the local time.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { collection, db, documentId, getDocs, limit, query, where } from '../../platform/backend';
import { PillarsEnum } from '../enums';
import { Utils } from '../Utils';
import { toContentRecord, toRecord, isDocumentId } from './records';
import type { CollectionReadOptions } from './RecipeService';
import {
  ContentStatus,
  todayTypeOptions,
  type ScheduledWellness,
  type TodayType,
  type WellnessCategoryRecord,
  type WellnessItem,
  type WellnessListEntry,
} from './types';

const FIRST_ENTRIES = 6;

/**
 * Shared lookup for both item collections. A bad id, an unknown id and an item that is not READY
 * all give undefined, whereas a failed query rejects.
 */
async function readyById<T>(name: string, id: string): Promise<T | undefined> {
  if (!isDocumentId(id)) return undefined;
  const result = await getDocs(
    query(collection(db, name), where(documentId(), '==', id), where('status', '==', ContentStatus.READY), limit(1)),
  );
  const first = result.docs[0];
  return first ? toContentRecord<T>(first, PillarsEnum.WELL_BEING) : undefined;
}

export function getWellnessById(id: string): Promise<WellnessItem | undefined> {
  return readyById<WellnessItem>('wellness', id);
}

/**
 * Scheduled items are not found through `getWellnessById`, which is why the week's activity lookup
 * tries that first and then this.
 */
export function getTodayWellnessById(id: string): Promise<ScheduledWellness | undefined> {
  return readyById<ScheduledWellness>('todayScheduledWellness', id);
}

export async function getWellnessCollections(options?: CollectionReadOptions): Promise<WellnessItem[]> {
  const max = options?.limit;
  const result = await getDocs(
    query(
      collection(db, 'wellness'),
      where('status', '==', ContentStatus.READY),
      ...(max === null || max === undefined ? [] : [limit(max)]),
    ),
  );
  return result.docs.map((d) => toContentRecord<WellnessItem>(d, PillarsEnum.WELL_BEING));
}

/**
 * The list is typed unknown because its stored shape is not relied on until `resolveCategory` has
 * checked it.
 */
type StoredCategory = Omit<WellnessCategoryRecord, 'wellnessList'> & { wellnessList?: unknown };

// Each id is read on its own, all at once; an id without a ready item keeps its place as an
// empty entry. A category stored without a list shows as an empty one rather than failing every
// category around it.
async function resolveCategory(category: StoredCategory, count?: number): Promise<WellnessCategoryRecord> {
  const ids: unknown[] = Array.isArray(category.wellnessList) ? category.wellnessList : [];
  // Cut before reading, so the count limits the queries. With nine ids and a count of 6, six are
  // read; if the third is not ready, the result still has six places, the third undefined, and the
  // seventh id does not move up.
  const wanted = count === undefined ? ids : ids.slice(0, count);
  // `Promise.all` keeps the order of the ids, and one failed read rejects the whole category. The
  // cast is acceptable because `readyById` checks the value before querying.
  const wellnessList: WellnessListEntry[] = await Promise.all(wanted.map((id) => getWellnessById(id as string)));
  return { ...category, wellnessList };
}

/**
 * Extra filters are added to the READY condition, so callers cannot widen the read to unpublished
 * categories.
 */
async function readyCategories(...filters: ReturnType<typeof where>[]): Promise<StoredCategory[]> {
  const result = await getDocs(
    query(collection(db, 'wellnessCategory'), where('status', '==', ContentStatus.READY), ...filters),
  );
  return result.docs.map((d) => toRecord<StoredCategory>(d));
}

// Ascending ranking, sorted here so a category without one is kept, at the end.
const byRanking = (a: StoredCategory, b: StoredCategory): number =>
  (typeof a.ranking === 'number' ? a.ranking : Number.POSITIVE_INFINITY) -
  (typeof b.ranking === 'number' ? b.ranking : Number.POSITIVE_INFINITY);

// Six entries so the directory can tell a category of more than five apart and offer "Ver todos".
export async function getWellnessCategoriesWithFiveFirstWellness(): Promise<WellnessCategoryRecord[]> {
  // Two categories without a ranking compare as NaN, which `sort` treats as equal, so they keep
  // the order of the read.
  const categories = (await readyCategories()).sort(byRanking);
  return Promise.all(categories.map((c) => resolveCategory(c, FIRST_ENTRIES)));
}

/**
 * Unlike the directory read, this resolves the full list. An unknown title throws, so an empty
 * result means the category exists but lists nothing. If several categories share the title, the
 * first one read is used.
 */
export async function getWellnessCategoriesListByTitle(title: string): Promise<WellnessListEntry[]> {
  const [first] = await readyCategories(where('title', '==', title));
  if (!first) throw new Error('Wellness category not found');
  return (await resolveCategory(first)).wellnessList;
}

// The thought of the day.
export async function getWellnessDailyRecommendation(): Promise<ScheduledWellness | undefined> {
  const result = await getDocs(
    query(
      collection(db, 'todayScheduledWellness'),
      where('status', '==', ContentStatus.READY),
      where('type', '==', todayTypeOptions.daily),
      limit(1),
    ),
  );
  const first = result.docs[0];
  return first ? toContentRecord<ScheduledWellness>(first, PillarsEnum.WELL_BEING) : undefined;
}

/**
 * Each band includes its first hour and excludes its last: 7 is still wake-up, 8 is morning. Sleep
 * takes what remains, 21 to 23 and 0 to 4, so the band across midnight needs no test of its own.
 */
export function getHourlyRecommendationType(hour: number): TodayType {
  if (hour >= 5 && hour < 8) return todayTypeOptions.wakeUp;
  if (hour >= 8 && hour < 11) return todayTypeOptions.morning;
  if (hour >= 11 && hour < 17) return todayTypeOptions.afternoon;
  if (hour >= 17 && hour < 21) return todayTypeOptions.night;
  return todayTypeOptions.sleep;
}

// A "special" item scheduled for today replaces the hour's item; any number of older specials
// may still be published, so each is checked for today's date.
export function pickHourlyRecommendation(
  items: ScheduledWellness[],
  now: Date = new Date(),
): ScheduledWellness | undefined {
  // A special without a date is skipped, and the day is compared in local time.
  const special = items.find(
    (item) =>
      item.type === todayTypeOptions.special &&
      item.dateToShowInRecommendation != null &&
      isSameDay(Utils.timestampToDate(item.dateToShowInRecommendation), now),
  );
  if (special) return special;
  const band = getHourlyRecommendationType(now.getHours());
  // Undefined when nothing is published for the band; no neighbouring band is tried.
  return items.find((item) => item.type === band);
}

export async function getWellnessHourlyRecommendation(now: Date = new Date()): Promise<ScheduledWellness | undefined> {
  // Fetches specials and all hourly bands in one read, leaving out the thought of the day, which
  // has its own function.
  const result = await getDocs(
    query(
      collection(db, 'todayScheduledWellness'),
      where('status', '==', ContentStatus.READY),
      where('type', '!=', todayTypeOptions.daily),
    ),
  );
  const items = result.docs.map((d) => toContentRecord<ScheduledWellness>(d, PillarsEnum.WELL_BEING));
  return pickHourlyRecommendation(items, now);
}

export const WellnessService = {
  getWellnessById,
  getTodayWellnessById,
  getWellnessCollections,
  getWellnessCategoriesWithFiveFirstWellness,
  getWellnessCategoriesListByTitle,
  getWellnessDailyRecommendation,
  getWellnessHourlyRecommendation,
};
