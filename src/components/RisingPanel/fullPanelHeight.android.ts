// Android: the window's height leaves out the status bar, which the panel covers too.
export function fullPanelHeight(windowHeight: number, topInset: number): number {
  return windowHeight + topInset;
}

void (fullPanelHeight satisfies typeof import('./fullPanelHeight').fullPanelHeight);
