export type OrientationModule = {
  // Keeps the app upright; a platform that refuses the lock (a desktop browser) is no failure.
  lockPortrait(): Promise<void>;
};
