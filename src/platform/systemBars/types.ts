export type SystemBarsModule = {
  hideStatusBar(): void;
  showStatusBar(): void;
  // Android's navigation bar; other platforms have none.
  hideNavigationBar(): void;
  showNavigationBar(): void;
};
