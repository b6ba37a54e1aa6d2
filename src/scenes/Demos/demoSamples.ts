/*
 * Supplies fixed content for the demos: playlist steps, program covers, one workout and a set of
 * pictures. Small builders turn a clip name into the relative paths of its video, animated preview
 * and still, and a step builder adds what the steps have in common. Everything is built once when
 * the module loads, so all importers share the same objects and must not change them.
 */
import type { PlaylistItem, Workout } from '../../services/content/types';
import { PillarsEnum } from '../../services/enums';

// Fixed sample data of the content demos, all served with the app's own sample media.

const MANIFEST = '/manifest/video.m3u8';
/**
 * MANIFEST brings its own leading slash: video('prancha') gives
 * /media/video/prancha/manifest/video.m3u8.
 */
const video = (clip: string) => `/media/video/${clip}${MANIFEST}`;
/**
 * The query is passed without its question mark, with the pairs already joined by "&".
 */
const preview = (clip: string, query: string) => `/media/video/${clip}/thumbnails/thumbnail.gif?${query}`;
const still = (clip: string, time: string) => `/media/video/${clip}/thumbnails/thumbnail.jpg?time=${time}`;

const STEP_PREVIEW = 'time=7s&height=360&duration=7s&fps=5';
// One still for every step: the first step's video at 5.8 s.
const STEP_IMAGE = still('gato-camelo', '5.8s');

/**
 * Only the preview and the video follow the clip; the image is the same for every step. The
 * arguments are positional, four strings and then two numbers, so a swapped exercise and rest
 * duration would still compile.
 */
function step(
  id: string,
  clip: string,
  name: string,
  stepName: string,
  exerciseDuration: number,
  restTime: number,
): PlaylistItem {
  return {
    exerciseDuration,
    id,
    name,
    stepName,
    restTime,
    thumbnail: preview(clip, STEP_PREVIEW),
    videoLink: video(clip),
    image: STEP_IMAGE,
  };
}

/**
 * This step and the next are named because the list below uses each of them twice.
 */
const lowerBack = step('Kq3vN8mZp2Lr6Tx9Wb4c', 'gato-camelo', 'Mobilidade lombar deitada', 'Aquecimento', 36000, 5000);
const hips = step(
  'Hf7tR2cYw9Ms4Pd1Qz8j',
  'ponte-gluteos',
  'Mobilidade de quadril com alongamento de posterior ajoelhada',
  'Aquecimento',
  41000,
  5000,
);

/**
 * Nine entries but seven distinct ids: the spreads make new objects that keep the id of their
 * source. Code that keys or looks up by id alone would confuse the repeated steps. Entries with
 * the same stepName stand next to each other.
 */
export const SAMPLE_STEPS: readonly PlaylistItem[] = [
  lowerBack,
  hips,
  { ...lowerBack },
  { ...hips },
  step('Vn5gB1xLk7Jr3Ue6Ys0a', 'flexao-joelhos', 'Flexão ajoelhada', 'Bloco 1', 36000, 10000),
  step('Cm8wT4hQz2Fp9Rk5Nd3v', 'abdominal-curto', 'Infra unilateral', 'Bloco 1', 46000, 10000),
  step('Zt6yD9sGb3Wq1Lm7Xc2e', 'polichinelo', 'Sprawl sem salto', 'Bloco 1', 36000, 45000),
  step('Pj2rE7nVh5Kt8Sa4Bw6u', 'prancha', 'Bicicleta 2 tempos', 'Bloco 2', 41000, 10000),
  step('Gx4kM1qWc8Hz6Dn3Ty9r', 'afundo', 'Patinador tradicional', 'Bloco 2', 32000, 45000),
];

/**
 * Each cover has its own console line, so a logged line tells which one it belongs to.
 */
export const SAMPLE_COVERS: readonly { name: string; time: string; image: string; consoleLine: string }[] = [
  {
    name: 'QUEIMA TUDO',
    time: '12 semanas',
    image: still('polichinelo', '13s'),
    consoleLine: 'Programa queima tudo chamado',
  },
  {
    name: 'POWER EXPRESS',
    time: '6 semanas',
    image: still('agachamento', '30s'),
    consoleLine: 'Programa power express chamado',
  },
  {
    name: 'ZERO IMPACTO',
    time: '8 semanas',
    image: still('elevacao-lateral', '12.5s'),
    consoleLine: 'Programa zero impacto chamado',
  },
];

/**
 * Pick makes the compiler check just these fields, so the sample cannot be passed where a complete
 * Workout is required.
 */
export const SAMPLE_WORKOUT: Pick<
  Workout,
  | 'name'
  | 'description'
  | 'difficulty'
  | 'duration'
  | 'goodFor'
  | 'id'
  | 'pillar'
  | 'thumbnail'
  | 'thumbnailActivityItem'
  | 'tagLine'
> = {
  name: 'Zero Impacto - Treino 10',
  description: 'Treino especial pra quem não quer desconforto, mas quer resultado!',
  difficulty: '1',
  duration: 1945000,
  goodFor: 'Corpo Todo',
  id: 'treino-gluteo-de-aco',
  pillar: PillarsEnum.WORKOUT,
  thumbnail: '/media/images/treino/treino-gluteo-de-aco.jpg',
  thumbnailActivityItem: '/media/images/treino/treino-gluteo-de-aco-quadrado.jpg',
  tagLine: 'Oi eu sou um texto com 40 caracteres!!!!',
};

/**
 * Shared by previewP and previewQ, so the two differ in their clip alone and can be compared with
 * and without prefetching; previewC asks for another height and duration.
 */
const PREFETCH_QUERY = 'time=7s&height=600&duration=10s&fps=5';

export const PREFETCH_PICTURES = {
  photographA: '/media/images/demo/fotografia-a.jpg',
  photographB: '/media/images/demo/fotografia-b.jpg',
  previewC: preview('agachamento', 'time=7s&height=250&duration=7s&fps=5'),
  // The one address the demo prefetches.
  previewP: preview('prancha', PREFETCH_QUERY),
  // Nothing prefetches this one.
  previewQ: preview('afundo', PREFETCH_QUERY),
} as const;
