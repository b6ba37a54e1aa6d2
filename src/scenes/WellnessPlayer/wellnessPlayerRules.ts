import type { RootStackParamList } from '../../navigation/types';
import { PillarsEnum } from '../../services/enums';
import type { NewUserActivity } from '../../services/content/types';

export type PracticeParams = RootStackParamList['WellnessPlayer'];

// Share of the audio past which the practice counts as done.
export const COMPLETION_SHARE = 0.8;

// Strictly past 80 % of a known length. The player reports a length of 0 until the audio's own
// is known; a position over it says nothing about how far the practice has gone.
export function isPastCompletion(position: number, duration: number): boolean {
  if (!Number.isFinite(position) || !Number.isFinite(duration) || duration <= 0) return false;
  return position / duration > COMPLETION_SHARE;
}

// The record of a practice heard past 80 %; a practice started without a voice names none.
export function practiceActivity({ name, id, storytellerName }: PracticeParams): NewUserActivity {
  return {
    type: PillarsEnum.WELL_BEING,
    metadata: {
      wellnessName: name,
      wellnessId: id,
      wellnessStorytellerName: storytellerName ?? '',
    },
  };
}
