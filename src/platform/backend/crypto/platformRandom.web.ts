// Browsers always have Web Crypto's secure source.
export function platformRandomValues(bytes: Uint8Array<ArrayBuffer>): void {
  globalThis.crypto.getRandomValues(bytes);
}
