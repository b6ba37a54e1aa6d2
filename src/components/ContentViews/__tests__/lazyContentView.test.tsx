import { StyleSheet, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ContentCardComponent } from '../../ContentCardComponent/ContentCardComponent';
import { StructuredProgramCover } from '../../StructuredProgramCover/StructuredProgramCover';

type Pending = { arrive: () => Promise<void>; fail: (error: Error) => void };
const mockPending: Pending[] = [];

// Every load waits until the test lets it arrive or fail.
jest.mock('../../../platform/lazyModule', () => ({
  lazyModule:
    <T,>(load: () => Promise<T>) =>
    () =>
      new Promise<T>((resolve, reject) => {
        mockPending.push({ arrive: () => load().then(resolve), fail: reject });
      }),
}));

const settle = async (how: (p: Pending) => unknown) => {
  const waiting = mockPending.splice(0);
  await act(async () => {
    await Promise.all(waiting.map(how));
  });
};
const size = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
  return { width, height };
};

test('each component holds its place until the views arrive; a failed load is asked for again at the next showing', async () => {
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

  await settle((p) => p.fail(new Error('chunk lost')));
  expect(warn).toHaveBeenCalledWith('content views failed to load:', expect.any(Error));
  expect(screen.queryByText('Panqueca')).toBeNull();
  await first.unmount();

  await render(<ContentCardComponent title="Panqueca" />);
  expect(mockPending).toHaveLength(1);
  await settle((p) => p.arrive());
  expect(screen.getByText('Panqueca')).toBeTruthy();
  expect(size('content-card')).toEqual({ width: 160, height: 178 });
  warn.mockRestore();
});
