// Font files by weight, imported one by one so the bundle carries only these.
import { PlusJakartaSans_200ExtraLight } from '@expo-google-fonts/plus-jakarta-sans/200ExtraLight';
import { PlusJakartaSans_300Light } from '@expo-google-fonts/plus-jakarta-sans/300Light';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { LeagueGothic_400Regular } from '@expo-google-fonts/league-gothic/400Regular';
import { Fonts } from './Fonts';

/**
 * The family names serve as the table's keys below, so a font is registered under exactly the
 * string that Fonts holds for it.
 */
const f = Fonts.fontFamily;

/**
 * fontsReady passes this whole table to loadFonts. A further weight needs its own import and an
 * entry here. Because the keys are computed, two family names holding the same string would
 * collapse into one entry, the later one winning.
 */
export const fontAssets = {
  [f.plusJakartaSansExtraBold]: PlusJakartaSans_800ExtraBold,
  [f.plusJakartaSansBold]: PlusJakartaSans_700Bold,
  [f.plusJakartaSansSemiBold]: PlusJakartaSans_600SemiBold,
  [f.plusJakartaSansMedium]: PlusJakartaSans_500Medium,
  [f.plusJakartaSansRegular]: PlusJakartaSans_400Regular,
  [f.plusJakartaSansLight]: PlusJakartaSans_300Light,
  [f.plusJakartaSansExtraLight]: PlusJakartaSans_200ExtraLight,
  [f.leagueGothicRegular]: LeagueGothic_400Regular,
};
