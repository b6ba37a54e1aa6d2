// Android: the window's height leaves out the status bar. The main view covers it too, and the
// open panel reaches one inset higher still, so its content begins 33 below the main view's top.
export const recipeLayout = {
  mainViewHeight: (windowHeight: number, topInset: number) => windowHeight + topInset,
  panelOpenHeight: (windowHeight: number, topInset: number) => windowHeight + 2 * topInset,
  panelContentTop: (topInset: number) => topInset + 33,
};

void (recipeLayout satisfies typeof import('./recipeLayout').recipeLayout);
