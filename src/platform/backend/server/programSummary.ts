// The programme-summary advance the backend does when a workout activity record is added,
// written once for the local backend and the hosted trigger. Each host brings its own Timestamp.

export const SUMMARIES = 'userWorkoutProgramSummary';
const WORKOUT = 'Treino';

type Data = Record<string, unknown>;

export type SummaryClock<T> = { now(): T; isTimestamp(value: unknown): value is T };

const isMap = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && !value.includes('/');

// The summary a workout record names, or null when the record advances none.
export function summaryIdOf(activity: Data): string | null {
  if (activity.type !== WORKOUT || !isMap(activity.metadata)) return null;
  const { programWorkoutSummaryId: summaryId, workoutId } = activity.metadata;
  return isId(summaryId) && typeof workoutId === 'string' ? summaryId : null;
}

// Fills the next slot of the pass: the one after the highest slot done, as the programme screen
// counts it, even when lower slots were left empty.
function nextSlot(practiceList: Data): number {
  let highest = -1;
  for (const key of Object.keys(practiceList)) {
    if (/^\d+$/.test(key)) highest = Math.max(highest, Number(key));
  }
  return highest + 1;
}

// The fields to write on the summary for this record (the slot, the count and, once the pass is
// full, its completion), or null when the summary must not move.
export function summaryAdvance<T>(activity: Data, summary: Data | undefined, clock: SummaryClock<T>): Data | null {
  if (summaryIdOf(activity) === null || !isMap(activity.metadata)) return null;
  // The record is written by the client: it may only ever move its own owner's pass.
  if (!summary || summary.userId !== activity.userId || summary.completed === true) return null;

  const practiceList: Data = isMap(summary.practiceList) ? { ...summary.practiceList } : {};
  const total =
    typeof summary.totalOfPractices === 'number' &&
    Number.isInteger(summary.totalOfPractices) &&
    summary.totalOfPractices > 0
      ? summary.totalOfPractices
      : 0;
  const now = clock.now();
  const completionDate = clock.isTimestamp(activity.date) ? activity.date : now;

  const slot = nextSlot(practiceList);
  // Without a pass size every workout is kept; with one, nothing is added past its last slot.
  if (total === 0 || slot < total)
    practiceList[String(slot)] = { workoutId: activity.metadata.workoutId, completionDate };
  const practiceCounter = Object.keys(practiceList).length;

  const fields: Data = { practiceList, practiceCounter, updatedAt: now };
  if (total > 0 && (slot >= total - 1 || practiceCounter >= total)) {
    fields.completed = true;
    fields.endDate = now;
  }
  return fields;
}
