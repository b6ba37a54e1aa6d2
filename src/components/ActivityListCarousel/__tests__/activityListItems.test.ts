/*
 * Checks the two helpers that depend on the row's pillar: the order of the items and the minutes
 * on a card. Both get the pillar as an argument, so the sample items need none of their own.
 */
import { PillarsEnum } from '../../../services/enums';
import { activityMinutes, sortActivities, type ActivityRecord } from '../activityListItems';

/**
 * The ids follow the given order; the cast leaves out the fields that sorting by name does not
 * need.
 */
const named = (...names: string[]) => names.map((name, i) => ({ id: `a${i}`, name }) as ActivityRecord);

// Only workouts are sorted. Names that compare as equal, such as Pés and pes, keep the order they
// came in.
describe('order of a row', () => {
  test.each<[string, string, string[], string[]]>([
    [
      'workouts by name, numbers as numbers, case and accents ignored',
      PillarsEnum.WORKOUT,
      ['treino 10', 'Treino 2', 'Árvore'],
      ['Árvore', 'Treino 2', 'treino 10'],
    ],
    [
      'workouts whose names differ only in accents and case keep their order',
      PillarsEnum.WORKOUT,
      ['Pés', 'pes', 'PES'],
      ['Pés', 'pes', 'PES'],
    ],
    ['recipes as given', PillarsEnum.RECIPE, ['Torta 10', 'Bolo', 'Torta 2'], ['Torta 10', 'Bolo', 'Torta 2']],
    ['well-being items as given', PillarsEnum.WELL_BEING, ['Sono', 'Calma'], ['Sono', 'Calma']],
  ])('%s', (_case, pillar, names, expected) => {
    const list = named(...names);
    // A copy for comparing, since a sort in place would reorder the caller's own list.
    const before = [...list];
    expect(sortActivities(list, pillar).map((a) => a.name)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

// Durations are cut to whole minutes: 1945000 ms is 32.4, so 32, and 45000 ms gives 0, which is
// still a value and not undefined.
describe('minutes of a card', () => {
  test.each<[string, string, object, number | string | undefined]>([
    ['a recipe of "20min"', PillarsEnum.RECIPE, { preparationTime: '20min' }, '20'],
    ['a recipe of "15 min"', PillarsEnum.RECIPE, { preparationTime: '15 min' }, '15'],
    ['only the first "min" goes', PillarsEnum.RECIPE, { preparationTime: '1h 10min (min.)' }, '1h 10 (min.)'],
    ['a recipe without a preparation time shows none', PillarsEnum.RECIPE, { duration: 900000 }, undefined],
    [
      'a recipe goes by its text, not its duration',
      PillarsEnum.RECIPE,
      { preparationTime: '5 min', duration: 900000 },
      '5',
    ],
    ['well-being of 45 000 ms', PillarsEnum.WELL_BEING, { duration: 45000 }, 0],
    ['well-being of 125 000 ms', PillarsEnum.WELL_BEING, { duration: 125000 }, 2],
    ['a workout of 1 945 000 ms', PillarsEnum.WORKOUT, { duration: 1945000 }, 32],
    ['an item without a duration shows none', PillarsEnum.WORKOUT, {}, undefined],
  ])('%s', (_case, pillar, fields, minutes) => {
    // toBe is strict about type: a recipe's minutes stay text, '20', while the others are numbers.
    expect(activityMinutes({ id: 'x', name: 'x', ...fields } as ActivityRecord, pillar)).toBe(minutes);
  });
});
