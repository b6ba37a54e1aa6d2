/*
 * Style sheet for the profile screen: a fixed header laid over the scrolling content, the identity
 * block, the week row, the settings entries and the footer. Text styles go through `font` with a
 * weight, a size and overrides, while the rest are plain style objects.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * Shared by the root and the header, so the header covers content passing under it without a
 * visible edge.
 */
export const PROFILE_BACKGROUND = '#FFF6F4';

/**
 * Several numbers depend on each other. The title's right margin of 48 equals the back button's
 * width, which centres the text on the screen and not just in the space left over. Each round
 * shape has a radius of half its side: 24 for 48, 46 for 92. The footer hides its overflow because
 * its shapes reach 100 past the right edge.
 */
export const ProfileStyle = StyleSheet.create({
  root: { flex: 1, backgroundColor: PROFILE_BACKGROUND },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    backgroundColor: PROFILE_BACKGROUND,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: font('Medium', 14, { flex: 1, textAlign: 'center', marginRight: 48, color: Colors.neutral.black }),
  // Clear of the 120-high header, so the avatar is not drawn under it.
  content: { paddingTop: 130 },
  identity: { alignItems: 'center', paddingHorizontal: 30 },
  avatar: {
    width: 92,
    height: 92,
    borderRadius: 46,
    backgroundColor: Colors.secondary.salmonMedium,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  initials: font('Medium', 18, { color: Colors.secondary.salmonDark }),
  name: font('Medium', 24, { color: Colors.neutral.black, textAlign: 'center' }),
  shortDivider: {
    width: '100%',
    height: 2,
    backgroundColor: Colors.tertiary.yellowDark,
    opacity: 0.1,
    marginVertical: 24,
  },
  weekRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    marginBottom: 20,
    minHeight: 44,
  },
  weekTitle: font('Regular', 20, { color: Colors.neutral.black }),
  shareButton: { backgroundColor: Colors.neutral.white, padding: 10, borderRadius: 50 },
  settings: { paddingHorizontal: 30, paddingTop: 40 },
  settingsTitle: font('Regular', 20, { color: Colors.neutral.greyMedium, marginBottom: 40 }),
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  entryTitle: font('Regular', 24, { lineHeight: 31.2, color: Colors.neutral.black }),
  footer: { minHeight: 400, paddingHorizontal: 30, overflow: 'hidden' },
  footerShapes: { position: 'absolute', right: -100, top: 50 },
  logout: font('Medium', 14, { alignSelf: 'flex-start', lineHeight: 18.2, color: Colors.neutral.black }),
  version: font('Light', 12, { marginTop: 30, textAlign: 'center', color: Colors.neutral.greyMedium }),
});
