// iOS and the browser: the window's height already includes the status bar, and the open panel
// starts at the top edge with its content a fixed 33 below it.
export const recipeLayout = {
  mainViewHeight: (windowHeight: number, _topInset: number) => windowHeight,
  panelOpenHeight: (windowHeight: number, _topInset: number) => windowHeight,
  panelContentTop: (_topInset: number) => 33,
};
