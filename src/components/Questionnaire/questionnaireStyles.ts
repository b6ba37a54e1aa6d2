/*
 * Defines layout and colours for the questionnaire screens in one plain object, then makes the
 * stylesheet from that same object, so the two exports cannot drift apart. Sizes are fixed numbers
 * except for the logo area, which is a share of the window.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

/**
 * Read once when the module loads, so the logo area keeps its size if the window changes later. A
 * window 800 high gives it 320, which is 800 * 0.4.
 */
const window = Dimensions.get('window');

// The look both questionnaires share. Built once with plain sizes: these texts follow the
// system text size.
export const questionnaireStyleEntries = {
  screen: { flex: 1 },
  savingOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.primary.purpleLight}40`,
  },
  header: { width: '100%', height: 44, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  logoArea: { width: window.width, height: window.height * 0.4, alignItems: 'center', justifyContent: 'center' },
  questionText: { paddingHorizontal: 24, paddingBottom: 12, ...font('Medium', 14, { color: Colors.neutral.black }) },
  answersArea: { flex: 1 },
  answerRow: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 24,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral.greyLight,
  },
  answerLabelBox: { flexShrink: 1 },
  answerLabel: font('Medium', 20, { color: Colors.neutral.black }),
  answerEmoji: { marginLeft: 12, ...font('Medium', 20) },
  yesNoBlock: { borderBottomWidth: 1, borderBottomColor: Colors.neutral.greyLight, paddingHorizontal: 4 },
  checklistRow: {
    paddingHorizontal: 24,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral.greyLight,
  },
  checklistLabel: font('Medium', 14, { color: Colors.neutral.black }),
  continueButton: { width: '80%', alignSelf: 'center', marginTop: 'auto', paddingTop: 24, paddingBottom: 32 },
} as const;

/**
 * The entries are declared `as const` so that words like 'absolute' and 'row' keep their literal
 * types; widened to string, they would not be accepted as styles here.
 */
export const questionnaireStyles = StyleSheet.create(questionnaireStyleEntries);
