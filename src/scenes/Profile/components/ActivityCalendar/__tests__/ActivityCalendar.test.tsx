/*
 * Renders the calendar against a fresh backend and checks it from stored records to visible text.
 * Each test goes through `showCalendar`, which writes the activities, freezes the clock and
 * renders with a mock callback. The expected totals follow from the sample durations: 30 minutes
 * for the workout, 15 for the recipe and 10 for the wellness practice. Days are numbered from 0
 * for Sunday to 6 for Saturday, and those numbers appear in the test ids.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getAnalyticsLog } from '../../../../../platform/analytics';
import { signedInAccount, signedOut } from '../../../../../../test/fixtures/accounts';
import { freezeClock, type SampleActivity, writeActivities } from '../../../../../../test/fixtures/activity';
import { CONTENT, MINUTE, writeDocumentsForTests, writeSampleContent } from '../../../../../../test/fixtures/content';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../../../test/fixtures/standIns';
import { ActivityCalendar } from '../ActivityCalendar';
import { CALENDAR_EMPTY_TEXT, CALENDAR_FAILURE_TEXT } from '../../../../../services/content/WeekActivityService';

// Thursday 1 May 2025, 15:00 local time: the week runs from Sunday 27 April to Saturday 3 May.
const THURSDAY = new Date(2025, 4, 1, 15, 0);
/**
 * Fixed to April 2025, since month 3 counts from 0: day 28 is Monday, 29 Tuesday and 30 Wednesday.
 * May dates need their own `Date`.
 */
const at = (day: number, hour = 10, minute = 0) => new Date(2025, 3, day, hour, minute);

/**
 * Set anew before each test, and still usable for writing records after the user has signed out.
 */
let uid = '';

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  await freshBackend();
  await writeSampleContent();
  uid = (await signedInAccount({ record: { name: 'Ana Souza' } })).uid;
});

afterEach(() => {
  // Undoes the frozen clock so that the next test's setup runs on real time.
  jest.useRealTimers();
});

/**
 * The records are written before the clock is frozen and the component rendered, so the first read
 * already finds them. The mock is returned so that a test can check which states the parent was
 * told.
 */
async function showCalendar(now: Date, activities: SampleActivity[] = []) {
  if (activities.length) await writeActivities(uid, activities);
  freezeClock(now);
  const onEmptyCalendarState = jest.fn();
  await render(<ActivityCalendar onEmptyCalendarState={onEmptyCalendarState} />);
  return onEmptyCalendarState;
}

/**
 * Gives the marker's test id within one day's column, or undefined if no marker was drawn. An
 * undefined result differs from "day-marker-empty", which is a drawn marker for a day without
 * activity.
 */
const markerOf = (dayNumber: number) => {
  const column = screen.getByTestId(`calendar-day-${dayNumber}`);
  return within(column).queryByTestId(/^day-marker-/)?.props.testID as string | undefined;
};

test('a week without activity shows the range, a zero total, the invitation and no markers or rows', async () => {
  const onEmpty = await showCalendar(THURSDAY);
  expect(await screen.findByText(CALENDAR_EMPTY_TEXT)).toBeTruthy();
  // Also shows the month style: April is cut to three letters while "maio" is written in full.
  expect(screen.getByTestId('calendar-range')).toHaveTextContent('27 abr - 03 maio');
  expect(screen.getByTestId('calendar-total')).toHaveTextContent('00:00:00');
  expect(within(screen.getByTestId('calendar-day-4')).getByTestId('calendar-today-dot')).toBeTruthy();
  expect(screen.queryByTestId(/^day-marker-/)).toBeNull();
  expect(screen.queryByTestId(/^activity-history-/)).toBeNull();
  expect(onEmpty).toHaveBeenLastCalledWith(false);
  // Looking at every call, not just the last, catches a brief true during loading that would make
  // the parent show its share button for a moment.
  expect(onEmpty).not.toHaveBeenCalledWith(true);
});

// Tuesday has three activities of different kinds and Thursday has one, so the order of rows, the
// markers and the per-day sums can be told apart.
test('several pillars on one day: markers by count, rows newest first, total and categories', async () => {
  const onEmpty = await showCalendar(THURSDAY, [
    { at: at(29, 8), workoutId: CONTENT.workout.id },
    { at: at(29, 12), recipeId: CONTENT.recipe.id },
    { at: at(29, 20), wellnessId: CONTENT.wellness.id },
    { at: new Date(2025, 4, 1, 7), workoutId: CONTENT.workout.id },
  ]);
  // 30 + 15 + 10 + 30 minutes
  await waitFor(() => expect(screen.getByTestId('calendar-total')).toHaveTextContent('01:25:00'));
  // The markers checked here cover three counts: 3 on Tuesday, 1 on Thursday and 0 on Sunday.
  expect(markerOf(2)).toBe('day-marker-three');
  expect(markerOf(4)).toBe('day-marker-one');
  expect(markerOf(0)).toBe('day-marker-empty');

  const rows = screen.getAllByTestId(/^activity-history-/).map((row) => row.props.testID as string);
  // Queries return elements in render order, so this list proves that Thursday (4) comes above
  // Tuesday (2).
  expect(rows).toEqual(['activity-history-4', 'activity-history-2']);
  const thursday = within(screen.getByTestId('activity-history-4'));
  expect(thursday.getByText('Hoje')).toBeTruthy();
  expect(thursday.getByText('1 atividade')).toBeTruthy();
  expect(thursday.getByText('30min')).toBeTruthy();
  const tuesday = within(screen.getByTestId('activity-history-2'));
  expect(tuesday.getByText('Ter')).toBeTruthy();
  expect(tuesday.getByText('3 atividades')).toBeTruthy();
  // 30 + 15 + 10 minutes; Thursday's 30 belong to the other row.
  expect(tuesday.getByText('55min')).toBeTruthy();
  expect(tuesday.getByText('Força, Café da manhã, Meditação')).toBeTruthy();
  // The pictures follow the time of the activities: 8:00, 12:00 and 20:00.
  expect(tuesday.getAllByTestId('history-thumbnail').map((i) => i.props.source.uri)).toEqual([
    CONTENT.workout.thumbnail,
    CONTENT.recipe.thumbnail,
    CONTENT.wellness.thumbnail,
  ]);
  expect(screen.queryByText(CALENDAR_EMPTY_TEXT)).toBeNull();
  expect(onEmpty).toHaveBeenLastCalledWith(true);
});

// Repeated contents are kept as separate entries in the count, the time, the categories and the
// pictures, so nothing is merged by id.
test('five activities on a day show three pictures with "+2", and a repeat counts twice', async () => {
  await showCalendar(THURSDAY, [
    { at: at(30, 7), workoutId: CONTENT.workout.id },
    { at: at(30, 8), workoutId: CONTENT.workout.id },
    { at: at(30, 9), recipeId: CONTENT.recipe.id },
    { at: at(30, 10), wellnessId: CONTENT.wellness.id },
    { at: at(30, 11), wellnessId: CONTENT.wellness.id },
  ]);
  const row = within(await screen.findByTestId('activity-history-3'));
  // Five pictures less the three that fit leave 2 for the disc. The wait is needed because the row
  // exists before its contents are resolved.
  await waitFor(() => expect(row.getByText('+2')).toBeTruthy());
  expect(row.getAllByTestId('history-thumbnail')).toHaveLength(3);
  expect(row.getByText('5 atividades')).toBeTruthy();
  // 30 + 30 + 15 + 10 + 10 = 95 minutes, which is 1 hour and 35.
  expect(row.getByText('01hora35min')).toBeTruthy();
  expect(row.getByText('Força, Força, Café da manhã, Meditação, Meditação')).toBeTruthy();
  // The marker has no larger form for this count: five activities look the same as three.
  expect(markerOf(3)).toBe('day-marker-three');
});

describe('week boundaries', () => {
  // The lower bound is exclusive: a record at exactly 00:00:00 on Sunday is dropped, while one a
  // second later is kept. Saturday at 23:59 still belongs to the week.
  test('records before the Sunday 00:00 that opens the week, or exactly at it, are left out', async () => {
    await showCalendar(THURSDAY, [
      { at: new Date(2025, 3, 26, 23, 59, 59), workoutId: CONTENT.workout.id },
      { at: new Date(2025, 3, 27, 0, 0, 0, 0), workoutId: CONTENT.workout.id },
      { at: new Date(2025, 3, 27, 0, 0, 1), recipeId: CONTENT.recipe.id },
      { at: new Date(2025, 4, 3, 23, 59), wellnessId: CONTENT.wellness.id },
    ]);
    // 15 + 10 minutes from the two records inside. Either workout slipping in would add 30.
    await waitFor(() => expect(screen.getByTestId('calendar-total')).toHaveTextContent('00:25:00'));
    expect(markerOf(0)).toBe('day-marker-one');
    expect(markerOf(6)).toBe('day-marker-one');
    expect(within(screen.getByTestId('activity-history-0')).getByText('1 atividade')).toBeTruthy();
  });

  // On a Sunday the new week has already begun, so Saturday evening's workout falls into the
  // previous week and only the recipe's 15 minutes remain.
  test('on a Sunday the week starts at its 00:00 and Sunday is "Hoje"', async () => {
    const sunday = new Date(2025, 4, 4, 9, 30);
    await showCalendar(sunday, [
      { at: new Date(2025, 4, 3, 22), workoutId: CONTENT.workout.id },
      { at: new Date(2025, 4, 4, 6), recipeId: CONTENT.recipe.id },
    ]);
    expect(await screen.findByTestId('calendar-range')).toHaveTextContent('04 maio - 10 maio');
    expect(within(screen.getByTestId('calendar-day-0')).getByTestId('calendar-today-dot')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('calendar-total')).toHaveTextContent('00:15:00'));
    expect(screen.getAllByTestId(/^activity-history-/)).toHaveLength(1);
    expect(within(screen.getByTestId('activity-history-0')).getByText('Hoje')).toBeTruthy();
  });

  // The dates are a Tuesday and two Wednesdays, so the start must be found by going back to
  // Sunday. For 1 January 2025 that crosses into December and gives 29 December.
  test.each([
    ['2 March', new Date(2025, 2, 4, 12), '02 mar - 08 mar'],
    ['the turn of May', new Date(2025, 3, 30, 12), '27 abr - 03 maio'],
    ['the turn of the year', new Date(2025, 0, 1, 12), '29 dez - 04 jan'],
  ])('the range of a week around %s', async (_label, now, range) => {
    await showCalendar(now);
    expect(await screen.findByTestId('calendar-range')).toHaveTextContent(range);
  });
});

describe('content that cannot be shown', () => {
  // A missing document must not fail the whole week. Tuesday keeps its three records in the count
  // and marker, but only the recipe supplies time and a category.
  test('a record whose content is gone still counts, adds no time and leaves the rest of the week', async () => {
    const onEmpty = await showCalendar(THURSDAY, [
      { at: at(29, 8), workoutId: 'w-rascunho' },
      { at: at(29, 9), workoutId: 'w-que-sumiu' },
      { at: at(29, 10), recipeId: CONTENT.recipe.id },
      { at: at(28, 10), wellnessId: 'b-que-sumiu' },
    ]);
    // The recipe's 15 minutes are all that is left; the other three records add 0.
    await waitFor(() => expect(screen.getByTestId('calendar-total')).toHaveTextContent('00:15:00'));
    expect(screen.queryByText(CALENDAR_FAILURE_TEXT)).toBeNull();
    expect(markerOf(2)).toBe('day-marker-three');
    const tuesday = within(screen.getByTestId('activity-history-2'));
    expect(tuesday.getByText('3 atividades')).toBeTruthy();
    expect(tuesday.getByText('15min')).toBeTruthy();
    expect(tuesday.getByText('Café da manhã')).toBeTruthy();
    // A day whose only content is gone shows its row, not endless placeholders.
    const monday = within(screen.getByTestId('activity-history-1'));
    // Once loading is over, a day with nothing resolved shows a zero time, so the row must not tie
    // its placeholders to having content.
    expect(monday.getByText('00min')).toBeTruthy();
    expect(monday.queryByTestId('skeleton-block')).toBeNull();
    expect(onEmpty).toHaveBeenLastCalledWith(true);
  });

  // The record carries an ordinary `wellnessId`, and the id alone does not tell where the content
  // is stored. The draft item is treated like a missing one: it counts as an activity but brings
  // no category, picture or time.
  test('a practice played as a scheduled item is read from the scheduled items', async () => {
    await writeDocumentsForTests('todayScheduledWellness', {
      'agenda-diaria': {
        name: 'Diário de Gratidão',
        thumbnail: 'http://127.0.0.1/agenda-diaria.jpg',
        category: 'Reflexão',
        duration: 5 * MINUTE,
        type: 'daily',
        status: 'ready',
      },
      'agenda-rascunho': { name: 'Rascunho', category: 'Rascunho', duration: MINUTE, type: 'night', status: 'draft' },
    });
    await showCalendar(THURSDAY, [
      { at: at(29, 8), wellnessId: 'agenda-diaria' },
      { at: at(29, 9), wellnessId: 'agenda-rascunho' },
      { at: at(29, 10), wellnessId: CONTENT.wellness.id },
    ]);
    // 5 minutes from the scheduled item and 10 from the sample practice; the draft's single minute
    // is left out.
    await waitFor(() => expect(screen.getByTestId('calendar-total')).toHaveTextContent('00:15:00'));
    const tuesday = within(screen.getByTestId('activity-history-2'));
    expect(tuesday.getByText('3 atividades')).toBeTruthy();
    expect(tuesday.getByText('Reflexão, Meditação')).toBeTruthy();
    expect(tuesday.getAllByTestId('history-thumbnail').map((i) => i.props.source.uri)).toEqual([
      'http://127.0.0.1/agenda-diaria.jpg',
      CONTENT.wellness.thumbnail,
    ]);
  });

  // Adding undefined to a number gives NaN, which would spoil the whole week's total. Here the
  // missing duration adds 0 and the other workout's 5 minutes survive.
  test('a content without a duration counts as 0 instead of NaN', async () => {
    await showCalendar(THURSDAY, [
      { at: at(29, 8), workoutId: 'w-sem-duracao' },
      { at: at(29, 9), workoutId: 'w-alongar' },
    ]);
    await waitFor(() => expect(screen.getByTestId('calendar-total')).toHaveTextContent('00:05:00'));
    expect(within(screen.getByTestId('activity-history-2')).getByText('05min')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // Guards against using a zero total as the sign of loading, which would leave such a week on
  // placeholders for good.
  test('a week whose contents add up to 0 ms shows 00:00:00, not placeholders', async () => {
    await showCalendar(THURSDAY, [{ at: at(29, 8), workoutId: 'w-sem-duracao' }]);
    // The category appears only after the contents are resolved, so the zero checked next is the
    // final total and not an early one.
    await screen.findByText('Mobilidade');
    expect(screen.getByTestId('calendar-total')).toHaveTextContent('00:00:00');
    expect(screen.queryByTestId('skeleton-block')).toBeNull();
  });
});

// The activity is written first, so the absence of markers and rows comes from the missing user
// and not from an empty week. The date range needs no user and still appears.
test('without a signed-in user the failure text replaces markers and rows', async () => {
  await writeActivities(uid, [{ at: at(29, 8), workoutId: CONTENT.workout.id }]);
  await signedOut();
  const onEmpty = await showCalendar(THURSDAY);
  expect(await screen.findByText(CALENDAR_FAILURE_TEXT)).toBeTruthy();
  expect(screen.getByTestId('calendar-range')).toHaveTextContent('27 abr - 03 maio');
  expect(screen.getByTestId('calendar-total')).toHaveTextContent('00:00:00');
  expect(screen.queryByTestId(/^day-marker-/)).toBeNull();
  // The two messages exclude each other: a failure must not be presented as a week without
  // activity.
  expect(screen.queryByText(CALENDAR_EMPTY_TEXT)).toBeNull();
  expect(screen.queryByTestId(/^activity-history-/)).toBeNull();
  expect(onEmpty).toHaveBeenLastCalledWith(false);
});

test("another user's records never reach the calendar", async () => {
  // The entry's own `userId` takes the place of the signed-in user, while the date lies inside the
  // week, so only ownership can keep it out.
  await writeActivities(uid, [{ at: at(29, 8), workoutId: CONTENT.workout.id, userId: 'another-user' }]);
  await showCalendar(THURSDAY);
  expect(await screen.findByText(CALENDAR_EMPTY_TEXT)).toBeTruthy();
});

test('pressing a day row sends "Attempt to click day history" and changes nothing', async () => {
  await showCalendar(THURSDAY, [{ at: at(29, 8), workoutId: CONTENT.workout.id }]);
  const row = await screen.findByTestId('activity-history-2');
  // Waits until the row has left its loading state, so that the press is made on settled content.
  await waitFor(() => expect(within(row).getByText('30min')).toBeTruthy());
  // The test id sits on a view inside the pressable; the event climbs from there to the nearest
  // press handler.
  await fireEvent.press(row);
  const events = getAnalyticsLog().filter((entry) => entry.kind === 'event');
  // The log may hold other events too, so only these two are required. The same press reaches both
  // sinks under different names: one adds a prefix and keeps the spaces, the other joins the words
  // with underscores.
  expect(events).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        sink: 'amplitude',
        name: 'BtnTouch Attempt to click day history',
        properties: undefined,
      }),
      expect.objectContaining({ sink: 'firebase', name: 'Attempt_to_click_day_history' }),
    ]),
  );
  expect(screen.getByTestId('activity-history-2')).toBeTruthy();
});
