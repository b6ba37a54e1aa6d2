// iOS and the browser: the window's height already includes the status bar.
export function fullPanelHeight(windowHeight: number, _topInset: number): number {
  return windowHeight;
}
