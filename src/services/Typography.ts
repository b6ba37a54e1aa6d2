import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import { Fonts } from './Fonts';

// The faces of the font table by the names the designs use: "Regular 14", "Medium 18",
// "League Gothic 20".
const FACES = {
  ExtraBold: Fonts.fontFamily.plusJakartaSansExtraBold,
  Bold: Fonts.fontFamily.plusJakartaSansBold,
  SemiBold: Fonts.fontFamily.plusJakartaSansSemiBold,
  Medium: Fonts.fontFamily.plusJakartaSansMedium,
  Regular: Fonts.fontFamily.plusJakartaSansRegular,
  Light: Fonts.fontFamily.plusJakartaSansLight,
  ExtraLight: Fonts.fontFamily.plusJakartaSansExtraLight,
  LeagueGothic: Fonts.fontFamily.leagueGothicRegular,
} as const;

export type FontFace = keyof typeof FACES;

// Everything of a text style but the face and the size, which `font` sets.
export type TextOptions = Omit<TextStyle, 'fontFamily' | 'fontSize'>;

// A text in one face of the table at a fixed size; it follows the system text size.
export function font(face: FontFace, size: number, options: TextOptions = {}): TextStyle {
  return { fontFamily: FACES[face], fontSize: size, ...options };
}

export type ScaledFont = (face: FontFace, size: number, options?: TextOptions) => TextStyle;

// Some platforms report 0 before the window is measured: that reads as no scaling.
export function usableFontScale(fontScale: number): number {
  return Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
}

// `font` with the size and line height divided by the system font scale, so the text keeps
// its size whatever the system text setting. Letter spacing is left as given.
export function scaledFont(fontScale: number): ScaledFont {
  const scale = usableFontScale(fontScale);
  return (face, size, options = {}) => {
    const { lineHeight, ...rest } = options;
    return font(face, size / scale, lineHeight === undefined ? rest : { ...rest, lineHeight: lineHeight / scale });
  };
}

// The system font scale, guarded as above.
export function useFontScale(): number {
  return usableFontScale(useWindowDimensions().fontScale);
}

// A style sheet built by a function of the font scale, built again only when the scale changes.
export function useScaledStyles<T>(build: (fontScale: number) => T): T {
  const fontScale = useFontScale();
  return useMemo(() => build(fontScale), [build, fontScale]);
}
