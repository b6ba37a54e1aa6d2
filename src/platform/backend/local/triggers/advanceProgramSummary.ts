/*
 * Turns one newly written activity into an update of the summary it names: the summary is read
 * through the given store, and the shared server logic works out the fields from it.
 */
import { Timestamp } from '../../firestore/Timestamp';
import type { DocumentData } from '../../firestore/values';
import type { BackendContext } from '../../triggers';
import { SUMMARIES, summaryAdvance, summaryIdOf } from '../../server/programSummary';

export type SummaryStore = Pick<BackendContext, 'get' | 'update'>;

const clock = { now: () => Timestamp.now(), isTimestamp: (v: unknown): v is Timestamp => v instanceof Timestamp };

// The local backend runs the advance in the app's process, right after the record is written.
export async function advanceProgramSummary(
  _activityId: string,
  activity: DocumentData,
  store: SummaryStore,
): Promise<void> {
  const summaryId = summaryIdOf(activity);
  // Ends before any read when the record is no workout or names no usable summary.
  if (summaryId === null) return;
  const fields = summaryAdvance(activity, await store.get(SUMMARIES, summaryId), clock);
  if (fields) await store.update(SUMMARIES, summaryId, fields);
}
