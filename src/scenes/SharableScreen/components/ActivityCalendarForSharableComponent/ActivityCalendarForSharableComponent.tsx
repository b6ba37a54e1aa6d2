import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Utils } from '../../../../services/Utils';
import { DayMarker } from '../../../../components/DayMarker/DayMarker';
import {
  CALENDAR_EMPTY_TEXT,
  CALENDAR_FAILURE_TEXT,
  DAY_TABLE,
  chooseSharableDay,
  countActivitiesPerDay,
  getWeekWindow,
  loadWeekActivity,
  resolveWeekActivities,
  type ResolvedWeek,
  type WeekActivityRecord,
} from '../../../../services/content/WeekActivityService';
import { GetDayHistory, type SharableDay } from './GetDayHistory';
import { SharableCalendarHistoryStyles } from './SharableCalendarHistoryStyles';
import { SharableCalendarWeekStyles as styles } from './SharableCalendarWeekStyles';

const EMPTY_DAYS: SharableDay[] = DAY_TABLE.map((day) => ({ ...day, activitiesPerDay: 0 }));

// The shareable card's week: its own loads, counted once, and a single history row.
export function ActivityCalendarForSharableComponent() {
  const [range, setRange] = useState({ startText: '', endText: '' });
  const [total, setTotal] = useState(1);
  const [failure, setFailure] = useState(false);
  const [records, setRecords] = useState<WeekActivityRecord[] | null>(null);
  const [resolved, setResolved] = useState<ResolvedWeek | null>(null);
  const [days, setDays] = useState<SharableDay[]>(EMPTY_DAYS);
  const [dayData, setDayData] = useState<SharableDay | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const weekWindow = getWeekWindow(new Date());
    setRange({ startText: weekWindow.startText, endText: weekWindow.endText });
    loadWeekActivity(weekWindow.start)
      .then((answer) => {
        if (!alive || !answer) return;
        const counted = EMPTY_DAYS.map((day) => ({
          ...day,
          activitiesPerDay: day.activitiesPerDay + countActivitiesPerDay(answer, day.dayNumber),
        }));
        setDays(counted);
        setDayData(chooseSharableDay(counted, weekWindow.today));
        setRecords(answer);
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

  const hasActivity = !!records && !failure;

  return (
    <View style={styles.card} testID="sharable-calendar">
      <View style={styles.inset}>
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Text style={styles.label}>Sua atividade</Text>
            <Text style={styles.value} testID="sharable-calendar-range">{`${range.startText} - ${range.endText}`}</Text>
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
