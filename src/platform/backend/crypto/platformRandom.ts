import { getRandomValues } from 'expo-crypto';

// The phone's engine has no Web Crypto: its secure source comes from expo-crypto.
export function platformRandomValues(bytes: Uint8Array<ArrayBuffer>): void {
  getRandomValues(bytes);
}
