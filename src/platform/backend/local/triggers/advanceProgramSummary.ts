import { Timestamp } from '../../firestore/Timestamp';
import type { DocumentData } from '../../firestore/values';
import type { BackendContext } from '../../triggers';

const SUMMARIES = 'userWorkoutProgramSummary';
const WORKOUT = 'Treino';

export type SummaryStore = Pick<BackendContext, 'get' | 'update'>;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && !value.includes('/');

// Fills the next slot of the pass: the one after the highest slot done, as the programme screen
// counts it, even when lower slots were left empty.
function nextSlot(practiceList: Record<string, unknown>): number {
  let highest = -1;
  for (const key of Object.keys(practiceList)) {
    if (/^\d+$/.test(key)) highest = Math.max(highest, Number(key));
  }
  return highest + 1;
}

// Work the hosted backend does when a workout record names the programme summary it was started
// from: the slot, the count and, once the pass is full, its completion.
export async function advanceProgramSummary(
  _activityId: string,
  activity: DocumentData,
  store: SummaryStore,
): Promise<void> {
  if (activity.type !== WORKOUT || !isMap(activity.metadata)) return;
  const { programWorkoutSummaryId: summaryId, workoutId } = activity.metadata;
  if (!isId(summaryId) || typeof workoutId !== 'string') return;

  const summary = await store.get(SUMMARIES, summaryId);
  // The record is written by the client: it may only ever move its own owner's pass.
  if (!summary || summary.userId !== activity.userId || summary.completed === true) return;

  const practiceList: Record<string, unknown> = isMap(summary.practiceList) ? { ...summary.practiceList } : {};
  const total =
    typeof summary.totalOfPractices === 'number' &&
    Number.isInteger(summary.totalOfPractices) &&
    summary.totalOfPractices > 0
      ? summary.totalOfPractices
      : 0;
  const now = Timestamp.now();
  const completionDate = activity.date instanceof Timestamp ? activity.date : now;

  const slot = nextSlot(practiceList);
  // Without a pass size every workout is kept; with one, nothing is added past its last slot.
  if (total === 0 || slot < total) practiceList[String(slot)] = { workoutId, completionDate };
  const practiceCounter = Object.keys(practiceList).length;

  const fields: Record<string, unknown> = { practiceList, practiceCounter, updatedAt: now };
  if (total > 0 && (slot >= total - 1 || practiceCounter >= total)) {
    fields.completed = true;
    fields.endDate = now;
  }
  await store.update(SUMMARIES, summaryId, fields);
}
