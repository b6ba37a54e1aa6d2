export type LayoutSize = { width: number; height: number };

export type OrientationModule = {
  // Keeps the app upright; a platform that refuses the lock (a desktop browser) is no failure.
  lockPortrait(): Promise<void>;
  // Turns the app on its side for the players, the same way round each time; refused as above.
  lockLandscapeLeft(): Promise<void>;
};

export type LayoutSizeModule = {
  // The size the players draw at before any change is reported.
  initialLayoutSize(): LayoutSize;
  // Reports each new size until the returned function is called.
  subscribeToLayoutSize(listener: (size: LayoutSize) => void): () => void;
};
