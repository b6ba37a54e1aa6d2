/*
 * Fixes the grammar of ingredient and step texts: arrows separate items, stars separate groups,
 * and the parser answers either a flat list or groups with headings.
 */
import { parseListText } from '../listGrammar';

describe('ingredient and step list texts', () => {
  // The text before the first arrow is dropped in the flat form but becomes the heading in the
  // grouped one. An empty piece before a leading star is not a group: '**' splits into three empty
  // pieces and gives two groups. Any star decides the form, even one inside an item.
  test.each([
    ['a lead-in then two arrows gives the two items', 'Lista→a→b', { form: 'flat', items: ['a', 'b'] }],
    ['a text without arrows or stars gives no item', 'só texto', { form: 'flat', items: [] }],
    ['empty pieces stay as empty rows, also at the end', '→a→→b→', { form: 'flat', items: ['a', '', 'b', ''] }],
    ['line feeds vanish from items while blanks stay', 'Itens:\n→ a \n→\nb\n', { form: 'flat', items: [' a ', 'b'] }],
    [
      'a leading star gives groups headed by the text before their first arrow',
      '*Massa→a→b*Recheio→c',
      {
        form: 'groups',
        groups: [
          { heading: 'Massa', items: ['a', 'b'] },
          { heading: 'Recheio', items: ['c'] },
        ],
      },
    ],
    [
      'a first piece before any star is a group of its own',
      'Topo→a*Extra→b',
      {
        form: 'groups',
        groups: [
          { heading: 'Topo', items: ['a'] },
          { heading: 'Extra', items: ['b'] },
        ],
      },
    ],
    [
      'a star inside an item switches the whole text to groups',
      '→a (1*2)',
      {
        form: 'groups',
        groups: [
          { heading: '', items: ['a (1'] },
          { heading: '2)', items: [] },
        ],
      },
    ],
    [
      'two stars give two empty groups',
      '**',
      {
        form: 'groups',
        groups: [
          { heading: '', items: [] },
          { heading: '', items: [] },
        ],
      },
    ],
    [
      'a heading keeps its line feed while its items lose theirs',
      '*Massa\n→a\n',
      { form: 'groups', groups: [{ heading: 'Massa\n', items: ['a'] }] },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseListText(text)).toEqual(expected);
  });

  // Even an array of strings is not taken over as items; callers get the empty flat form and need
  // no check of their own.
  test.each([undefined, null, ['a', 'b'], 3])('a list that is not a text (%p) reads as an empty list', (value) => {
    expect(parseListText(value)).toEqual({ form: 'flat', items: [] });
  });
});
