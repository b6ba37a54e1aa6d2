import {
  addDoc,
  auth,
  collection,
  db,
  getDocs,
  query,
  serverTimestamp,
  updateDoc,
  where,
  type User,
} from '../../platform/backend';
import { SentryService } from '../SentryService';
import type { TimestampLike } from './types';

const NOT_LOGGED_IN = 'user not logged in';
const RATINGS = 'workoutRating';

// One per user and workout. `dislikeReason` is null unless `dislike` is set.
export type WorkoutRating = {
  userId: string;
  workoutId: string;
  workoutProgramId: string | null;
  like: boolean;
  dislike: boolean;
  dislikeReason: string | null;
  createdAt?: TimestampLike;
  updatedAt?: TimestampLike;
};

// What a caller hands in; any other field of a whole stored record handed back is ignored.
export type WorkoutRatingInput = {
  workoutId: string;
  workoutProgramId?: string | null;
  like: boolean;
  dislike: boolean;
  dislikeReason?: string | null;
  createdAt?: TimestampLike | null;
};

function signedInUser(): User {
  const user = auth.currentUser;
  if (!user?.uid) throw new Error(NOT_LOGGED_IN);
  return user;
}

const textOrNull = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : value;

// Ratings are background work: a failure goes to the console and the crash reporter, never to
// the caller, which only learns whether the rating is stored.
function report(prefix: string, error: unknown, user: User): void {
  console.log(prefix, error);
  try {
    SentryService.sendException(error, user);
  } catch {
    // The reporter is best effort.
  }
}

function ratingsOf(userId: string, workoutId: string) {
  return query(collection(db, RATINGS), where('userId', '==', userId), where('workoutId', '==', workoutId));
}

// Answers true once the rating is stored, false when the creation failed.
export async function addRatingToWorkout(rating: WorkoutRatingInput): Promise<boolean> {
  const user = signedInUser();
  console.log('Saving workout rating', rating);
  try {
    await addDoc(collection(db, RATINGS), {
      userId: user.uid,
      workoutId: rating.workoutId,
      workoutProgramId: textOrNull(rating.workoutProgramId),
      like: rating.like,
      dislike: rating.dislike,
      dislikeReason: textOrNull(rating.dislikeReason),
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    });
    return true;
  } catch (error) {
    report('RatingService.addWorkoutRating error: ', error, user);
    return false;
  }
}

// The signed-in user's rating of a workout, or null (also when the read failed).
export async function getWorkoutRatingById(workoutId: string): Promise<WorkoutRating | null> {
  const user = signedInUser();
  try {
    const result = await getDocs(ratingsOf(user.uid, workoutId));
    const first = result.docs[0];
    return first ? (first.data() as WorkoutRating) : null;
  } catch (error) {
    report('RatingService.getWorkoutRating error: ', error, user);
    return null;
  }
}

// Changes the stored rating of the rating's workout; never creates one. Answers true when the
// stored rating holds the caller's opinion (written, or already so), false when there is no
// stored rating or the write failed.
export async function updateWorkoutRating(rating: WorkoutRatingInput): Promise<boolean> {
  const user = signedInUser();
  try {
    const result = await getDocs(ratingsOf(user.uid, rating.workoutId));
    const first = result.docs[0];
    if (!first) return false;
    const stored = first.data() as WorkoutRating;
    const dislikeReason = textOrNull(rating.dislikeReason);
    if (stored.like === rating.like && stored.dislike === rating.dislike && stored.dislikeReason === dislikeReason) {
      return true;
    }
    console.log('Updating workoutRating');
    await updateDoc(first.ref, {
      userId: user.uid,
      workoutId: rating.workoutId,
      // The programme the workout was first rated from stays.
      workoutProgramId: textOrNull(stored.workoutProgramId) ?? textOrNull(rating.workoutProgramId),
      like: rating.like,
      dislike: rating.dislike,
      dislikeReason,
      // A caller that holds no creation time (a rating it has just created) keeps the stored one.
      ...(rating.createdAt ? { createdAt: rating.createdAt } : {}),
      updatedAt: serverTimestamp(),
    });
    return true;
  } catch (error) {
    report('RatingService.updateWorkoutRating error: ', error, user);
    return false;
  }
}

export const RatingService = { addRatingToWorkout, getWorkoutRatingById, updateWorkoutRating };
