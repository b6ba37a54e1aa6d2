import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export type SnapMarksProps = { interval: number; count: number };

export type CarouselSnapModule = {
  // What the row's scroll view needs to come to rest at every multiple of `interval`.
  snapScrollProps: (interval: number) => Partial<ScrollViewProps>;
  // Drawn inside the row's content; nothing where the scroll view snaps by itself.
  SnapMarks: ComponentType<SnapMarksProps>;
};
