// What both builds of the cache folder answer: the folder's address, empty where there is none.
export type CacheDirectoryModule = { platformCacheDirectory(): string };
