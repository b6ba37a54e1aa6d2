// The two video players load as one chunk: they share the exercise video mode, which would
// otherwise move into the code every screen's chunk loads with.
export { WorkoutPlayerScene } from './workoutPlayer/WorkoutPlayerScene';
export { HorizontalPlayerScene } from './horizontalPlayer/HorizontalPlayerScene';
