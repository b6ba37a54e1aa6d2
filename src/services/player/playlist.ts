import { AppConfig, type RestLevel } from '../config/AppConfig';
import type { Exercise, ExerciseSeries, PlaylistItem } from '../content/types';
import { readScreenSize } from './screenSize';

const MANIFEST_ENDING = '/manifest/video.m3u8';
const STILL_ENDING = '/thumbnails/thumbnail.jpg?time=0.5s';
// A step rests this long after it unless its series asks for the level's middle rest.
const SHORT_REST_MS = 5000;

const LEVEL_KEYS: Record<string, keyof typeof AppConfig.userLevels> = {
  Sedentaria: 'sedentary',
  Intermediaria: 'intermediate',
  Avancada: 'advanced',
  Pregnant: 'pregnant',
};

// The two rest lengths of a rest level; any other level rests as "Sedentaria".
export function getUserRestTimeValues(level: string | null | undefined): RestLevel {
  const key =
    typeof level === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_KEYS, level)
      ? LEVEL_KEYS[level]
      : 'sedentary';
  const { middleRest, finalRest } = AppConfig.userLevels[key];
  return { middleRest, finalRest };
}

// The animated preview of a step's video, as tall as the screen's smaller side. Samples may
// carry no video address at all: those, and addresses without the manifest ending, stay as
// they are.
function previewOf(videoLink: string | undefined, height: number): string | undefined {
  if (typeof videoLink !== 'string') return videoLink;
  return videoLink.replace(MANIFEST_ENDING, `/thumbnails/thumbnail.gif?time=7s&height=${height}&duration=7s&fps=5`);
}

// The still at half a second of a step's video; empty when the step has no video address.
export function getStepStill(videoLink: string | undefined): string {
  return typeof videoLink === 'string' ? videoLink.replace(MANIFEST_ENDING, STILL_ENDING) : '';
}

function smallerScreenSide(): number {
  const { width, height } = readScreenSize();
  // Half a layout unit rounds up.
  return Math.floor(Math.min(width, height) + 0.5);
}

function roundsOf(serie: ExerciseSeries): number {
  const rounds = serie.rounds;
  return typeof rounds === 'number' && rounds >= 1 ? Math.floor(rounds) : 1;
}

// A workout's series flattened into the steps the player plays, each carrying the rest that
// follows it. Neither argument is changed.
export function convertSerieOfExerciseIntoPlaylist(
  seriesOfExercises: readonly ExerciseSeries[],
  level: string | null | undefined,
): PlaylistItem[] {
  const { middleRest, finalRest } = getUserRestTimeValues(level);
  const height = smallerScreenSide();
  const playlist: PlaylistItem[] = [];

  for (const serie of seriesOfExercises ?? []) {
    const exercises: readonly Exercise[] = serie.exercises ?? [];
    if (exercises.length === 0) continue;
    const restTime = serie.middleRest === true ? middleRest : SHORT_REST_MS;
    const round: PlaylistItem[] = exercises.map((exercise) => ({
      ...exercise,
      thumbnail: previewOf(exercise.videoLink, height) as string,
      image: exercise.thumbnail,
      stepName: serie.nameOfSerie,
      restTime,
    }));
    const rounds = roundsOf(serie);
    for (let r = 1; r <= rounds; r += 1) {
      // Each round gets its own copies, so no two steps share one record.
      const steps = round.map((item) => ({ ...item }));
      if (r === rounds && serie.finalRest === true) steps[steps.length - 1].restTime = finalRest;
      playlist.push(...steps);
    }
  }
  return playlist;
}
