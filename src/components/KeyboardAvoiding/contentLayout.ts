import { SafeAreaMode, type SafeAreaModeValue } from './SafeAreaMode';

export type VerticalInsets = { top: number; bottom: number };

export type ContentLayout = { marginTop: number; marginBottom: number; minHeight: number };

// Margins and minimum height of the scaffold's content area for a safe-area mode.
// On Android phones with a notch the window already leaves the cut-out out, so a lone
// top or bottom inset is not subtracted there.
export function contentLayout(
  mode: SafeAreaModeValue,
  windowHeight: number,
  insets: VerticalInsets,
  hasAndroidNotch: boolean,
): ContentLayout {
  const keepsTop = mode === SafeAreaMode.ALL || mode === SafeAreaMode.TOP;
  const keepsBottom = mode === SafeAreaMode.ALL || mode === SafeAreaMode.BOTTOM;
  let minHeight = windowHeight;
  if (mode === SafeAreaMode.ALL) minHeight = windowHeight - insets.top - insets.bottom;
  else if (mode === SafeAreaMode.TOP && !hasAndroidNotch) minHeight = windowHeight - insets.top;
  else if (mode === SafeAreaMode.BOTTOM && !hasAndroidNotch) minHeight = windowHeight - insets.bottom;
  return {
    marginTop: keepsTop ? insets.top : 0,
    marginBottom: keepsBottom ? insets.bottom : 0,
    minHeight,
  };
}
