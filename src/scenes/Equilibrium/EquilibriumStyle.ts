/*
 * Styles of the equilibrium screen. `screen` fills the height and `drawing` takes whatever the
 * header, answers and button leave over, so on a taller device the space around the triangle grows
 * while the other blocks keep their own height.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { font } from '../../services/Typography';

export const EquilibriumStyle = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    marginTop: 60,
    marginBottom: 10,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: font('Medium', 14, { lineHeight: 18.2, color: Colors.neutral.black }),
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  answers: { marginTop: 34, paddingHorizontal: 30 },
  pillar: font('Medium', 14, { color: Colors.primary.purpleDark }),
  answerText: font('Regular', 14, { marginTop: 4, color: Colors.neutral.greyMedium }),
  rule: { height: 1, backgroundColor: Colors.neutral.greyLight, marginVertical: 20 },
  button: { minHeight: 50, marginVertical: 60, marginHorizontal: 30 },
});
