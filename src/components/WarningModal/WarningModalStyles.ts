import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const WarningModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center' },
  holder: { marginHorizontal: '8%', marginVertical: '14%', flex: 0.6, justifyContent: 'flex-start' },
  card: {
    backgroundColor: Colors.neutral.white,
    borderRadius: 20,
    paddingTop: 33,
    paddingBottom: 18,
    paddingHorizontal: 24,
    flexShrink: 1,
  },
  column: { marginBottom: 5 },
  close: { alignSelf: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: font('Medium', 20, { color: Colors.neutral.black, marginLeft: 10 }),
  // The face and size come with the variant.
  text: {
    textAlign: 'center',
    color: Colors.neutral.black,
    marginVertical: 10,
  },
  buttons: { gap: 5 },
});

// What sets the two twins apart: the message size and how the column shares its height.
export const WarningVariants = {
  warning: StyleSheet.create({
    // As tall as its message: a long one is not cut off by the holder's share of the screen.
    card: { flexShrink: 0 },
    column: { gap: 20 },
    text: font('Regular', 16, { lineHeight: 20.8 }),
  }),
  pregnant: StyleSheet.create({
    // The card fills its holder so that the flexible column has a height to share.
    card: { flex: 1 },
    column: { flex: 1, justifyContent: 'space-around' },
    text: font('Regular', 14, { lineHeight: 18.2 }),
  }),
};
