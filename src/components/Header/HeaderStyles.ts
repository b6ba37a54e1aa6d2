/*
 * Styles shared by both headers: a row 40 high that pushes its children to the edges, with
 * 24-point squares for the icons.
 */
import { StyleSheet } from 'react-native';
import { font } from '../../services/Typography';

export const HeaderStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 40,
    marginTop: 30,
    paddingHorizontal: 30,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iconBox: { width: 24, height: 24 },
  closeMark: { width: 24, height: 24 },
  title: font('ExtraBold', 16, { lineHeight: 24, fontWeight: '800' }),
});
