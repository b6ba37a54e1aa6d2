/*
 * Checks what a picture shows before, during and after the loading of its library, with loads held
 * back so that the test decides how each one ends. The single test walks through both outcomes in
 * order: a first picture whose load fails, then a second one whose load arrives.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { heldLoads, settleHeldLoads } from '../../../../test/fixtures/heldLoads';
import { CachedImage } from '../CachedImage';

// Every load of the picture library waits until the test lets it arrive or fail.
jest.mock('../../lazyModule', () => jest.requireActual('../../../../test/fixtures/heldLoads').heldLazyModules);

const picture = { uri: 'http://127.0.0.1/foto.jpg' };
const box = { width: 48, height: 48, borderRadius: 24 };

test('the picture keeps its box until the library arrives; a failed load is asked for again by the next picture', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const first = await render(<CachedImage source={picture} style={box} testID="foto" accessibilityLabel="Foto" />);
  const placeholder = screen.getByTestId('foto');
  // The plain box has no source prop; that tells it from the library's picture, which carries the
  // same testID.
  expect(placeholder.props.source).toBeUndefined();
  expect(StyleSheet.flatten(placeholder.props.style as ViewStyle)).toMatchObject(box);
  expect(screen.getByLabelText('Foto')).toBeTruthy();

  await settleHeldLoads('fail');
  expect(warn).toHaveBeenCalledWith('pictures failed to load:', expect.any(Error));
  expect(screen.getByTestId('foto').props.source).toBeUndefined();
  await first.unmount();

  await render(<CachedImage source={picture} style={box} testID="foto" />);
  // A new load is waiting, so the earlier failure was not kept as the answer for later pictures.
  expect(heldLoads).toHaveLength(1);
  await settleHeldLoads('arrive');
  expect(screen.getByTestId('foto').props.source).toEqual([picture]);
  warn.mockRestore();
});
