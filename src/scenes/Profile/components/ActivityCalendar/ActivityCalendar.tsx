import { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../../../services/AnalyticsService';
import { Colors } from '../../../../services/Colors';
import { Utils } from '../../../../services/Utils';
import { ActivityHistory } from '../ActivityHistory/ActivityHistory';
import { Placeholder } from '../Placeholder/Placeholder';
import { DayMarker } from '../../../../components/DayMarker/DayMarker';
import { ActivityCalendarStyle as styles } from './ActivityCalendarStyle';
import {
  CALENDAR_EMPTY_TEXT,
  CALENDAR_FAILURE_TEXT,
  DAY_TABLE,
  countActivitiesPerDay,
  getDayHistory,
  getWeekWindow,
  loadWeekActivity,
  resolveWeekActivities,
  type ResolvedWeek,
  type WeekActivityRecord,
  type WeekWindow,
} from '../../../../services/content/WeekActivityService';

type Props = {
  // Told true while the week holds activity to show, false otherwise.
  onEmptyCalendarState?: (hasActivity: boolean) => void;
};

const DAYS_NEWEST_FIRST = [...DAY_TABLE].reverse();

export function ActivityCalendar({ onEmptyCalendarState }: Props) {
  const [week, setWeek] = useState<WeekWindow | null>(null);
  // Reads 00:00:00 until the week's contents have been read.
  const [total, setTotal] = useState(1);
  const [failure, setFailure] = useState(false);
  const [records, setRecords] = useState<WeekActivityRecord[] | null>(null);
  const [resolved, setResolved] = useState<ResolvedWeek | null>(null);

  // Once per calendar: the week is not recomputed while it stays shown.
  useEffect(() => {
    let alive = true;
    const weekWindow = getWeekWindow(new Date());
    setWeek(weekWindow);
    loadWeekActivity(weekWindow.start)
      .then((answer) => {
        if (alive) setRecords(answer);
      })
      .catch((error: unknown) => {
        console.log('getWeekActivity error: ', error);
        if (alive) setFailure(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!records) return;
    let alive = true;
    resolveWeekActivities(records)
      .then((answer) => {
        if (!alive) return;
        setResolved(answer);
        setTotal(answer.total);
      })
      .catch((error: unknown) => {
        console.log('Get practices error: ', error);
        if (alive) setFailure(true);
      });
    return () => {
      alive = false;
    };
  }, [records]);

  useEffect(() => {
    onEmptyCalendarState?.(!!records && !failure);
  }, [records, failure, onEmptyCalendarState]);

  const hasActivity = !!records && !failure;

  const loading = !week || !week.startText || !week.endText;
  const showPlaceholders = loading && !failure;
  const counts = useMemo(() => DAY_TABLE.map((day) => countActivitiesPerDay(records, day.dayNumber)), [records]);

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
              <Text
                style={styles.value}
                testID="calendar-range"
              >{`${week?.startText ?? ''} - ${week?.endText ?? ''}`}</Text>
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
                testID={week?.today === day.dayNumber ? 'calendar-today-dot' : undefined}
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      week?.today === day.dayNumber ? Colors.primary.purpleMediumDark : Colors.neutral.white,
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
            const history = getDayHistory(day.dayNumber, records, resolved);
            if (history.activityPerDay === 0) return null;
            return (
              <Pressable key={day.dayNumber} onPress={onDayPress} accessibilityRole="button">
                <ActivityHistory
                  today={week?.today ?? -1}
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
