import type { Pillar, PillarsEnum } from '../enums';

// Database timestamps as read back from the document store; the methods are gone once a record
// has travelled through route parameters, so only the two numbers can be relied on.
export type TimestampLike = { seconds: number; nanoseconds: number; toDate?: () => Date; toMillis?: () => number };

// Content documents carry one of these; anything else is never shown in lists.
export const ContentStatus = {
  READY: 'ready',
  AVAILABLE: 'available',
} as const;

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

// Every content read answers the document's fields plus its id and the pillar it belongs to.
export type ContentRecord<P extends Pillar = Pillar> = { id: string; pillar: P };

type WorkoutPillar = typeof PillarsEnum.WORKOUT;
type RecipePillar = typeof PillarsEnum.RECIPE;
type WellBeingPillar = typeof PillarsEnum.WELL_BEING;

export type Workout = ContentRecord<WorkoutPillar> & {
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

export type WorkoutProgram = ContentRecord<WorkoutPillar> & {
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

export type WellnessItem = ContentRecord<WellBeingPillar> & {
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

export const todayTypeOptions = {
  daily: 'daily',
  wakeUp: 'wakeUp',
  morning: 'morning',
  afternoon: 'afternoon',
  night: 'night',
  sleep: 'sleep',
  special: 'special',
} as const;
export type TodayType = (typeof todayTypeOptions)[keyof typeof todayTypeOptions];

// A full well-being item, so the details screen and the player accept it in place of one.
export type ScheduledWellness = WellnessItem & {
  type: TodayType;
  dateToShowInRecommendation?: TimestampLike;
  shareablePhrase?: string;
};

// An id of the stored list that names no ready item stays in place as an empty entry.
export type WellnessListEntry = WellnessItem | undefined;

export type WellnessCategoryRecord = {
  id: string;
  title: string;
  ranking: number;
  hasBadge: boolean;
  status: string;
  wellnessList: WellnessListEntry[];
};

export type Recipe = ContentRecord<RecipePillar> & {
  name: string;
  description: string;
  thumbnail: string;
  thumbnailActivityItem?: string;
  videoLink: string;
  duration: number;
  preparationTime: string;
  difficulty: string;
  category: string;
  tagLine?: string;
  ingredientsList: string;
  stepsList: string;
  status: string;
};

// Reading of an ingredient or step list text.
export type ListGroup = { heading: string; items: string[] };
export type ListReading = { form: 'flat'; items: string[] } | { form: 'groups'; groups: ListGroup[] };

// ---- Recommendation rules

export type BooleanAnswerMap = Record<string, boolean>;

export type RecommendedProgramEntry = { ranking: number; [field: string]: unknown };

export type ProgramRecommendation = {
  id: string;
  status: string;
  physicalRestriction: {
    injury: BooleanAnswerMap;
    postPartum: boolean;
    pregnancy: boolean;
    pregnancyTrimester: BooleanAnswerMap;
  };
  availableTime: BooleanAnswerMap;
  goal: BooleanAnswerMap;
  level: BooleanAnswerMap;
  focus: BooleanAnswerMap;
  recommendedPrograms: Record<string, RecommendedProgramEntry>;
};

export type RecommendedProgram = { id: string; ranking: number; [field: string]: unknown };

// The workout answers of the onboarding record, as far as the recommendation reads them.
export type RecommendationAnswers = {
  goal?: string;
  availability?: string;
  level?: string;
  bodyPartFocus?: string;
  restrictions?: {
    injury?: Record<string, boolean>;
    postPartum?: boolean;
    postPartumMedicalClearance?: boolean;
    pregnancyData?: {
      pregnancy?: boolean;
      pregnancyTrimester?: string;
      medicalClearance?: boolean;
      hasAgreedToPregnantTerms?: boolean;
    };
  };
};

// ---- Activity records and programme summaries

export type WorkoutActivityMetadata = {
  workoutName: string;
  workoutId: string;
  workoutProgramName: string | null;
  workoutProgramId: string | null;
  programWorkoutSummaryId: string | null;
};

export type WellnessActivityMetadata = {
  wellnessName: string;
  wellnessId: string;
  wellnessStorytellerName: string;
};

export type RecipeActivityMetadata = {
  recipeName: string;
  recipeId: string;
};

export type NewUserActivity =
  | { type: WorkoutPillar; metadata: WorkoutActivityMetadata }
  | { type: WellBeingPillar; metadata: WellnessActivityMetadata }
  | { type: RecipePillar; metadata: RecipeActivityMetadata };

export type UserActivity = NewUserActivity & {
  id: string;
  date: TimestampLike;
  userId: string;
};

// Reads limited to workouts tag their records with the pillar too.
export type WorkoutActivity = {
  id: string;
  date: TimestampLike;
  userId: string;
  type: WorkoutPillar;
  metadata: WorkoutActivityMetadata;
  pillar: WorkoutPillar;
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

export type NewProgramSummary = { totalOfPractices: number; programId: string };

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
