import type { Pillar } from '../enums';

// Database timestamps as read back from the document store.
export type TimestampLike = { seconds: number; nanoseconds: number; toDate?: () => Date; toMillis?: () => number };

export type EquipmentItem = { image: string; name: string; storeUrl: string };

export type Exercise = {
  id: string;
  name: string;
  videoLink: string;
  thumbnail: string;
  exerciseDuration: number;
};

export type ExerciseSeries = {
  nameOfSerie: string;
  rounds?: number;
  middleRest: boolean;
  finalRest: boolean;
  exercises: Exercise[];
};

export type ContentRecord = { id: string; pillar: Pillar };

export type Workout = ContentRecord & {
  name: string;
  description: string;
  thumbnail: string;
  thumbnailActivityItem?: string;
  duration: number;
  difficulty: string;
  goodFor: string;
  category: string;
  tagLine?: string;
  status: string;
  dataVersion?: number;
  equipmentList?: Record<string, EquipmentItem>;
  seriesOfExercises: ExerciseSeries[];
};

export type WorkoutProgram = ContentRecord & {
  name: string;
  description: string;
  difficulty: string;
  thumbnail: string;
  status: string;
  dataVersion?: number;
  programDurationInWeeks: number;
  workoutFrequencyPerWeek: number;
  workoutDurationInMinutes: string;
  workoutRefs: string[];
  trimester?: number;
  equipmentList?: Record<string, EquipmentItem>;
};

export type Storyteller = { name: string; avatar: string; audioPreviewUrl: string; audioStoragePath: string };

export type WellnessItem = ContentRecord & {
  name: string;
  description: string;
  thumbnail: string;
  duration: number;
  goodFor: string;
  practice: string;
  category: string;
  tagLine?: string;
  storagePath: string;
  storytellers?: Storyteller[];
  status: string;
};

export type ScheduledWellness = WellnessItem & {
  type: string;
  dateToShowInRecommendation?: TimestampLike;
  shareablePhrase?: string;
};

export type WellnessCategoryRecord = {
  id: string;
  title: string;
  ranking: number;
  hasBadge: boolean;
  status: string;
  wellnessList: (WellnessItem | undefined)[];
};

export type Recipe = ContentRecord & {
  name: string;
  description: string;
  thumbnail: string;
  thumbnailActivityItem?: string;
  videoLink: string;
  duration: number;
  preparationTime: string;
  difficulty: string;
  goodFor: string;
  category: string;
  tagLine?: string;
  ingredientsList: string;
  stepsList: string;
  status: string;
};

export type PracticeEntry = { workoutId: string; completionDate: TimestampLike };

export type ProgramSummary = {
  id: string;
  practiceList: Record<string, PracticeEntry>;
  programId: string;
  totalOfPractices: number;
  practiceCounter: number;
  startDate: TimestampLike;
  completed: boolean;
  endDate: TimestampLike | null;
  userId: string;
  updatedAt: TimestampLike;
  createdAt: TimestampLike;
};

export type PlaylistItem = {
  id: string;
  name: string;
  videoLink: string;
  thumbnail: string;
  image: string;
  stepName: string;
  exerciseDuration: number;
  restTime: number;
};
