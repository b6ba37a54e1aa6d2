import type { StackNavigation } from '../../navigation/navigateTo';
import { navigateTo } from '../../navigation/navigateTo';
import { PillarsEnum, type Pillar } from '../../services/enums';
import type { Recipe, WellnessItem, Workout } from '../../services/content/types';
import { isTrimesterProgramName } from '../../services/content/trimesterProgramNames';
import { Utils } from '../../services/Utils';

export type ActivityRecord = Workout | Recipe | WellnessItem;

// Workouts go by name as people read them: "Treino 2" before "treino 10", case and accents
// ignored; the caller's list is left as it was. Other pillars keep the order given.
export function sortActivities(list: readonly ActivityRecord[], pillar: Pillar | string): ActivityRecord[] {
  if (pillar !== PillarsEnum.WORKOUT) return [...list];
  const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
  return [...list].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}

// The minutes a card shows: a recipe's own preparation text without its "min" (the card adds
// it back), whole minutes of the duration for the others. Undefined shows none.
export function activityMinutes(item: ActivityRecord, pillar: Pillar | string): number | string | undefined {
  if (pillar === PillarsEnum.RECIPE) {
    const text = (item as Partial<Recipe>).preparationTime;
    return typeof text === 'string' ? text.replace('min', '').trim() : undefined;
  }
  const duration = (item as { duration?: unknown }).duration;
  return typeof duration === 'number' && Number.isFinite(duration) ? Utils.millisecondsToMinutes(duration) : undefined;
}

export function activityImage(item: ActivityRecord): string | undefined {
  return (item as Partial<Workout>).thumbnailActivityItem || item.thumbnail;
}

export function activityDifficulty(item: ActivityRecord): string | undefined {
  return (item as { difficulty?: string }).difficulty;
}

// Opens the item's details screen; the row's title says whether a workout is one of the
// pregnancy programme's.
export function openActivity(
  navigation: StackNavigation,
  pillar: Pillar | string,
  category: string | undefined,
  item: ActivityRecord,
): void {
  switch (pillar) {
    case PillarsEnum.WORKOUT:
      navigateTo(navigation, 'WorkoutDetails', {
        workout: item as Workout,
        isPregnancyWorkout: isTrimesterProgramName(category),
      });
      return;
    case PillarsEnum.RECIPE:
      navigateTo(navigation, 'RecipeDetails', item as Recipe);
      return;
    case PillarsEnum.WELL_BEING:
      navigateTo(navigation, 'WellnessDetails', { wellnessData: item as WellnessItem });
      return;
  }
}
