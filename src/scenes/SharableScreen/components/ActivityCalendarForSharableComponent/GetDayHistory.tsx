/*
 * Renders the history of one day as a single row, or nothing for a missing or empty day. The count
 * is taken from the day passed in, while time and categories are worked out from the week's
 * records and the content lists.
 */
import { Text, View } from 'react-native';
import type { Recipe, WellnessItem, Workout } from '../../../../services/content/types';
import { Utils } from '../../../../services/Utils';
import {
  activityCountText,
  getDayHistory,
  type WeekActivityRecord,
} from '../../../../services/content/WeekActivityService';
import { SharableCalendarHistoryStyles as styles } from './SharableCalendarHistoryStyles';

/**
 * dayNumber follows Date.getDay(), from 0 for Sunday to 6 for Saturday, because it is compared
 * with that below.
 */
export type SharableDay = { dayInitial: string; dayNumber: number; activitiesPerDay: number };

type Props = {
  dayData: SharableDay | undefined;
  weekActivities: WeekActivityRecord[] | null;
  workoutsList: Workout[];
  recipesList: Recipe[];
  practicesList: WellnessItem[];
};

// The card's single row: the chosen day's count, time and categories.
export function GetDayHistory({ dayData, weekActivities, workoutsList, recipesList, practicesList }: Props) {
  if (!dayData || dayData.activitiesPerDay === 0) return null;
  // A record whose content is not in the lists adds no time or category here, though the given
  // count still includes it.
  const history = getDayHistory(dayData.dayNumber, weekActivities, {
    workouts: workoutsList,
    recipes: recipesList,
    wellness: practicesList,
  });
  // Uses the device's local weekday at render time, not the week the records came from.
  const isToday = dayData.dayNumber === new Date().getDay();
  return (
    <View style={styles.row} testID="sharable-day-history">
      <View>
        <Text style={styles.label}>{isToday ? 'Hoje' : Utils.getWeekDayAbbreviation(dayData.dayNumber)}</Text>
        <Text style={styles.small}>{activityCountText(dayData.activitiesPerDay)}</Text>
      </View>
      <View style={styles.timeColumn}>
        <Text style={styles.label}>{Utils.formatMillisecondsToHoursAndMinutes(history.duration)}</Text>
        <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {history.categories.join(', ')}
        </Text>
      </View>
    </View>
  );
}
