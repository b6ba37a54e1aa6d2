/*
 * Lays out the programme section, with title row and covers inset equally by 30.
 */
import { StyleSheet } from 'react-native';

export const ProgramsSectionStyle = StyleSheet.create({
  section: { paddingBottom: 30 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 30,
    marginBottom: 15,
  },
  covers: { paddingHorizontal: 30, gap: 20 },
});
