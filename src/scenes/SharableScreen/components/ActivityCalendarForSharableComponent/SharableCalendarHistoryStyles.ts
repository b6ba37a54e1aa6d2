import { StyleSheet } from 'react-native';
import { Colors } from '../../../../services/Colors';
import { Fonts } from '../../../../services/Fonts';

export const SharableCalendarHistoryStyles = StyleSheet.create({
  band: { paddingHorizontal: 30, paddingVertical: 5 },
  row: {
    backgroundColor: Colors.neutral.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 5,
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  label: { fontFamily: Fonts.fontFamily.plusJakartaSansRegular, fontSize: 20, color: Colors.neutral.black },
  small: { fontFamily: Fonts.fontFamily.plusJakartaSansRegular, fontSize: 12, color: Colors.neutral.black },
  timeColumn: { width: '50%' },
});
