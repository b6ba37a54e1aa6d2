// The directory and the category screen travel as one piece: what only they share stays with them.
export { WellnessDirectoryScene } from './WellnessDirectory/WellnessDirectoryScene';
export { WellnessCategoryScene } from './WellnessCategory/WellnessCategoryScene';
