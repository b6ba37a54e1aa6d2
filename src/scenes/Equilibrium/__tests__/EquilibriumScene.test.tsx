/*
 * Checks the label function on its own with a table of answer maps, then the scene inside a
 * navigator. The navigator starts with two routes, so the close mark has a screen to return to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetStandIns, silenceConsole } from '../../../../test/fixtures/standIns';
import { renderScreen } from '../../../../test/renderScreen';
import { EquilibriumScene } from '../EquilibriumScene';
import { getPillarOnboardingLabel } from '../getPillarOnboardingLabel';

beforeEach(() => {
  silenceConsole();
  resetStandIns();
});

// Plain strings carry no `value`, so two of them become two empty pieces and the join leaves ', '.
// An empty object in second place likewise gives 'Emagrecer, ' with its trailing separator.
test.each([
  [
    'three answers, in the map order',
    { goal: { value: 'Emagrecer' }, level: { value: 'Intermediaria' }, availability: { value: '20 a 30 minutos' } },
    'Emagrecer, Intermediaria, 20 a 30 minutos',
  ],
  ['plain texts without value', { goal: 'Emagrecer', level: 'Avancada' }, ', '],
  ['an entry without value among others', { goal: { value: 'Emagrecer' }, level: {} }, 'Emagrecer, '],
  ['no map', undefined, ''],
])('the workout label of %s', (_label, workout, text) => {
  expect(getPillarOnboardingLabel(workout)).toBe(text);
});

/**
 * The recipe answers are passed along so the test can show that they stay out of the workout line.
 */
async function openEquilibrium() {
  return renderScreen({
    screens: { Equilibrium: EquilibriumScene },
    routes: [
      { name: 'SceneList' },
      {
        name: 'Equilibrium',
        params: {
          workout: { goal: { value: 'Emagrecer' }, focus: { value: 'Pernas' } },
          recipe: { a: { value: 'x' } },
        },
      },
    ],
  });
}

test('lists the workout answers only and reopens the questionnaire without parameters', async () => {
  const view = await openEquilibrium();
  expect(screen.getByText('Seu equilíbrio')).toBeTruthy();
  expect(screen.getByText('Exercícios')).toBeTruthy();
  expect(screen.getByTestId('equilibrium-workout-answers')).toHaveTextContent('Emagrecer, Pernas');
  await fireEvent.press(screen.getByRole('button', { name: 'Refazer questionário' }));
  // The workout and recipe parameters of this scene must not travel on to the questionnaire.
  expect(view.current()).toEqual({ name: 'OnboardingScene', params: undefined });
});

test('the close mark goes back', async () => {
  const view = await openEquilibrium();
  await fireEvent.press(screen.getByLabelText('Fechar'));
  expect(view.stack().map((route) => route.name)).toEqual(['SceneList']);
});
