/*
 * Renders the demo scenes one at a time and drives them as a user would, finding elements by role,
 * label and text. Scenes that navigate get a fake navigation whose recorded calls are then
 * compared; the others are judged by what they show or write to the console. Console spies are
 * undone after each test, while the input demo also reads the focus mock shared by every text
 * input and has to clear it separately.
 */
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Fonts } from '../../../services/Fonts';
import { Scenes } from '../../../services/Scenes';
import { AlertDemo } from '../AlertDemo';
import { ButtonDemo } from '../ButtonDemo';
import { FontsDemo } from '../FontsDemo';
import { IndexDemo } from '../IndexDemo';
import { InputDemo } from '../InputDemo';
import { ModalDemo } from '../ModalDemo';

// The demos use only these two calls of their navigation.
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each demo declares its own route props
const asProps = (navigation: ReturnType<typeof fakeNavigation>) => ({ navigation, route: {} }) as any;

/**
 * Labels come back in the order of the rendered tree, so the result can prove order as well as
 * presence. With no button on screen, getAllByRole throws instead of giving an empty list.
 */
const buttonLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

// A muted console.log would otherwise stay muted, with its recorded calls, in the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

test('the index lists its thirteen demos in order, each pushed without parameters', async () => {
  const navigation = fakeNavigation();
  await render(<IndexDemo {...asProps(navigation)} />);
  expect(screen.getByText('Componentes')).toBeTruthy();
  // "Voltar" is a button too but no entry of the list, so it is dropped before labels are compared
  // and pressed.
  const labels = buttonLabels().filter((l) => l !== 'Voltar');
  expect(labels).toEqual([
    'Fontes',
    'Alerts',
    'Input',
    'Botão',
    'Modal',
    'Loading',
    'Skeleton diretório de prática',
    'Lista de atividades',
    'Capa do programa estruturado',
    'Cache e pre fetch de imagens',
    'Radio Button',
    'Toggle',
    'ContentCardComponent',
  ]);
  // Each press is awaited before the next, so the recorded calls line up with the labels. The fake
  // navigation leaves the index on screen, which keeps the later buttons reachable.
  for (const label of labels) await fireEvent.press(screen.getByRole('button', { name: label }));
  // Whole argument lists are compared: a params object passed after the scene name would make an
  // entry longer and fail the test.
  expect(navigation.navigate.mock.calls).toEqual([
    [Scenes.FontsDemo],
    [Scenes.ComponentsAlert],
    [Scenes.ComponentsInput],
    [Scenes.ComponentsButton],
    [Scenes.ComponentsModal],
    [Scenes.ComponentsLoading],
    [Scenes.SkeletonDemo],
    [Scenes.ActivitiesListDemo],
    [Scenes.StructuredProgramCoverDemo],
    [Scenes.PreFetchImageDemo],
    [Scenes.RadioButtonDemo],
    [Scenes.ToggleDemo],
    [Scenes.ContentCardComponentDemo],
  ]);
});

test("the button demo's status line changes only for the basic button", async () => {
  await render(<ButtonDemo />);
  expect(screen.getByText('Select')).toBeTruthy();
  expect(screen.getByText('Aperte em um botão')).toBeTruthy();
  // These two are pressed while the status line still holds its starting text, so a reaction to
  // either would show.
  await fireEvent.press(screen.getByRole('button', { name: 'Disabled' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Loading' }));
  expect(screen.getByText('Aperte em um botão')).toBeTruthy();
  // The loading button is found by its accessible name but does not render its label as text,
  // hence null here although the press above succeeded.
  expect(screen.queryByText('Loading')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Básico' }));
  expect(screen.getByText('Botão básico pressionado')).toBeTruthy();
});

test('the font demo sets each line in its own face at size 20', async () => {
  await render(<FontsDemo />);
  // Flattening merges nested style arrays, later entries winning, so the check sees the effective
  // font however the styles were combined.
  const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
  expect(face('Plus Jakarta Sans Extra Bold')).toMatchObject({
    fontFamily: Fonts.fontFamily.plusJakartaSansExtraBold,
    fontSize: 20,
  });
  expect(face('League Gothic Regular')).toMatchObject({
    fontFamily: Fonts.fontFamily.leagueGothicRegular,
    fontSize: 20,
  });
});

describe('input demo', () => {
  // Jest keeps the `this` of each call in `contexts`, in call order. As focus is called on the
  // input instance, its props tell which field was focused; instances without a label are filtered
  // out.
  const focusedLabels = () =>
    ((TextInput.prototype.focus as jest.Mock).mock.contexts as { props?: { accessibilityLabel?: string } }[])
      .map((instance) => instance?.props?.accessibilityLabel)
      .filter(Boolean);

  // The mock sits on the prototype, so its calls outlive a rendered tree. Clearing drops the
  // records and keeps the mock in place; without it, focus moves of one test would be counted in
  // the next.
  afterEach(() => (TextInput.prototype.focus as jest.Mock).mockClear());

  test('typing into "Focused Mode" shows in "Disabled Mode", which takes no typing', async () => {
    await render(<InputDemo {...asProps(fakeNavigation())} />);
    // Only the first field gets an event, so the same text in the second shows that both are fed
    // from one value.
    await fireEvent.changeText(screen.getByLabelText('Focused Mode'), 'espelho');
    expect(screen.getByLabelText('Disabled Mode').props.value).toBe('espelho');
    expect(screen.getByLabelText('Disabled Mode').props.editable).toBe(false);
  });

  test('"next" leads from "Label" through the form to the password, whose "done" logs the submit', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<InputDemo {...asProps(fakeNavigation())} />);
    // The event is fired at a field found by label, not at the one holding focus, so it does not
    // matter that the mocked focus moves nothing.
    for (const label of ['Label', 'Focused Mode', 'Error Mode']) {
      await fireEvent(screen.getByLabelText(label), 'submitEditing');
    }
    // Three submits give three focus calls, each naming the following field. "Label" is missing
    // because nothing focuses it; a focus call on mount would add an entry and fail here.
    expect(focusedLabels()).toEqual(['Focused Mode', 'Error Mode', 'Input de senha']);
    expect(screen.getByLabelText('Input de senha').props.returnKeyType).toBe('done');
    await fireEvent(screen.getByLabelText('Input de senha'), 'submitEditing');
    expect(log).toHaveBeenCalledWith('Formulário enviado!');
  });

  test('"Voltar" goes back one screen', async () => {
    const navigation = fakeNavigation();
    await render(<InputDemo {...asProps(navigation)} />);
    // The header's arrow is announced the same way; the button comes last.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('the modal demo opens its dialog as often as asked and closes it by OK, the close mark and the back key', async () => {
  await render(<ModalDemo />);
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Abre Modal' }));
  // The back key reaches a React Native modal as its request to close, which no visible element
  // can trigger. The walk climbs from the backdrop through its parents to the host node of type
  // "Modal" and fires the event there.
  const backKey = () => {
    let node = screen.getByTestId('modal-backdrop') as unknown as { type: unknown; parent: unknown } | null;
    while (node && node.type !== 'Modal') node = node.parent as typeof node;
    return fireEvent(node as unknown as Parameters<typeof fireEvent>[0], 'requestClose');
  };
  // Kept as functions, so nothing is looked up or pressed until its round, when the dialog is
  // open.
  const closers = [
    () => fireEvent.press(screen.getByRole('button', { name: 'OK' })),
    () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })),
    backKey,
  ];
  for (const close of closers) {
    await open();
    expect(screen.getByText('Título do modal')).toBeTruthy();
    expect(
      screen.getByText("'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor. '"),
    ).toBeTruthy();
    await close();
    // The title must be gone before the next round opens the dialog again. Three rounds thus also
    // show that each way of closing leaves it able to reopen.
    expect(screen.queryByText('Título do modal')).toBeNull();
  }
});

describe('alert demo', () => {
  // The last two columns are the description and the line logged on a press; both are null for the
  // alert without a description. The first row therefore expects no log calls, the second exactly
  // [['Clicou no alerta dark']].
  test.each([
    ['Light', 'Texto de alerta light', null, null],
    ['Dark com Descrição', 'Texto de alerta dark', 'Ver', 'Clicou no alerta dark'],
    ['Erro com Descrição', 'Texto de erro', 'Ok', 'Clicou no alerta erro'],
  ])(
    '"%s" shows "%s" and a press on it logs only when it has a description',
    async (label, message, description, line) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The demo only triggers alerts; FlashMessage is the component that draws them, so it has to
      // be mounted beside the demo for the texts to be found.
      await render(
        <>
          <AlertDemo />
          {/* Without animation nothing of an alert outlives the test. */}
          <FlashMessage position="top" animated={false} />
        </>,
      );
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.getByText(message)).toBeTruthy();
      if (description) expect(screen.getByText(description)).toBeTruthy();
      await fireEvent.press(screen.getByText(message));
      expect(log.mock.calls).toEqual(line ? [[line]] : []);
    },
  );
});
