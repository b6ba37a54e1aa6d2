/*
 * Hands identifiers and digests to expo-crypto; the closing satisfies check makes the compiler
 * hold both functions to the shared interface.
 */
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID as platformRandomUUID } from 'expo-crypto';
import type { CryptoModule } from './types';

export function randomUUID(): string {
  return platformRandomUUID();
}

export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}

void ({ randomUUID, sha256Hex } satisfies CryptoModule);
