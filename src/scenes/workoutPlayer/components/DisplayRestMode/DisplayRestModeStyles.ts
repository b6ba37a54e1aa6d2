/*
 * Builds the style sheet of the rest layer from the window size: a full-window container, a
 * preview and veil filling it, and either the tinted transition box or the countdown column on
 * top. The `hidden` style takes the layer out of the layout while it stays mounted, which is what
 * lets its counts survive a video.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

// The rest layer over the paused video; its texts follow the system text size.
export function DisplayRestModeStyles(width: number, height: number) {
  // The transition box is a centred 16:9 area of full height. For an 844 by 390 window it is 390 *
  // 16 / 9 = 693.3 wide and starts at (844 - 693.3) / 2 = 75.3. In a window narrower than 16:9
  // `left` turns negative and the container's `overflow` clips both sides.
  return StyleSheet.create({
    container: { width, height, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
    hidden: { display: 'none' },
    preview: StyleSheet.absoluteFill,
    veil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
    transitionBox: {
      position: 'absolute',
      top: 0,
      height,
      width: (height * 16) / 9,
      left: (width - (height * 16) / 9) / 2,
      backgroundColor: '#E9CAF966',
      alignItems: 'center',
      justifyContent: 'center',
    },
    transitionTexts: { maxWidth: width * 0.4, alignItems: 'center' },
    transitionTitle: font('Regular', 24, { color: Colors.primary.purpleMediumDark, textAlign: 'center' }),
    transitionText: font('Regular', 24, { color: Colors.neutral.white, textAlign: 'center' }),
    countdown: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 60,
      paddingBottom: 40,
    },
    name: font('Regular', 14, { color: Colors.neutral.white, textAlign: 'center' }),
    count: font('Regular', 140, { lineHeight: 140, color: Colors.primary.purpleMedium, textAlign: 'center' }),
    actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
    action: font('Regular', 14, { color: Colors.neutral.white }),
    separator: { width: 1, height: 20, backgroundColor: '#FFFFFF33' },
  });
}
