import type { CryptoModule } from './types';

// The browser's own Web Crypto, which expo-crypto would only wrap.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

void ({ randomUUID, sha256Hex } satisfies CryptoModule);
