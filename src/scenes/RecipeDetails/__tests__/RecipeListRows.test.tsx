/*
 * Draws the ingredient and step lists from the same texts and compares them with a short written
 * outline. `drawn` renders a list and takes its element tree, and `outline` walks that tree and
 * turns headings and rows into lines. Putting both results beside one text shows what the two
 * lists share in reading it and where their rows differ.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { showIngredientsList, showStepByStepList } from '../components/RecipeListRows/RecipeListRows';

type Node = ReactTestRendererJSON | string;

/**
 * Joins the texts at whatever depth they lie, so a step's number and its item, drawn as two
 * elements, read as one "1 - a".
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map((child) => textOf(child)).join('');

/**
 * Looks at the node itself and then at its descendants, stopping at the first match; a plain text
 * has no testID and never matches.
 */
const has = (node: Node, testID: string): boolean =>
  typeof node !== 'string' && (node.props.testID === testID || (node.children ?? []).some((c) => has(c, testID)));

// What the drawn list shows, line by line: "# heading" (line feeds as ⏎), "▸ item" for an
// ingredient with its marker, the step's own text; rows inside an indented block start with two
// blanks.
function outline(node: Node, indented = false, lines: string[] = []): string[] {
  // A text reached here lies outside a heading or row, and is left out of the outline.
  if (typeof node === 'string') return lines;
  const { testID, style } = node.props as { testID?: string; style?: unknown };
  // Takes out the zero-width character that the drawing adds after a heading's final line feed, so
  // the expected lines needn't contain something unseen.
  const shown = (text: string) => text.replace(/\u200B/g, '').replace(/\n/g, '⏎');
  const pad = indented ? '  ' : '';
  if (testID === 'list-heading') lines.push(`# ${shown(textOf(node))}`);
  else if (testID === 'ingredient-row')
    lines.push(`${pad}${has(node, 'ingredient-marker') ? '▸' : '?'} ${textOf(node)}`);
  else if (testID === 'step-row') lines.push(`${pad}${textOf(node)}`);
  else {
    // Once a block with left padding is entered, the rows further down count as indented too.
    const inner = indented || ((StyleSheet.flatten(style as TextStyle)?.paddingLeft as number) ?? 0) > 0;
    // The same array is handed down and filled in tree order, so the results of the nested calls
    // need no joining.
    for (const child of node.children ?? []) outline(child, inner, lines);
  }
  return lines;
}

async function drawn(list: ReactElement) {
  await render(list);
  return outline(screen.toJSON() as ReactTestRendererJSON);
}

describe('the two row drawers over the forms of a list text', () => {
  test.each<[string, unknown, string[], string[]]>([
    ['a flat list drops its lead-in and numbers from 1', 'Lista→a→b', ['▸ a', '▸ b'], ['1 - a', '2 - b']],
    [
      'an empty item keeps its marker or its number',
      '→a→→b→',
      ['▸ a', '▸ ', '▸ b', '▸ '],
      ['1 - a', '2 - ', '3 - b', '4 - '],
    ],
    [
      'items written on lines of their own lose the line feeds, not their blanks',
      'Itens:\n→ ovos \n→\nleite\n',
      ['▸  ovos ', '▸ leite'],
      ['1 -  ovos ', '2 - leite'],
    ],
    [
      'groups show their headings over indented rows numbered again from 1',
      '*Massa→a→b*Recheio→c',
      ['# Massa', '  ▸ a', '  ▸ b', '# Recheio', '  ▸ c'],
      ['# Massa', '  1 - a', '  2 - b', '# Recheio', '  1 - c'],
    ],
    [
      'a heading ending in a line feed keeps it',
      '*Massa\n→a\n*Recheio→b',
      ['# Massa⏎', '  ▸ a', '# Recheio', '  ▸ b'],
      ['# Massa⏎', '  1 - a', '# Recheio', '  1 - b'],
    ],
    ['an empty group keeps its heading line', '**Fim', ['# ', '# Fim'], ['# ', '# Fim']],
    ['a text without markers shows no row', 'Misture tudo.', [], []],
    ['an absent list shows no row', undefined, [], []],
    ['a list of texts in place of a text shows no row', ['→a', '→b'], [], []],
  ])('%s', async (_case, text, ingredientRows, stepRows) => {
    expect(await drawn(showIngredientsList(text))).toEqual(ingredientRows);
    // `screen` points to the latest render, so this reads the steps and not the ingredients drawn
    // just before.
    expect(await drawn(showStepByStepList(text))).toEqual(stepRows);
  });
});
