/*
 * Renders DisplayHeaderComponent with recorded handlers and checks the name it shows, the form of
 * the exit dialog, the handler behind each way out and the top offset. `renderHeader` supplies the
 * defaults, and a test passes just the props it is about. `pressBackKey` reaches the dialog's
 * window, which has no role or label to query by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  DisplayHeaderComponent,
  EXIT_WORKOUT_TEXT,
  headerTopOffset,
  type DisplayHeaderComponentProps,
} from '../DisplayHeaderComponent';

type HostNode = { type: unknown; parent: HostNode | null };

// The platform window around the exit dialog, whose close request is the hardware back key.
function pressBackKey() {
  // Starts at the backdrop inside the dialog and climbs the parents to the host node of type
  // 'Modal', the one that carries the close request. It throws if the dialog is not open, so a
  // test cannot pass by firing at nothing.
  let node = screen.getByTestId('modal-backdrop') as unknown as HostNode | null;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal window');
  return fireEvent(node as unknown as Parameters<typeof fireEvent>[0], 'requestClose');
}

function renderHeader(props: Partial<DisplayHeaderComponentProps> = {}) {
  const handlers = {
    onPressChevron: jest.fn(),
    handleModalOnPress: jest.fn(),
    handleClosedModal: jest.fn(),
  };
  // The render is handed back without being awaited, so each caller must await `view` before it
  // queries the screen. `props` is spread last and can override `openModal` or a handler.
  const view = render(<DisplayHeaderComponent openModal={false} {...handlers} {...props} />);
  return { handlers, view };
}

test.each([
  ['both names', { videoName: 'Agachamento', description: 'Treino de pernas' }, 'Agachamento'],
  ['the video name alone', { videoName: 'Agachamento' }, 'Agachamento'],
  ['the description alone', { description: 'Treino de pernas' }, 'Treino de pernas'],
  ['an empty video name and a description', { videoName: '', description: 'Treino de pernas' }, 'Treino de pernas'],
  ['neither', {}, null],
])('with %s the chevron row shows the right name and still calls onPressChevron', async (_case, names, shown) => {
  const { handlers, view } = renderHeader(names);
  await view;
  const row = screen.getByRole('button', { name: 'Voltar' });
  // The pattern matches any non-empty text, so this collects all the text on screen; with both
  // names given, a description drawn next to the video name would fail the comparison.
  const texts = screen.queryAllByText(/.+/).map((t) => t.props.children);
  expect(texts).toEqual(shown === null ? [] : [shown]);
  await fireEvent.press(row);
  expect(handlers.onPressChevron).toHaveBeenCalledTimes(1);
});

test.each([
  ['"recipe"', 'recipe', false],
  ['"workout"', 'workout', true],
  ['an empty pillar', '', true],
  ['no pillar', undefined, true],
])('with %s the exit dialog has the right form', async (_case, pillar, workoutForm) => {
  const { view } = renderHeader({ openModal: true, pillar });
  await view;
  expect(screen.getByText('Tem certeza que deseja sair?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  // Title and button are the same in both forms, so the warning text is what tells them apart.
  expect(screen.queryByText(EXIT_WORKOUT_TEXT) !== null).toBe(workoutForm);
});

test('the dialog is drawn only while openModal is on', async () => {
  const { view } = renderHeader({ openModal: false });
  await view;
  expect(screen.queryByText('Tem certeza que deseja sair?')).toBeNull();
});

test.each([['workout'], ['recipe']])(
  'in the %s dialog the back key and the close mark call handleClosedModal, Confirmar handleModalOnPress',
  async (pillar) => {
    const { handlers, view } = renderHeader({ openModal: true, pillar });
    await view;
    await pressBackKey();
    expect(handlers.handleClosedModal).toHaveBeenCalledTimes(1);
    expect(handlers.handleModalOnPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The count goes from 1 to 2 because the back key has already called the same handler;
    // `openModal` is a fixed prop here, so the dialog stays up for the next press.
    expect(handlers.handleClosedModal).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(handlers.handleModalOnPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressChevron).not.toHaveBeenCalled();
  },
);

test.each([
  ['iOS, vertical', 'ios', true, 47],
  ['iOS, not vertical', 'ios', false, 0],
  ['Android, vertical', 'android', true, 0],
  ['the browser, vertical', 'web', true, 0],
])('on %s the header starts at the right distance from the top edge', (_case, os, isVerticalScreen, expected) => {
  // System and inset are passed in, so all the platforms can be checked in one run whatever
  // Platform.OS says.
  expect(headerTopOffset(isVerticalScreen, os, 47)).toBe(expected);
});
