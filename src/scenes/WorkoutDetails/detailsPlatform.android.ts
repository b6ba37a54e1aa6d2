// Android: the window's height leaves out the status bar, which the screen draws under too.
export function fullScreenHeight(windowHeight: number, topInset: number): number {
  return windowHeight + topInset;
}

void (fullScreenHeight satisfies typeof import('./detailsPlatform').fullScreenHeight);
