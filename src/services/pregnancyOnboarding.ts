import { Scenes } from './Scenes';
import type { OnboardingRecord, PregnancyData } from './UserService';

// What the pregnancy questionnaire and its terms write: the stored onboarding record, carried
// over, with new pregnancy data.

export const ONBOARDING_MISSING = 'onboarding record without workout answers';
export const INVALID_PREGNANCY_ANSWERS = 'invalid pregnancy answers';

export type Trimester = NonNullable<PregnancyData['pregnancyTrimester']>;

// The stored values of `pregnancyTrimester`.
export const PREGNANCY_TRIMESTERS: readonly Trimester[] = ['1 Trimestre', '2 Trimestre', '3 Trimestre'];

export type PregnancyAnswers = { pregnancy: boolean; pregnancyTrimester: Trimester; medicalClearance: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TRIMESTERS = new Set<unknown>(PREGNANCY_TRIMESTERS);

// Fields the stored record lacks stay absent: the database refuses undefined values.
function present(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

const storedFlag = (value: unknown) => value === true;

// The whole record to write: the stored recipe and well-being parts, the four workout answers and
// the injury map (absent without stored restrictions), and the given pregnancy data; nothing else
// the stored record holds is carried over. The post-partum answers go to false for a pregnancy
// and are kept as stored otherwise: a user who is not pregnant keeps her post-partum clearance.
// Fails, writing nothing, when the stored record has no workout answers.
export function carriedOverRecord(stored: unknown, pregnancyData: PregnancyData): OnboardingRecord {
  if (!isRecord(stored) || !isRecord(stored.workout)) throw new Error(ONBOARDING_MISSING);
  const { workout } = stored;
  const restrictions = isRecord(workout.restrictions) ? workout.restrictions : null;
  const pregnant = pregnancyData.pregnancy === true;
  const record = present({
    recipe: stored.recipe,
    wellness: stored.wellness,
    workout: present({
      availability: workout.availability,
      bodyPartFocus: workout.bodyPartFocus,
      goal: workout.goal,
      level: workout.level,
      restrictions: present({
        injury: restrictions?.injury,
        postPartum: !pregnant && storedFlag(restrictions?.postPartum),
        postPartumMedicalClearance: !pregnant && storedFlag(restrictions?.postPartumMedicalClearance),
        pregnancyData: present({ ...pregnancyData }),
      }),
    }),
  });
  // Built from what was stored, so its shape is the stored record's.
  return record as OnboardingRecord;
}

// The terms screen's parameters as they may be stored: a yes/no pregnancy and clearance and one of
// the three trimesters; other keys are dropped. Anything else fails, so a malformed opening
// writes nothing.
export function checkedPregnancyAnswers(params: unknown): PregnancyAnswers {
  if (!isRecord(params)) throw new Error(INVALID_PREGNANCY_ANSWERS);
  const { pregnancy, pregnancyTrimester, medicalClearance } = params;
  if (typeof pregnancy !== 'boolean' || typeof medicalClearance !== 'boolean' || !TRIMESTERS.has(pregnancyTrimester)) {
    throw new Error(INVALID_PREGNANCY_ANSWERS);
  }
  return { pregnancy, pregnancyTrimester: pregnancyTrimester as Trimester, medicalClearance };
}

// Where the terms lead once saved: the pregnancy programme, or Home when she is not pregnant.
export function sceneAfterTerms(pregnancy: boolean): typeof Scenes.PregnantProgramDetails | typeof Scenes.Home {
  return pregnancy ? Scenes.PregnantProgramDetails : Scenes.Home;
}
