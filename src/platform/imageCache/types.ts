// What both builds of the cache folder answer: the folder's address, empty where there is none.
export type CacheDirectoryModule = { platformCacheDirectory(): string };

// What both builds of the image cache's operations answer.
export type ImageCacheModule = {
  // Fetches a picture into the cache; answers whether it arrived.
  prefetchImage(url: string): Promise<boolean>;
  isImageCached(url: string): Promise<boolean>;
  // A view that loaded a picture tells the cache, where the cache cannot tell by itself.
  rememberLoadedImage(url: string): void;
  // Empties the whole cache; fails when the cache could not be emptied.
  clearImageCache(): Promise<void>;
  // What the cache holds now, in bytes.
  getImageCacheSize(): Promise<number>;
};
