import type { AudienceFlags } from '../../services/content/PromotionalBannerService';
import type { RecommendedProgram, WorkoutProgram } from '../../services/content/types';
import type { UserRecord } from '../../services/UserService';
import { Utils } from '../../services/Utils';

export const NO_CONDITIONS: AudienceFlags = { pregnant: false, postPartum: false, injured: false };

const GREETING_NAME_LIMIT = 10;

// "Olá, " and the name cut to ten characters, or "Olá" alone without a name.
export function greetingOf(user: Pick<UserRecord, 'name'> | null | undefined): string {
  const name = Utils.limitUserNameChar(user?.name, GREETING_NAME_LIMIT);
  return name ? `Olá, ${name}` : 'Olá';
}

// The audience of the user's onboarding restrictions. Answers that are missing (no questionnaire
// yet, or restrictions saved without their pregnancy part) read as no condition, as the
// recommendation reads them, instead of failing the whole programme section.
export function audienceFlagsOf(user: UserRecord | null | undefined): AudienceFlags {
  const restrictions = user?.onboarding?.workout?.restrictions;
  if (!restrictions || typeof restrictions !== 'object') return NO_CONDITIONS;
  const injury: unknown = restrictions.injury;
  return {
    pregnant: restrictions.pregnancyData?.pregnancy === true,
    postPartum: restrictions.postPartum === true,
    injured: typeof injury === 'object' && injury !== null && Object.values(injury).some((hurt) => hurt === true),
  };
}

// The programmes named by the recommended entries, in the entries' order; an entry that names
// no programme is left out.
export function recommendedProgramsOf(
  entries: readonly RecommendedProgram[],
  programs: readonly WorkoutProgram[],
): WorkoutProgram[] {
  return entries.flatMap((entry) => {
    const program = programs.find((p) => p.id === entry.id);
    return program ? [program] : [];
  });
}
