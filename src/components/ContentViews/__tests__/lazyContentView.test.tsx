/*
 * Follows the content views through a failed load and a later successful one, with two different
 * components sharing the load. The lazy loader is replaced by one whose loads stay pending until
 * the test settles them, so the placeholders can be measured in between. The steps depend on each
 * other: the failure must come first, then the unmount, then a new showing that asks again.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { heldLoads, settleHeldLoads } from '../../../../test/fixtures/heldLoads';
import { ContentCardComponent } from '../../ContentCardComponent/ContentCardComponent';
import { StructuredProgramCover } from '../../StructuredProgramCover/StructuredProgramCover';

// Every load waits until the test lets it arrive or fail.
jest.mock(
  '../../../platform/lazyModule',
  () => jest.requireActual('../../../../test/fixtures/heldLoads').heldLazyModules,
);

const size = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
  return { width, height };
};

test('each component holds its place until the views arrive; a failed load is asked for again at the next showing', async () => {
  // Captures the warning for the check below and keeps it out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const first = await render(
    <>
      <ContentCardComponent cardType="big" title="Panqueca" />
      <StructuredProgramCover name="Força" recommendationRanking={1} isShowingProgramsInHome />
    </>,
  );
  expect(screen.queryByText('Panqueca')).toBeNull();
  expect(size('content-card-placeholder')).toEqual({ width: 315, height: 178 });
  expect(size('program-cover-placeholder')).toEqual({ width: 315, height: 178 });

  await settleHeldLoads('fail');
  expect(warn).toHaveBeenCalledWith('content views failed to load:', expect.any(Error));
  expect(screen.queryByText('Panqueca')).toBeNull();
  await first.unmount();

  await render(<ContentCardComponent title="Panqueca" />);
  // The new mount must have started exactly one fresh load; reusing the failed one would leave the
  // placeholder up for good.
  expect(heldLoads).toHaveLength(1);
  await settleHeldLoads('arrive');
  expect(screen.getByText('Panqueca')).toBeTruthy();
  // No cardType this time, so the small width of 160 applies instead of the 315 above.
  expect(size('content-card')).toEqual({ width: 160, height: 178 });
  warn.mockRestore();
});
