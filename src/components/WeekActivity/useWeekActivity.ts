import { useState } from 'react';
import {
  getWeekWindow,
  loadWeekActivity,
  resolveWeekActivities,
  type ResolvedWeek,
  type WeekActivityRecord,
  type WeekWindow,
} from '../../services/content/WeekActivityService';
import { useLoad } from '../hooks/useLoad';

export type WeekActivity = {
  week: WeekWindow;
  // The week's records; null while they load, when there are none, or when the read failed.
  records: WeekActivityRecord[] | null;
  // The contents the records name, once read.
  resolved: ResolvedWeek | null;
  failure: boolean;
  // Reads 00:00:00 until the week's contents have been read.
  total: number;
};

// What a weekly calendar shows, read once per calendar: the week is not recomputed while it
// stays shown. The records come first, then the contents they name.
export function useWeekActivity(): WeekActivity {
  const [week] = useState(() => getWeekWindow(new Date()));
  const activity = useLoad(() => loadWeekActivity(week.start), [week], {
    onError: (error) => console.log('getWeekActivity error: ', error),
  });
  const records = activity.data ?? null;
  const contents = useLoad(() => resolveWeekActivities(records ?? []), [records], {
    skip: !records,
    onError: (error) => console.log('Get practices error: ', error),
  });
  const resolved = contents.data ?? null;
  return {
    week,
    records,
    resolved,
    failure: !!activity.error || !!contents.error,
    total: resolved?.total ?? 1,
  };
}
