// React Native's Animated hands these animations to the UI thread whole.
export const NATIVE_DRIVER = true;
