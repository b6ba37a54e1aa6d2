import { StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';
import type { CarouselSnapModule, SnapMarksProps } from './carouselSnapTypes';

// react-native-web ignores `snapToInterval`: the browser's own scroll snapping stands in, with an
// invisible mark at each multiple of the interval for the row to come to rest on. A mark past the
// end of the row settles at the end, as the phone's snapping does.
const snapRow = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const snapMark = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

export function snapScrollProps(_interval: number): Partial<ScrollViewProps> {
  return { style: snapRow };
}

export function SnapMarks({ interval, count }: SnapMarksProps) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} pointerEvents="none" style={[styles.mark, snapMark, { left: index * interval }]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 0, width: 1, height: 1 },
});

void ({ snapScrollProps, SnapMarks } satisfies CarouselSnapModule);
