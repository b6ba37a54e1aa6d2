import { DisplayVideoMode, type DisplayVideoModeProps } from '../../../components/DisplayVideoMode/DisplayVideoMode';

export type HorizontalDisplayVideoModeProps = Omit<
  DisplayVideoModeProps,
  'onItemPressed' | 'workoutProps' | 'singleVideo'
>;

// The exercise video mode in its single-video form, shared with the workout player so that one
// fix serves both.
export function HorizontalDisplayVideoMode(props: HorizontalDisplayVideoModeProps) {
  return <DisplayVideoMode {...props} singleVideo />;
}
