import { StyleSheet } from 'react-native';
import { Colors } from '../../services/Colors';
import { Fonts } from '../../services/Fonts';

const regular = Fonts.fontFamily.plusJakartaSansRegular;

export const NewPasswordStyle = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 30,
    backgroundColor: Colors.neutral.white,
  },
  title: { fontFamily: regular, fontSize: 24, lineHeight: 32, color: Colors.neutral.black },
  subtitle: {
    fontFamily: regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.neutral.greyMedium,
    marginTop: 8,
    marginBottom: 40,
  },
  field: { marginBottom: 60 },
  button: { marginTop: 30 },
  loginLine: {
    fontFamily: regular,
    fontSize: 14,
    color: Colors.neutral.greyMedium,
    textAlign: 'center',
    marginTop: 20,
  },
  link: { fontFamily: regular, fontSize: 14, color: Colors.primary.purpleDark },
});
