import { Utils } from '../Utils';

// Whole minutes of a practice, rounded down; one shorter than a minute (or stored without a usable
// length) still reads as 1.
export function wellnessMinutes(duration: unknown): number {
  const minutes = typeof duration === 'number' ? Utils.millisecondsToMinutes(duration) : Number.NaN;
  return Number.isFinite(minutes) && minutes > 0 ? minutes : 1;
}
