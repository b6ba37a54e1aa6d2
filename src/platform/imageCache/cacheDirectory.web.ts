export function platformCacheDirectory(): string {
  return '';
}
