/*
 * Runs one suite over both dialogs, which share their behaviour and differ here in the message's
 * font size and line height. The cases cover which labels draw a button, which handler each press
 * reaches, the busy state and closing. As visibility belongs to the caller, the tests also check
 * that presses and close requests leave the dialog on screen.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PregnantExerciseWarningModal, WarningModal, type WarningModalProps } from '../WarningModal';

/**
 * Just the two fields needed to climb from a text node to the Modal around it.
 */
type HostNode = { type: unknown; parent: HostNode | null };

/**
 * Stands in for the system's back key: climbs from the title to the host node of type Modal and
 * fires requestClose on it, which runs its onRequestClose. The title must be on screen, as
 * getByText throws when it finds nothing.
 */
function pressBackKey() {
  let node = screen.getByText('Atenção!') as unknown as HostNode | null;
  while (node && node.type !== 'Modal') node = node.parent;
  return fireEvent(node as unknown as Parameters<typeof fireEvent>[0], 'requestClose');
}

/**
 * Each row holds the name, the component, and the message's font size and line height.
 */
const TWINS = [
  ['WarningModal', WarningModal, 16, 20.8],
  ['PregnantExerciseWarningModal', PregnantExerciseWarningModal, 14, 18.2],
] as const;

const base: WarningModalProps = {
  show: true,
  title: 'Atenção!',
  text: 'Este treino não é indicado durante a gestação.',
};

describe.each(TWINS)('%s', (_name, Dialog, fontSize, lineHeight) => {
  test(`draws the message at ${fontSize}/${lineHeight} and both buttons when both labels are given`, async () => {
    await render(<Dialog {...base} primaryLabel="Continuar" secondaryLabel="Voltar" />);
    const message = screen.getByText(base.text!);
    expect(StyleSheet.flatten(message.props.style as TextStyle)).toMatchObject({ fontSize, lineHeight });
    // Three buttons are on screen; the name pattern keeps the close mark out of the count.
    expect(screen.getAllByRole('button', { name: /Continuar|Voltar/ })).toHaveLength(2);
  });

  test.each([
    ['only the primary label', { primaryLabel: 'Entendi' }, ['Entendi']],
    ['no label', {}, []],
    ['empty labels', { primaryLabel: '', secondaryLabel: '' }, []],
  ])('with %s draws only those buttons', async (_case, labels, expected) => {
    await render(<Dialog {...base} {...labels} />);
    const buttons = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The close mark is drawn in each of these cases, so it is taken out before comparing; without
    // labels nothing else is left.
    expect(buttons.filter((label) => label !== 'Fechar')).toEqual(expected);
  });

  test('each button calls its own handler and the dialog stays; the back key calls only onClose', async () => {
    const handlePrimaryButton = jest.fn();
    const handleSecondaryButton = jest.fn();
    const onClose = jest.fn();
    await render(
      <Dialog
        {...base}
        primaryLabel="Continuar"
        secondaryLabel="Voltar"
        handlePrimaryButton={handlePrimaryButton}
        handleSecondaryButton={handleSecondaryButton}
        onClose={onClose}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(handlePrimaryButton).toHaveBeenCalledTimes(1);
    expect(handleSecondaryButton).toHaveBeenCalledTimes(1);
    await pressBackKey();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // One call comes from the back key and one from the close mark. The next line shows that
    // neither was taken for a press on the secondary button.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(handleSecondaryButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Atenção!')).toBeTruthy();
  });

  test('while a button is pressed both spin and ignore presses, and closing still works', async () => {
    const handlePrimaryButton = jest.fn();
    const handleSecondaryButton = jest.fn();
    const onClose = jest.fn();
    await render(
      <Dialog
        {...base}
        primaryLabel="Continuar"
        secondaryLabel="Voltar"
        handlePrimaryButton={handlePrimaryButton}
        handleSecondaryButton={handleSecondaryButton}
        onClose={onClose}
        isButtonPressed
      />,
    );
    // One indicator per button, since a single flag drives both.
    expect(screen.getAllByTestId('loading-indicator')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(handlePrimaryButton).not.toHaveBeenCalled();
    expect(handleSecondaryButton).not.toHaveBeenCalled();
    await pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without onClose the close mark and the back key leave it open; hidden while show is off', async () => {
    const { rerender } = await render(<Dialog {...base} />);
    // With no handler to watch, the test is that neither way of closing throws or removes the
    // title.
    await pressBackKey();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('Atenção!')).toBeTruthy();
    await rerender(<Dialog {...base} show={false} />);
    expect(screen.queryByText('Atenção!')).toBeNull();
  });
});
