import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { font } from '../../../../services/Typography';

export const AVATAR_SIZE = 30;
export const RING_WIDTH = 3;
export const RING_SIZE = AVATAR_SIZE + 2 * RING_WIDTH;
// The ring's diagonal gradient, from the top-left to the bottom-right corner.
export const RING_COLOURS = ['#E9CAF9', '#FFEBC5', '#FEC8B0'] as const;

// Fixed sizes: the initials and the greeting keep theirs whatever the system text setting.
export const HomeHeaderStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 20,
  },
  ring: { width: RING_SIZE, height: RING_SIZE },
  avatar: {
    position: 'absolute',
    top: RING_WIDTH,
    left: RING_WIDTH,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Colors.secondary.salmonMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: font('Medium', 12, { color: Colors.secondary.salmonDark, textAlign: 'center' }),
  greeting: font('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.greyMedium, flex: 1 }),
  menuButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
