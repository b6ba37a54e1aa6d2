import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the app loads: the placeholder keeps its figures if the window changes.
const W = Dimensions.get('window').width;

export const SKELETON_BLOCK = { width: 150, height: 178, borderRadius: 25 };
export const SKELETON_BLOCK_GAP = 20;

// The figures of the practices directory's placeholder. The blocks keep their size and spacing:
// on a window narrower than 550 the third one runs past the row's right edge.
export const SkeletonStyle = StyleSheet.create({
  column: { width: W },
  titleBar: { width: (W - 60) / 2.5, height: 18, marginTop: 35, marginLeft: 30, alignSelf: 'flex-start' },
  row: { width: W - 60, marginTop: 20, alignSelf: 'center', flexDirection: 'row', overflow: 'visible' },
  block: { ...SKELETON_BLOCK, flexShrink: 0 },
  nextBlock: { marginLeft: SKELETON_BLOCK_GAP },
  // The category rows stand for the content rows, whose cards sit a little lower.
  lowerBlock: { marginTop: 10 },
  divider: { width: W, height: 1.5, marginVertical: 38, alignSelf: 'flex-start' },
});
