/*
 * Native snapping, done by the scroll view itself, so the marks draw nothing.
 */
import type { ScrollViewProps } from 'react-native';
import type { CarouselSnapModule, SnapMarksProps } from './carouselSnapTypes';

export function snapScrollProps(interval: number): Partial<ScrollViewProps> {
  return { snapToInterval: interval, decelerationRate: 'fast', snapToAlignment: 'center' };
}

export function SnapMarks(_props: SnapMarksProps) {
  return null;
}

// Makes the type check fail if these exports stop matching the shared shape.
void ({ snapScrollProps, SnapMarks } satisfies CarouselSnapModule);
