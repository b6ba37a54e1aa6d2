import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const CLOSE_BUTTON_SIZE = 24;
export const CLOSE_HIT_SLOP = { top: 20, left: 10, bottom: 10, right: 20 };

// The close button and the entries lie above the sheet. On Android a view's elevation decides
// what is drawn on top before the stacking order does, so they need more than the sheet's.
const aboveSheet = {
  zIndex: 2,
  ...Platform.select({ android: { elevation: 21, shadowColor: 'transparent' }, default: {} }),
};

function circle(width: number, backgroundColor: string) {
  const diameter = width / 2;
  return {
    ...aboveSheet,
    position: 'absolute' as const,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

// The fixed look of the menu's parts for the screen width W, the screen height H and the top
// inset T; the animations move them.
export function bottomSheetAnimatedMenuStyles(W: number, H: number, T: number) {
  return StyleSheet.create({
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
    closeButton: {
      ...aboveSheet,
      position: 'absolute',
      top: 0.01 * H + T,
      right: 30,
      width: CLOSE_BUTTON_SIZE,
      height: CLOSE_BUTTON_SIZE,
    },
    homeContainer: circle(W, '#FDEEEB'),
    workoutContainer: { ...circle(W, Colors.primary.purpleMedium), height: W },
    recipesContainer: circle(W, Colors.tertiary.yellowMedium),
    wellnessContainer: circle(W, Colors.secondary.salmonMedium),
    perfilContainer: circle(W, '#FFE6E0'),
    perfilDecoration: { position: 'absolute', top: '30%', left: '20%' },
    text: font('Regular', 14, { color: Colors.neutral.black, textAlign: 'center' }),
  });
}

export const bottomSheetStyle = StyleSheet.create({
  sheetContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: '#FFF6F4',
    ...Platform.select({ android: { elevation: 20, shadowColor: '#52006A' }, default: {} }),
  },
});
