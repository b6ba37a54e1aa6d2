// The browser has no native animation module: Animated runs on the page's frames (asking for the
// native driver there only prints a warning).
export const NATIVE_DRIVER = false;
