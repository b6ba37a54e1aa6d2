// The content components, loaded as one piece (see lazyContentView).
export { ContentCardView } from '../ContentCardComponent/ContentCardView';
export { ActivityListCarouselView } from '../ActivityListCarousel/ActivityListCarouselView';
export { StructuredProgramCoverView } from '../StructuredProgramCover/StructuredProgramCoverView';
export { ProgramListCarouselView } from '../ProgramListCarousel/ProgramListCarouselView';
export { ListFadeView } from '../ListFade/ListFadeView';
export { GradientFillView } from '../GradientFill/GradientFillView';
export { DailyThoughtCardView } from '../DailyThoughtCard/DailyThoughtCardView';
