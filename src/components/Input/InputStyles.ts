/*
 * Holds the styles of the text input in two layers: layout that stays the same in every mode, and
 * a colour set per mode laid over it. The component puts a mode's entry after the shared entry of
 * the matching part, so the mode's value wins where both set a property. Field and label are
 * positioned absolutely in a 40-high box, and zIndex puts the field over the label and the eye
 * over the field.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * Vertical padding of the 48-high field; 8 leaves 32 and 12 leaves 24 for a line of text that is
 * 20 high.
 */
const fieldSpacing = Platform.select({ android: 8, default: 12 });

// Layout shared by every mode.
export const InputStyles = StyleSheet.create({
  container: { width: '100%' },
  box: { height: 40, borderBottomWidth: 1, justifyContent: 'center' },
  field: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -4,
    height: 48,
    margin: 0,
    paddingHorizontal: 0,
    paddingVertical: fieldSpacing,
    zIndex: 2,
  },
  fieldDefault: { opacity: 0 },
  fieldWithEye: { paddingRight: 46 },
  placeholderDefault: font('Regular', 14, {
    position: 'absolute',
    left: 0,
    top: -4,
    paddingVertical: 14,
    lineHeight: 20,
    fontWeight: '500',
    zIndex: 1,
  }),
  labelActive: font('Regular', 12, {
    position: 'absolute',
    left: 4,
    top: -10,
    lineHeight: 16,
    fontWeight: '400',
    backgroundColor: Colors.neutral.white,
    zIndex: 1,
  }),
  eye: { position: 'absolute', right: 16, top: 12, zIndex: 3 },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hintIcon: { marginRight: 5 },
  hint: font('Regular', 12, { lineHeight: 16 }),
});

/**
 * Spread first into each mode's fieldActive, so the colour and, when disabled, the zero padding
 * are added on top.
 */
const activeText = font('Regular', 14, { lineHeight: 20, fontWeight: '500' });

// The looks of the modes: Enabled, Focused and Hovered share the enabled set.
export const InputStateStyles = {
  enabled: {
    ...StyleSheet.create({
      box: { backgroundColor: Colors.neutral.white, borderBottomColor: Colors.neutral.greyLight },
      fieldActive: { ...activeText, color: Colors.neutral.black },
      placeholderDefault: { color: Colors.neutral.greyMedium },
      labelActive: { color: Colors.neutral.greyMedium },
      hint: { color: Colors.neutral.greyMedium },
    }),
    eyeColor: Colors.neutral.black,
  },
  error: {
    ...StyleSheet.create({
      box: { borderBottomColor: Colors.secondary.salmonDark },
      fieldActive: { ...activeText, color: Colors.neutral.black },
      placeholderDefault: { color: Colors.neutral.greyMedium },
      labelActive: { color: '#BB5454' },
      hint: { color: Colors.secondary.salmonDark },
    }),
    eyeColor: Colors.neutral.black,
  },
  disabled: {
    ...StyleSheet.create({
      box: {},
      fieldActive: { ...activeText, color: Colors.neutral.greyLight, paddingVertical: 0 },
      placeholderDefault: { color: Colors.neutral.greyLight },
      labelActive: { color: Colors.neutral.greyMedium },
      hint: { color: Colors.neutral.greyMedium },
    }),
    eyeColor: Colors.neutral.greyLight,
  },
};
