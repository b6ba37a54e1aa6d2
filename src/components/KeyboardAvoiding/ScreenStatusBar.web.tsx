export type StatusBarStyle = 'dark-content' | 'light-content';

// A browser page has no status bar to style.
export function ScreenStatusBar(_props: { barStyle: StatusBarStyle }) {
  return null;
}
