/*
 * Checks the debugger screen in two ways: through the whole scene for its rows, and through the
 * parameter function alone for how single values show. Both draw into the shared screen object, so
 * a test must render before it queries. Expected window figures are read from Dimensions, which
 * keeps the tests free of a fixed screen size.
 */
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DebuggerScene, renderParams } from '../DebuggerScene';

type Props = Parameters<typeof DebuggerScene>[0];

async function renderDebugger(params?: Record<string, unknown>) {
  // The screen reads only its route's parameters.
  const props = { route: { key: 'Other-1', name: 'Other', params }, navigation: {} } as unknown as Props;
  return render(<DebuggerScene {...props} />);
}

/**
 * Finds the caption, climbs to its row and takes the second child, so it depends on a row holding
 * the caption first and the value second.
 */
function rowValue(caption: string) {
  const row = screen.getByText(caption).parent!;
  return (row.children[1] as { props: { children?: unknown } }).props.children;
}

test('opened without parameters it shows the six rows and no parameter block', async () => {
  await renderDebugger();
  const window = Dimensions.get('window');
  expect(rowValue('Native Config - ENV:')).toBe('');
  expect(rowValue('Largura da tela:')).toBe(String(window.width));
  expect(rowValue('Altura da tela:')).toBe(String(window.height));
  expect(rowValue('Escala da tela:')).toBe(String(window.scale));
  expect(rowValue('Afastamento topo tela:')).toBe('0');
  expect(rowValue('Afastamento base tela:')).toBe('0');
  expect(screen.queryByText('PARAMS:')).toBeNull();
});

test('an empty parameter record shows the caption alone', async () => {
  await renderDebugger({});
  expect(screen.getByText('PARAMS:')).toBeTruthy();
  // With no keys the map yields nothing, leaving the PARAMS caption as the only child.
  expect(screen.getByTestId('debugger-params').children).toHaveLength(1);
});

describe('renderParams', () => {
  test.each([
    ['a text', 'Home', 'Home'],
    ['a number', 0, '0'],
    ['a fractional number', 390.5, '390.5'],
    ['true', true, null],
    ['false', false, null],
    ['an empty text', '', null],
    ['null', null, null],
    ['a record', { id: 'w1', tags: ['a'] }, '{"id":"w1","tags":["a"]}'],
  ])('%s shows %p beneath its key', async (_case, value, shown) => {
    await render(<>{renderParams({ chave: value })}</>);
    const entry = screen.getByText('chave:').parent!;
    // A value that is not shown leaves no element behind, so the entry has one text instead of
    // two.
    const texts = entry.children.map((c) => (c as { props: { children?: unknown } }).props.children);
    expect(texts).toEqual(shown === null ? ['chave:'] : ['chave:', shown]);
  });

  test("keys keep the record's own order and a cyclic value does not stop the screen", async () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The record now contains itself, which makes JSON.stringify throw and forces the plain text
    // path.
    cyclic.self = cyclic;
    await render(<>{renderParams({ b: 'segundo', a: cyclic })}</>);
    // The pattern matches the two key captions only. Inserting b before a tells insertion order
    // apart from sorting.
    const keys = screen.getAllByText(/^[ab]:$/).map((t) => t.props.children);
    expect(keys).toEqual(['b:', 'a:']);
    expect(screen.getByText('[object Object]')).toBeTruthy();
  });

  test.each([[undefined], [null]])('%p parameters give nothing', (params) => {
    expect(renderParams(params)).toBeNull();
  });
});
