/*
 * Draws the week of the shareable card: date range, total time, a column per day and at most one
 * history row. The hook delivers the records and, separately, the content they refer to; the
 * records are counted per day, and those counts feed both the markers and the choice of the day
 * for the row. A failure hides markers and row, even when records are present.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { Utils } from '../../../../services/Utils';
import { useWeekActivity } from '../../../../components/WeekActivity/useWeekActivity';
import { DayMarker } from '../../../../components/WeekActivity/DayMarker';
import {
  CALENDAR_EMPTY_TEXT,
  CALENDAR_FAILURE_TEXT,
  DAY_TABLE,
  chooseSharableDay,
  countActivitiesPerDay,
} from '../../../../services/content/WeekActivityService';
import { GetDayHistory, type SharableDay } from './GetDayHistory';
import { SharableCalendarHistoryStyles } from './SharableCalendarHistoryStyles';
import { SharableCalendarWeekStyles as styles } from './SharableCalendarWeekStyles';

/**
 * Built once at load. It gives the week its day columns while there are no records, and is the
 * zero base that the counts are added to, so it must not be changed in place.
 */
const EMPTY_DAYS: SharableDay[] = DAY_TABLE.map((day) => ({ ...day, activitiesPerDay: 0 }));

// The shareable card's week: its own loads, counted once, and a single history row.
export function ActivityCalendarForSharableComponent() {
  const { week, records, resolved, failure, total } = useWeekActivity();

  // Counted once, when the records arrive.
  const days = useMemo<SharableDay[]>(
    () =>
      records
        ? EMPTY_DAYS.map((day) => ({
            ...day,
            activitiesPerDay: day.activitiesPerDay + countActivitiesPerDay(records, day.dayNumber),
          }))
        : EMPTY_DAYS,
    [records],
  );
  // Today wins if it has records, otherwise the busiest day, the earliest on a tie: three records
  // on Tuesday, three on Wednesday and none today give Tuesday.
  const dayData = records ? chooseSharableDay(days, week.today) : undefined;

  const hasActivity = !!records && !failure;

  // The day initials are drawn in every state. Below them comes the failure text, or the
  // invitation whenever records are missing without a failure. The row needs a chosen day with a
  // count above 0; until the content is resolved it gets empty lists, so its count can show before
  // its time and categories are complete.
  return (
    <View style={styles.card} testID="sharable-calendar">
      <View style={styles.inset}>
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Text style={styles.label}>Sua atividade</Text>
            <Text style={styles.value} testID="sharable-calendar-range">{`${week.startText} - ${week.endText}`}</Text>
          </View>
          <View style={styles.headerRight}>
            <Text style={styles.labelRight}>Total</Text>
            <Text style={styles.value} testID="sharable-calendar-total">
              {Utils.millisecondsToTimeFormatted(total)}
            </Text>
          </View>
        </View>
        <View style={styles.weekRow}>
          {days.map((day) => (
            <View key={day.dayNumber} style={styles.dayColumn}>
              <Text style={styles.dayInitial}>{day.dayInitial}</Text>
              {hasActivity ? (
                <View style={styles.markerArea}>
                  <DayMarker count={day.activitiesPerDay} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        {failure ? <Text style={styles.message}>{CALENDAR_FAILURE_TEXT}</Text> : null}
        {!failure && !records ? <Text style={styles.message}>{CALENDAR_EMPTY_TEXT}</Text> : null}
      </View>
      {hasActivity && dayData && dayData.activitiesPerDay > 0 ? (
        <>
          <View style={styles.rule} />
          <View style={SharableCalendarHistoryStyles.band}>
            <GetDayHistory
              dayData={dayData}
              weekActivities={records}
              workoutsList={resolved?.workouts ?? []}
              recipesList={resolved?.recipes ?? []}
              practicesList={resolved?.wellness ?? []}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
