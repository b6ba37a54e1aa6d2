import type { RootStackParamList } from '../../navigation/types';
import { State, type PlaybackState, type Track } from '../../platform/audio';
import type { Storyteller, WellnessItem } from '../../services/content/types';
import { Utils } from '../../services/Utils';

export type WellnessDetailsParams = RootStackParamList['WellnessDetails'];
export type WellnessPlayerParams = RootStackParamList['WellnessPlayer'];

// Each preview plays this many whole seconds.
export const PREVIEW_SECONDS = 5;

// Until the route's practice is known the screen holds an empty one.
export const EMPTY_ITEM = {} as WellnessItem;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The route's practice: the whole record when given (it wins over an id), else an id to read.
export function readWellnessParams(
  params: WellnessDetailsParams | undefined,
): { form: 'item'; item: WellnessItem } | { form: 'id'; id: string } | { form: 'none' } {
  const given = params as Record<string, unknown> | undefined;
  if (isRecord(given?.wellnessData)) return { form: 'item', item: given.wellnessData as WellnessItem };
  if (typeof given?.id === 'string' && given.id !== '') return { form: 'id', id: given.id };
  return { form: 'none' };
}

// The voices of a practice; a practice without the list has none.
export function voicesOf(item: WellnessItem): Storyteller[] {
  return Array.isArray(item.storytellers) ? item.storytellers : [];
}

// Whole minutes, rounded down, with less than a minute shown as 1; nothing without a length.
export function wellnessMinutes(duration: unknown): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return '';
  return `${Math.max(1, Utils.millisecondsToMinutes(duration))} min`;
}

// One track per voice, in the list's order, each under the practice's id and name.
export function previewQueue(item: WellnessItem, voices: Storyteller[]): Track[] {
  return voices.map((voice) => ({ id: item.id, url: voice.audioPreviewUrl, title: item.name }));
}

const hasPath = (path: unknown): path is string => typeof path === 'string' && path !== '';

// The player's parameters for a practice without voices; none while there is no audio to play.
export function playerParamsWithoutVoice(item: WellnessItem): WellnessPlayerParams | null {
  if (!hasPath(item.storagePath)) return null;
  return { storagePath: item.storagePath, name: item.name, id: item.id };
}

export function playerParamsWithVoice(item: WellnessItem, voice: Storyteller): WellnessPlayerParams | null {
  if (!hasPath(voice.audioStoragePath)) return null;
  return { storytellerName: voice.name, storagePath: voice.audioStoragePath, name: item.name, id: item.id };
}

// The preview spinner follows the player: on while it loads or waits for data, off once it
// plays or has failed, as it was for every other state.
export function previewLoadingAfter(state: PlaybackState, held: boolean): boolean {
  if (state === State.Loading || state === State.Buffering) return true;
  if (state === State.Playing || state === State.Error) return false;
  return held;
}
