/*
 * Checks which steps keep their series name, that the other fields and the order stay, and that
 * the input is not touched.
 */
import { removeAttributeWithSameValue } from '../removeAttributeWithSameValue';

const steps = (...series: string[]) => series.map((stepName, i) => ({ name: `Passo ${i + 1}`, stepName }));

// In the second case index 2 loses its name although its neighbours differ: any earlier use
// counts, not just the one before.
test.each([
  [
    'two rounds of a two-step warm-up, then a three-step block',
    steps('Aquecimento', 'Aquecimento', 'Aquecimento', 'Aquecimento', 'Bloco 1', 'Bloco 1', 'Bloco 1'),
    [0, 4],
  ],
  ['a later series of an earlier name', steps('Aquecimento', 'Bloco 1', 'Aquecimento', 'Bloco 2'), [0, 1, 3]],
  ['one series', steps('Bloco 1', 'Bloco 1'), [0]],
  ['no steps', [], []],
])('%s keeps each name on its first step only', (_case, playlist, kept) => {
  const original = structuredClone(playlist);
  const result = removeAttributeWithSameValue(playlist, 'stepName');
  // Tests for the key itself, so a name set to undefined would still count as kept.
  expect(result.map((step, i) => ('stepName' in step ? i : -1)).filter((i) => i >= 0)).toEqual(kept);
  expect(result.map((step) => step.name)).toEqual(playlist.map((step) => step.name));
  // The playlist the player plays from is left whole.
  expect(playlist).toEqual(original);
  result.forEach((copy, i) => expect(copy).not.toBe(playlist[i]));
});
