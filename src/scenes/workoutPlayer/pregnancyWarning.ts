import { StorageKeys, getStorageItemParsed, setStorageItem } from '../../services/LocalStorage';

// The programme ids whose warning was shown on this device: absent is none yet; anything that is
// not a list of ids cannot be read (null).
async function readSeenIds(): Promise<string[] | null> {
  try {
    const stored = await getStorageItemParsed<unknown>(StorageKeys.pregnancyWarningSeenIds);
    if (stored === null) return [];
    if (!Array.isArray(stored)) return null;
    return stored.filter((id): id is string => typeof id === 'string');
  } catch {
    return null;
  }
}

/**
 * Whether the warning before a pregnancy workout shows at this opening: once per programme on
 * this device, and every time for a pregnancy workout started outside a programme. Ordinary
 * workouts neither show nor store anything. A memory that cannot be read shows the warning and
 * is left as it is: a health warning is never silenced by a bad stored value.
 */
export async function decidePregnancyWarning(
  isPregnancyWorkout: boolean | undefined,
  workoutProgramId: string | null | undefined,
): Promise<boolean> {
  if (isPregnancyWorkout !== true) return false;
  const programId = typeof workoutProgramId === 'string' && workoutProgramId !== '' ? workoutProgramId : null;
  const seen = await readSeenIds();
  if (programId !== null && seen?.includes(programId)) return false;
  if (programId !== null && seen !== null) {
    try {
      await setStorageItem(StorageKeys.pregnancyWarningSeenIds, JSON.stringify([...seen, programId]));
    } catch {
      /* not remembered: the warning shows again next time */
    }
  }
  return true;
}
