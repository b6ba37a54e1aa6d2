import { collection, db, getDocs, query, where } from '../../platform/backend';
import { AppConfig } from '../config/AppConfig';
import { PillarsEnum } from '../enums';
import { toContentRecord } from './records';
import { ContentStatus } from './types';

type VersionedCollection = keyof typeof AppConfig.firestoreDataVersion;

// List reads of the workout pillar: "ready" documents, then the "available" ones this build's
// content format can show. The two groups are neither sorted nor merged.
export async function listAcceptedWorkoutContent<T>(name: VersionedCollection): Promise<T[]> {
  const ref = collection(db, name);
  const ready = await getDocs(query(ref, where('status', '==', ContentStatus.READY)));
  const available = await getDocs(
    query(
      ref,
      where('status', '==', ContentStatus.AVAILABLE),
      where('dataVersion', '<=', AppConfig.firestoreDataVersion[name]),
    ),
  );
  return [...ready.docs, ...available.docs].map((d) => toContentRecord<T>(d, PillarsEnum.WORKOUT));
}
