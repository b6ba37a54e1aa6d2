export type KeepAwakeModule = {
  // Keeps the screen on until the returned function is called; a platform that refuses it
  // (a browser without a wake lock) lets the screen sleep as usual, which is no failure.
  keepScreenAwake(): () => void;
};
