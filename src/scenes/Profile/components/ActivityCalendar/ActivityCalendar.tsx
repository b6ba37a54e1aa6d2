/*
 * Shows the current week's activity as a card with the date range, the total time and a marker per
 * day, followed by one row for each day that has activity. The data comes from `useWeekActivity`;
 * the service functions reduce its records to counts and per-day histories. The card and rows
 * appear as soon as there are records, while the rows keep placeholders until the contents are
 * resolved. The parent is told through a callback whether there is activity to show.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../../../services/AnalyticsService';
import { Colors } from '../../../../services/Colors';
import { Utils } from '../../../../services/Utils';
import { useWeekActivity } from '../../../../components/WeekActivity/useWeekActivity';
import { ActivityHistory } from '../ActivityHistory/ActivityHistory';
import { Placeholder } from '../Placeholder/Placeholder';
import { DayMarker } from '../../../../components/WeekActivity/DayMarker';
import { ActivityCalendarStyle as styles } from './ActivityCalendarStyle';
import {
  CALENDAR_EMPTY_TEXT,
  CALENDAR_FAILURE_TEXT,
  DAY_TABLE,
  countActivitiesPerDay,
  getDayHistory,
} from '../../../../services/content/WeekActivityService';

type Props = {
  // Told true while the week holds activity to show, false otherwise.
  onEmptyCalendarState?: (hasActivity: boolean) => void;
};

/**
 * Copied before reversing, because `reverse` works in place and would also flip the shared table
 * that the week row is drawn from.
 */
const DAYS_NEWEST_FIRST = [...DAY_TABLE].reverse();

export function ActivityCalendar({ onEmptyCalendarState }: Props) {
  const { week, records, resolved, failure, total } = useWeekActivity();

  // Runs after rendering, because the callback may set state in the parent. Passing a stable
  // function avoids a repeated call on each render, as its identity is a dependency.
  useEffect(() => {
    onEmptyCalendarState?.(!!records && !failure);
  }, [records, failure, onEmptyCalendarState]);

  // A week without activity must arrive as missing records: an empty array is truthy and would
  // count as activity, hiding the invitation text.
  const hasActivity = !!records && !failure;

  // Judged by the range texts and not by the total, since a total of 0 is a valid result.
  const loading = !week.startText || !week.endText;
  // A failure ends the placeholders, so the range and total are drawn beside the failure text.
  const showPlaceholders = loading && !failure;
  // Built by position but read with `counts[day.dayNumber]`, so the table must list its days in
  // order from 0. Reordering it would put markers under the wrong days.
  const counts = useMemo(() => DAY_TABLE.map((day) => countActivitiesPerDay(records, day.dayNumber)), [records]);

  // A press is only recorded for analytics; no navigation or state change follows.
  const onDayPress = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'Attempt to click day history');
  };

  return (
    <View testID="activity-calendar">
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Text style={styles.label}>Sua atividade</Text>
            {showPlaceholders ? (
              <Placeholder width={130} height={30} testID="calendar-range-placeholder" />
            ) : (
              <Text style={styles.value} testID="calendar-range">{`${week.startText} - ${week.endText}`}</Text>
            )}
          </View>
          <View style={styles.headerRight}>
            <Text style={styles.labelRight}>Total</Text>
            {showPlaceholders ? (
              <Placeholder width={100} height={30} testID="calendar-total-placeholder" />
            ) : (
              <Text style={styles.value} testID="calendar-total">
                {Utils.millisecondsToTimeFormatted(total)}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.weekRow}>
          {DAY_TABLE.map((day) => (
            <View key={day.dayNumber} style={styles.dayColumn} testID={`calendar-day-${day.dayNumber}`}>
              <View
                testID={week.today === day.dayNumber ? 'calendar-today-dot' : undefined}
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      week.today === day.dayNumber ? Colors.primary.purpleMediumDark : Colors.neutral.white,
                  },
                ]}
              />
              <Text style={styles.dayInitial}>{day.dayInitial}</Text>
              {hasActivity ? (
                <View style={styles.markerArea}>
                  <DayMarker count={counts[day.dayNumber]} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        {failure ? <Text style={styles.message}>{CALENDAR_FAILURE_TEXT}</Text> : null}
        {!failure && !records ? <Text style={styles.message}>{CALENDAR_EMPTY_TEXT}</Text> : null}
      </View>
      {hasActivity
        ? DAYS_NEWEST_FIRST.map((day) => {
            // Takes the resolved contents as well as the records, so the count can be known before
            // durations and pictures are.
            const history = getDayHistory(day.dayNumber, records, resolved);
            // The test is on the number of records, not on duration, so a day whose contents add
            // up to 0 ms keeps its row.
            if (history.activityPerDay === 0) return null;
            return (
              <Pressable key={day.dayNumber} onPress={onDayPress} accessibilityRole="button">
                <ActivityHistory
                  today={week.today}
                  dayNumber={day.dayNumber}
                  activityPerDay={history.activityPerDay}
                  duration={history.duration}
                  thumbnails={history.thumbnails}
                  categories={history.categories}
                  loading={!resolved}
                />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}
