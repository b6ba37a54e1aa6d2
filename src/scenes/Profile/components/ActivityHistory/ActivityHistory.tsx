/*
 * Draws one day's row of the activity list: overlapping pictures, the day with its number of
 * activities, and the time spent with the categories. It holds no state and does no fetching; the
 * values come ready from the parent. While `loading` is set, all three columns show placeholders
 * of fixed size.
 */
import { Image, Text, View } from 'react-native';
import { Placeholder } from '../Placeholder/Placeholder';
import { Utils } from '../../../../services/Utils';
import { activityCountText } from '../../../../services/content/WeekActivityService';
import { ActivityHistoryStyle as styles } from './ActivityHistoryStyle';

export type ActivityHistoryProps = {
  /**
   * Weekday number in the same numbering as `dayNumber`; when the two are equal, the label reads
   * "Hoje" instead of the abbreviation.
   */
  today: number;
  dayNumber: number;
  /**
   * Counts records, so it can exceed the number of thumbnails or categories when some contents
   * could not be read.
   */
  activityPerDay: number;
  /**
   * In milliseconds; 0 is valid and is shown as a time.
   */
  duration: number;
  thumbnails: string[];
  categories: string[];
  // Placeholders stand in until the week's contents have been read.
  loading: boolean;
};

/**
 * Left offsets of the pictures, each 15 further right so that they overlap. The length also sets
 * how many are drawn, so a fourth offset would raise the limit too.
 */
const THUMBNAIL_OFFSETS = [0, 15, 30];

export function ActivityHistory({
  today,
  dayNumber,
  activityPerDay,
  duration,
  thumbnails,
  categories,
  loading,
}: ActivityHistoryProps) {
  // Five thumbnails give 5 - 3 = 2 and the text "+2"; two give -1 and no disc. It follows the
  // thumbnails and not `activityPerDay`, so activities without a picture are not included.
  const beyondThree = thumbnails.length - THUMBNAIL_OFFSETS.length;
  // The picture keys include the index because the same content can occur twice in a day, and its
  // address alone would then give duplicate keys.
  return (
    <View style={styles.row} testID={`activity-history-${dayNumber}`}>
      <View style={styles.thumbnails}>
        {loading ? (
          <Placeholder width={48} height={48} />
        ) : (
          <>
            {thumbnails.slice(0, THUMBNAIL_OFFSETS.length).map((uri, index) => (
              <Image
                key={`${index}-${uri}`}
                testID="history-thumbnail"
                source={{ uri }}
                style={[styles.thumbnail, { left: THUMBNAIL_OFFSETS[index] }]}
              />
            ))}
            {beyondThree > 0 ? (
              <View style={styles.moreDisc}>
                <Text style={styles.moreText}>{`+${beyondThree}`}</Text>
              </View>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.dayColumn}>
        {loading ? (
          <View style={styles.dayPlaceholders}>
            <Placeholder width={50} height={30} />
            <Placeholder width={70} height={10} />
          </View>
        ) : (
          <>
            <Text style={styles.dayLabel}>
              {dayNumber === today ? 'Hoje' : Utils.getWeekDayAbbreviation(dayNumber)}
            </Text>
            {activityPerDay > 0 ? <Text style={styles.smallText}>{activityCountText(activityPerDay)}</Text> : null}
          </>
        )}
      </View>
      <View style={styles.timeColumn}>
        {loading ? (
          <View style={styles.timePlaceholders}>
            <Placeholder width={100} height={30} />
            <Placeholder width={100} height={10} />
          </View>
        ) : (
          <>
            <Text style={styles.timeText}>{Utils.formatMillisecondsToHoursAndMinutes(duration)}</Text>
            <Text style={styles.smallText} numberOfLines={1} ellipsizeMode="tail">
              {categories.join(', ')}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}
