/*
 * Checks which drawing each mode leads to; the match is case-sensitive, so "Regular" gets the
 * small badge just as a missing mode does.
 */
import { render, screen } from '@testing-library/react-native';
import { FirstRecommendationBadge } from '../FirstRecommendationBadge';

test.each([
  ['regular', 'ranking-badge-1-regular'],
  ['small', 'ranking-badge-1-small'],
  ['Regular', 'ranking-badge-1-small'],
  [undefined, 'ranking-badge-1-small'],
])('mode %p draws %s', async (mode, drawing) => {
  await render(<FirstRecommendationBadge mode={mode} />);
  // Collecting by prefix makes a second badge beside the expected one fail too.
  expect(screen.getAllByTestId(/^ranking-badge-/).map((b) => b.props.testID)).toEqual([drawing]);
});
