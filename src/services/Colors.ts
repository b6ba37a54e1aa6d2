/**
 * The app's palette, grouped by role and then by shade, as read-only hex strings. The greyLight
 * entry is the one colour with eight digits: its last pair, 1A, is an alpha of 26 out of 255,
 * about 10% black, so it takes on whatever lies beneath it.
 */
export const Colors = {
  primary: {
    purpleLight: '#F1E8FB',
    purpleMedium: '#E9CAF9',
    purpleMediumDark: '#C094E0',
    purpleDark: '#8B45C2',
  },
  secondary: {
    salmonExtraLight: '#F7E7E5',
    salmonLight: '#F9E9E7',
    salmonMedium: '#FEC8B0',
    salmonMediumDark: '#E68D8A',
    salmonDark: '#BB5454',
  },
  tertiary: {
    yellowLight: '#FFF6E4',
    yellowMedium: '#FFEBC5',
    yellowMediumDark: '#FAC98A',
    yellowDark: '#A56224',
  },
  complementary: {
    blueLight: '#E4EFF3',
    blueMedium: '#D0E4F1',
    blueDark: '#37598D',
    aquaLight: '#EDF8F6',
    aquaMedium: '#CEF0EA',
    aquaDark: '#40746A',
  },
  neutral: {
    white: '#FFFFFF',
    greyLight: '#0000001A',
    greyMedium: '#7F7F7F',
    greyRegular: '#E6E6E6',
    black: '#000000',
  },
} as const;

// The off-white of the welcome animation and the onboarding intro; not a palette colour.
export const OFF_WHITE = '#FFF6F4';
