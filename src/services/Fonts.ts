/**
 * Maps the font keys used in code to font names; each string must match a font available to the
 * app, or the text will not show in it.
 */
export const Fonts = {
  fontFamily: {
    plusJakartaSansExtraBold: 'PlusJakartaSans-ExtraBold',
    plusJakartaSansBold: 'PlusJakartaSans-Bold',
    plusJakartaSansSemiBold: 'PlusJakartaSans-SemiBold',
    plusJakartaSansMedium: 'PlusJakartaSans-Medium',
    plusJakartaSansRegular: 'PlusJakartaSans-Regular',
    plusJakartaSansLight: 'PlusJakartaSans-Light',
    plusJakartaSansExtraLight: 'PlusJakartaSans-ExtraLight',
    leagueGothicRegular: 'LeagueGothic-Regular',
  },
} as const;
