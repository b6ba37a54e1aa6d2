/*
 * Exercises the share screen through a navigation stack, and the week card on its own, against
 * sample content and a signed-in account. Capture and share sheet are mocks, so the tests decide
 * when a capture resolves or fails and read what was passed on. The clock is frozen on one
 * Thursday before each render, which fixes "today", the week's range and the printed date. Setup
 * rebuilds the backend, the account and the mocks for each test, so call counts and records start
 * afresh.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnalyticsLog } from '../../../platform/analytics';
import { captureViewAsPicture, shareFile } from '../../../platform/share';
import { signedInAccount } from '../../../../test/fixtures/accounts';
import { freezeClock, type SampleActivity, writeActivities } from '../../../../test/fixtures/activity';
import { CONTENT, writeSampleContent } from '../../../../test/fixtures/content';
import { freshBackend, resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { CALENDAR_EMPTY_TEXT } from '../../../services/content/WeekActivityService';
import { renderScreen } from '../../../../test/renderScreen';
import { ActivityCalendarForSharableComponent } from '../components/ActivityCalendarForSharableComponent/ActivityCalendarForSharableComponent';
import { SharableScreen } from '../SharableScreen';

// The capture facility and the share sheet are the platform's.
jest.mock('../../../platform/share', () => ({
  captureViewAsPicture: jest.fn(),
  shareFile: jest.fn(),
}));
const capture = jest.mocked(captureViewAsPicture);
const share = jest.mocked(shareFile);

/**
 * Months count from 0, so this is 1 May 2025 at 15:00. Its week runs from Sunday 27 April to
 * Saturday 3 May.
 */
const THURSDAY = new Date(2025, 4, 1, 15, 0);
/**
 * A day of April 2025, at 10:00 unless told otherwise: at(29) is the Tuesday of the frozen week.
 */
const at = (day: number, hour = 10) => new Date(2025, 3, day, hour);

/**
 * Set anew by each setup; the calendar tests write their activities under this account.
 */
let uid = '';

beforeEach(async () => {
  silenceConsole();
  resetStandIns();
  // mockReset drops earlier calls and one-time behaviours, so the exact call counts below hold;
  // the default is then a capture that succeeds.
  capture.mockReset().mockResolvedValue('file:///tmp/sharable Velmo.png');
  share.mockReset().mockResolvedValue(undefined);
  await freshBackend();
  await writeSampleContent();
  uid = (await signedInAccount({ record: { name: 'Ana', hasAgreedToTerms: true } })).uid;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * With below set, a Profile screen lies under the share screen, so there is something to go back
 * to; without it the share screen is alone on the stack.
 */
function openSharable(params: object, below = true) {
  freezeClock(THURSDAY);
  return renderScreen({
    screens: { SharableScreen },
    routes: below ? [{ name: 'Profile' }, { name: 'SharableScreen', params }] : [{ name: 'SharableScreen', params }],
  });
}

/**
 * Counts one sink only, so an event that is logged to several sinks is not counted more than once.
 */
const shareEvents = () =>
  getAnalyticsLog().filter(
    (entry) => entry.sink === 'amplitude' && entry.kind === 'event' && entry.name === 'BtnTouch UserSharedContent',
  );

describe('share', () => {
  test('captures the card area as a PNG and hands it to the share sheet, after the event', async () => {
    await openSharable({ shareableName: 'calendar' });
    // The test renderer performs no layout, so the size is sent by hand; until it arrives the
    // calendar component draws no card. From 350 by 700 the height becomes min(700, 350 / 0.5625)
    // = 622.2, whereas a height of 700 would need a width of 393.75.
    await fireEvent(screen.getByTestId('sharable-calendar-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 700 } },
    });
    // A 9:16 card as high as the area would be wider than it: it takes the full width instead.
    expect(StyleSheet.flatten(screen.getByTestId('sharable-calendar-card').props.style)).toEqual(
      expect.objectContaining({ width: 350, height: 350 / 0.5625 }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhe' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(shareEvents()).toEqual([expect.objectContaining({ properties: { shareableScreenName: 'calendar' } })]);
    const [target, options] = capture.mock.calls[0];
    // The screen passes its ref, so this checks that a mounted view was attached to it.
    expect((target as { current: unknown }).current).toBeTruthy();
    expect(options).toEqual({ fileName: 'sharable Velmo', format: 'png', quality: 1 });
    expect(share).toHaveBeenCalledWith({
      url: 'file:///tmp/sharable Velmo.png',
      filename: 'Método velmo',
      title: 'Metodo velmo',
    });
  });

  test('while a share runs the button is loading and a second press starts nothing', async () => {
    let finish: (uri: string) => void = () => {};
    // Keeps the first capture pending until finish is called. Only that one call is affected; the
    // later press falls back to the default set in the setup.
    capture.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await openSharable({ shareableName: 'calendar' });
    // Looked up anew on each use, because the accessibility state changes as the screen renders
    // again.
    const button = () => screen.getByRole('button', { name: 'Compartilhe' });
    await fireEvent.press(button());
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    await fireEvent.press(button());
    expect(capture).toHaveBeenCalledTimes(1);
    expect(shareEvents()).toHaveLength(1);
    // Ends the first share, which clears the flag and lets the next press through. That is why
    // both the share calls and the events reach two, not three.
    finish('file:///tmp/a.png');
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(false));
    await fireEvent.press(button());
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(shareEvents()).toHaveLength(2);
  });

  test('a failed capture is only logged and the button stays usable', async () => {
    capture.mockRejectedValueOnce(new Error('no view'));
    await openSharable({ shareableName: 'calendar' });
    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhe' }));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('error', expect.any(Error)));
    // The rejection leaves the try block before the share sheet is reached.
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Compartilhe' }).props.accessibilityState?.disabled).toBe(false);
  });

  // Neither row yields a card: the screen looks at data for the thought card and ignores the id,
  // and 'birthday' matches no branch.
  test.each([
    ['"thoughtOfDay" without data', { shareableName: 'thoughtOfDay', id: 'daily-1' }],
    ['an unknown card', { shareableName: 'birthday' }],
  ])('%s shows an empty card area and still shares it', async (_label, params) => {
    await openSharable(params);
    expect(screen.getByTestId('sharable-card-area').props.children).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhe' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(shareEvents()).toEqual([
      expect.objectContaining({ properties: { shareableScreenName: params.shareableName } }),
    ]);
  });
});

test("the thought card shows today's date, the item's name, its phrase and the hashtag", async () => {
  await openSharable({
    shareableName: 'thoughtOfDay',
    data: { name: 'Respire', shareablePhrase: 'Um passo de cada vez.' },
  });
  const card = within(screen.getByTestId('sharable-thought-card'));
  expect(card.getByText('1 de maio de 2025')).toBeTruthy();
  expect(card.getByText('Respire')).toBeTruthy();
  expect(card.getByText('Um passo de cada vez.')).toBeTruthy();
  expect(card.getByText('#PensamentoDoDiaVelmo')).toBeTruthy();
});

// Without a screen behind, Home is added on top and the share screen stays beneath it; with one
// behind, the share screen is removed.
test.each([
  ['alone on the stack, opens Home', false, ['SharableScreen', 'Home']],
  ['with a screen behind, goes back', true, ['Profile']],
])('the close control, %s', async (_label, below, stack) => {
  const view = await openSharable({ shareableName: 'calendar' }, below);
  await fireEvent.press(screen.getByLabelText('Fechar'));
  await waitFor(() => expect(view.stack().map((route) => route.name)).toEqual(stack));
});

describe('the calendar card', () => {
  // Renders the week card without the picture around it, so no layout event is needed. The records
  // are written first because rendering starts the loading.
  async function showCard(activities: SampleActivity[]) {
    await writeActivities(uid, activities);
    freezeClock(THURSDAY);
    await render(<ActivityCalendarForSharableComponent />);
  }

  // In the first row Tuesday 29 and Wednesday 30 tie at three records and Thursday has none, so
  // Tuesday wins, with three workouts making 90 minutes. In the second, Monday has three records
  // and today just one, yet today is chosen.
  test.each([
    {
      label: 'without records today, the busiest day, the earliest among equals',
      activities: [29, 29, 29, 30, 30, 30].map((day) => ({ at: at(day), workoutId: CONTENT.workout.id })),
      day: 'Ter',
      count: '3 atividades',
      time: '01hora30min',
    },
    {
      label: 'with a record today, today',
      activities: [
        ...[28, 28, 28].map((day) => ({ at: at(day), recipeId: CONTENT.recipe.id })),
        { at: new Date(2025, 4, 1, 9), wellnessId: CONTENT.wellness.id },
      ],
      day: 'Hoje',
      count: '1 atividade',
      time: '10min',
    },
  ])('shows one history row: $label', async ({ activities, day, count, time }) => {
    await showCard(activities);
    const row = within(await screen.findByTestId('sharable-day-history'));
    expect(row.getByText(day)).toBeTruthy();
    expect(row.getByText(count)).toBeTruthy();
    // The count comes from the records alone, while the time also needs the loaded content, which
    // can arrive later; hence the separate wait.
    await waitFor(() => expect(row.getByText(time)).toBeTruthy());
    expect(screen.getByTestId('sharable-calendar-range')).toHaveTextContent('27 abr - 03 maio');
  });

  test('a week without records shows the invitation, no markers and no row; the total reads 00:00:00', async () => {
    await showCard([]);
    // The component shows this text only when it has no records and no failure, so an empty week
    // must reach it as missing records, not as an empty list.
    expect(await screen.findByText(CALENDAR_EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByTestId('sharable-calendar-total')).toHaveTextContent('00:00:00');
    expect(screen.queryByTestId(/^day-marker-/)).toBeNull();
    expect(screen.queryByTestId('sharable-day-history')).toBeNull();
  });

  test('a record whose content is gone leaves the rest of the card', async () => {
    await showCard([
      { at: at(29), workoutId: 'w-rascunho' },
      { at: at(29), recipeId: CONTENT.recipe.id },
    ]);
    // Only the recipe adds time, 15 minutes. The record with the unknown workout still counts as
    // an activity, so the row says two and Tuesday gets the marker for two, but it adds neither
    // duration nor category.
    await waitFor(() => expect(screen.getByTestId('sharable-calendar-total')).toHaveTextContent('00:15:00'));
    const row = within(screen.getByTestId('sharable-day-history'));
    expect(row.getByText('2 atividades')).toBeTruthy();
    expect(row.getByText('Café da manhã')).toBeTruthy();
    expect(screen.getAllByTestId('day-marker-two')).toHaveLength(1);
  });
});
