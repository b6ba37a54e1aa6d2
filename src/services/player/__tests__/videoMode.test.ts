import { pictureLeft } from '../videoMode';

// The remaining time stands 30 points in from the left edge of this picture.
test.each([
  [844, 390, (844 - 390 * (16 / 9)) / 2],
  [693.33, 390, 0],
  // A 4:3 tablet: the screen-high picture would begin off screen.
  [1024, 768, 0],
])('on a %p × %p screen the 16:9 picture starts at %p', (width, height, left) => {
  expect(pictureLeft(width, height)).toBeCloseTo(left, 1);
});
