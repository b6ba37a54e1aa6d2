/*
 * Checks the sample recipes marked ready against the list grammar used by the app. First, their
 * ingredient and step texts are parsed one by one and must give headings and items that aren't
 * blank. Then the set as a whole must contain the variety of forms, difficulties and times that
 * the screens have to cope with.
 */
import recipes from '../../../../seed/content/recipe.json';
import { parseListText } from '../../../services/content/listGrammar';

type SeedRecipe = { name: string; status: string; difficulty: string; preparationTime: string } & Record<
  'ingredientsList' | 'stepsList',
  string
>;

const ready = Object.values(recipes as Record<string, SeedRecipe>).filter((r) => r.status === 'ready');
/**
 * Two cases per recipe, with the name and field first so that a failing test title tells which
 * text to correct.
 */
const lists = ready.flatMap((r) => [
  [r.name, 'ingredientsList', r.ingredientsList],
  [r.name, 'stepsList', r.stepsList],
]) as [string, string, string][];

// An asterisk anywhere turns a whole text into groups, and a text without arrows shows nothing:
// the sample texts must read as their writer meant.
test.each(lists)('%s: %s reads as written', (_name, _field, text) => {
  // The reader reports one of two forms, and its `form` value decides whether items or groups may
  // be read.
  const reading = parseListText(text);
  if (reading.form === 'flat') {
    expect(reading.items.length).toBeGreaterThan(0);
    expect(reading.items.every((item) => item.trim() !== '')).toBe(true);
  } else {
    expect(text.startsWith('*')).toBe(true);
    for (const group of reading.groups) {
      expect(group.heading.trim()).not.toBe('');
      expect(group.items.length).toBeGreaterThan(0);
      expect(group.items.every((item) => item.trim() !== '')).toBe(true);
    }
  }
});

test('the sample recipes hold each form of list text, every difficulty and a 30-minute one', () => {
  const texts = lists.map(([, , text]) => text);
  const flat = texts.filter((t) => !t.includes('*'));
  expect(flat.some((t) => !t.startsWith('→'))).toBe(true);
  expect(flat.some((t) => t.startsWith('→'))).toBe(true);
  expect(texts.some((t) => t.startsWith('*'))).toBe(true);
  // Looks for an arrow at the start of a line and an item that itself ends in a line feed, both in
  // one text.
  expect(texts.some((t) => /\n→/.test(t) && /→[^→*]*\n/.test(t))).toBe(true);
  expect(texts.some((t) => /\*[^→*]*\n→/.test(t))).toBe(true);
  expect(new Set(ready.map((r) => r.difficulty))).toEqual(new Set(['1', '2', '3']));
  expect(ready.some((r) => r.preparationTime === '30 min')).toBe(true);

  const lasagne = ready.find((r) => r.name === 'Lasanha de Abobrinha')!;
  const groupsOf = (text: string) => {
    const reading = parseListText(text);
    return reading.form === 'groups' ? reading.groups.length : 0;
  };
  // A flat text would count as 0, so these numbers also prove that both texts are read as groups.
  expect([groupsOf(lasagne.ingredientsList), groupsOf(lasagne.stepsList)]).toEqual([3, 4]);
});
