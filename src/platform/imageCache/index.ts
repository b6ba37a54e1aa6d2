// Image cache settings. The phone build hands them to its cache; the web build
// relies on the browser's HTTP cache, so only the settings are kept.
export type ImageCacheConfig = {
  cacheDirectory: string;
  blurRadius: number;
  maxCacheSize: number;
  retries: number;
  retryDelayMs: number;
  imageFadeDuration: number;
  thumbnailFadeDuration: number;
};

let current: ImageCacheConfig | null = null;

export function configureImageCache(config: ImageCacheConfig): void {
  current = { ...config };
}

export function getImageCacheConfig(): ImageCacheConfig | null {
  return current;
}
