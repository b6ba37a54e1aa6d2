import { CryptoDigestAlgorithm, digestStringAsync, randomUUID as platformRandomUUID } from 'expo-crypto';

// A random identifier from the platform's secure source.
export function randomUUID(): string {
  return platformRandomUUID();
}

// The SHA-256 of a text, in lower-case hexadecimal.
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}
