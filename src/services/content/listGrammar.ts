import type { ListReading } from './types';

const ITEM = '→';
const GROUP = '*';

// Items lose their line feeds only; blanks and every other character are shown as written.
const itemText = (piece: string): string => piece.split('\n').join('');

// Reads a recipe's ingredient or step list text. Any asterisk switches the whole text to groups,
// each headed by the text before its first arrow; otherwise the text before the first arrow is
// a lead-in that is not shown.
export function parseListText(text: unknown): ListReading {
  if (typeof text !== 'string') return { form: 'flat', items: [] };
  if (!text.includes(GROUP)) return { form: 'flat', items: text.split(ITEM).slice(1).map(itemText) };
  const pieces = text.split(GROUP);
  if (pieces[0] === '') pieces.shift();
  return {
    form: 'groups',
    groups: pieces.map((piece) => {
      const [heading, ...items] = piece.split(ITEM);
      return { heading, items: items.map(itemText) };
    }),
  };
}
