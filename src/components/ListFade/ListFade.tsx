import { StyleSheet, View } from 'react-native';
import { lazyContentView } from '../ContentViews/lazyContentView';

export type ListFadeProps = { height: number; testID?: string };

// Until the gradient has arrived the list's end shows unfaded: the box alone keeps its place.
function FadePlaceholder({ height, testID }: ListFadeProps) {
  return <View pointerEvents="none" style={[styles.fade, { height }]} testID={testID} />;
}

// White rising from transparent over the lower edge of a scrolling list; it takes no touches.
// Absolute: its container must hold the list and be as tall as the visible part of it.
export const ListFade = lazyContentView<ListFadeProps>('ListFade', (views) => views.ListFadeView, FadePlaceholder);

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
