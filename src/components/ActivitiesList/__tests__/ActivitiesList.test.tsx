/*
 * Renders the list with a seven-step playlist whose repeated series names have first been removed
 * by removeAttributeWithSameValue, so the two are checked working together. The tests read back
 * what a user meets: the order of the texts, the fill of each ring, the connectors and the effect
 * of a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivitiesList, formatStepDuration, type ActivityStep } from '../ActivitiesList';
import { removeAttributeWithSameValue } from '../removeAttributeWithSameValue';

/**
 * Takes seconds and stores milliseconds, so the default of 30 is shown as 0:30.
 */
const step = (name: string, stepName: string, seconds = 30): ActivityStep & { stepName: string } => ({
  name,
  stepName,
  image: `/media/stills/${name}.jpg`,
  exerciseDuration: seconds * 1000,
});

// Two rounds of a two-step warm-up, then a three-step block.
const playlist = [
  step('Polichinelo', 'Aquecimento'),
  step('Corrida parada', 'Aquecimento'),
  step('Polichinelo', 'Aquecimento'),
  step('Corrida parada', 'Aquecimento'),
  step('Agachamento', 'Bloco 1'),
  step('Afundo', 'Bloco 1'),
  step('Prancha', 'Bloco 1'),
];
/**
 * Only indexes 0 and 4 still have a stepName here; those are the two headers expected below.
 */
const data = removeAttributeWithSameValue(playlist, 'stepName');

/**
 * The rings come in step order, so the position in this array is the step's index.
 */
const ringFills = () =>
  screen.getAllByRole('progressbar').map((ring) => (ring.props.accessibilityValue as { now: number }).now);

test('series names head the first step of each series and nothing else', async () => {
  await render(<ActivitiesList data={data} currentIndex={0} currentProgress={0} />);
  // The pattern matches each non-empty text in tree order, so neighbours in this array are
  // neighbours on the screen.
  const texts = screen.getAllByText(/.+/).map((t) => t.props.children as string);
  const headerAt = (name: string) => texts.indexOf(name);
  expect(texts.filter((t) => t === 'Aquecimento' || t === 'Bloco 1')).toEqual(['Aquecimento', 'Bloco 1']);
  // Each header stands right above its step's time and name.
  expect(texts.slice(headerAt('Aquecimento'), headerAt('Aquecimento') + 3)).toEqual([
    'Aquecimento',
    '0:30',
    'Polichinelo',
  ]);
  // Starting two places before the header takes in the time and name of the step above it, which
  // shows that the header falls between the two series.
  expect(texts.slice(headerAt('Bloco 1') - 2, headerAt('Bloco 1') + 3)).toEqual([
    '0:30',
    'Corrida parada',
    'Bloco 1',
    '0:30',
    'Agachamento',
  ]);
});

test('steps before the current one are full, the current one shows its progress, later ones are empty', async () => {
  await render(<ActivitiesList data={data} currentIndex={2} currentProgress={40} />);
  expect(ringFills()).toEqual([100, 100, 40, 0, 0, 0, 0]);
});

// 59900 ms has to stay at 0:59: part of a second is dropped, not rounded up to 1:00.
test.each([
  [36000, '0:36'],
  [59000, '0:59'],
  [59900, '0:59'],
  [60000, '1:00'],
  [90000, '1:30'],
  [5000, '0:05'],
  [605000, '10:05'],
])('a step of %i ms reads %s', (ms, text) => {
  expect(formatStepDuration(ms)).toBe(text);
});

test('a connector runs under every step but the last', async () => {
  await render(<ActivitiesList data={data} currentIndex={0} currentProgress={0} />);
  expect(screen.getAllByTestId('activity-connector')).toHaveLength(data.length - 1);
  // The count alone would not tell which step lacks the line, so the last one is searched on its
  // own.
  expect(within(screen.getByTestId(`activity-step-${data.length - 1}`)).queryByTestId('activity-connector')).toBeNull();
});

// Step 2 is the current one in each case. A null in the last place means that the press must call
// nothing.
test.each([
  ['the current step', 2, true, null],
  ['another step', 5, true, [5, 'Afundo']],
  ['an earlier step', 0, true, [0, 'Polichinelo']],
  ['any step without a handler', 5, false, null],
])('pressing %s', async (_case, index, withHandler, expected) => {
  const onItemPressed = jest.fn();
  await render(
    <ActivitiesList
      data={data}
      currentIndex={2}
      currentProgress={10}
      onItemPressed={withHandler ? onItemPressed : undefined}
    />,
  );
  await fireEvent.press(screen.getByTestId(`activity-step-${index}`));
  if (expected) expect(onItemPressed).toHaveBeenCalledWith(...expected);
  else expect(onItemPressed).not.toHaveBeenCalled();
  // Exactly one call is allowed, so a press that reached the handler twice would fail here.
  expect(onItemPressed).toHaveBeenCalledTimes(expected ? 1 : 0);
});
