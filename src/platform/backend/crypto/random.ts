/*
 * Supplies the random values, text encodings and comparison that the password hashing builds on.
 * All randomness comes from randomBytes, which randomId turns into characters and randomDigits
 * narrows to digits. The base64url pair share one alphabet, so what one writes the other reads
 * back.
 */
import { platformRandomValues } from './platformRandom';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// The browser and Node have Web Crypto; the phone's engine gets it from expo-crypto.
export function randomBytes(length: number): Uint8Array {
  const out = new Uint8Array(length);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(out);
  else platformRandomValues(out);
  return out;
}

// Unbiased: bytes that would favour the first letters are drawn again.
export function randomId(length: number, alphabet = ALPHANUMERIC): string {
  // The largest multiple of the alphabet's size within 256: 248 for 62 characters, 250 for ten
  // digits. The alphabet needs 1 to 256 characters, or no byte would ever be accepted.
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    // Twice the needed bytes usually covers the rejected ones; if not, the outer loop draws again.
    for (const b of randomBytes(length * 2)) {
      if (b < limit && out.length < length) out += alphabet[b % alphabet.length];
    }
  }
  return out;
}

/**
 * The result stays text because it may begin with zeros.
 */
export function randomDigits(length: number): string {
  return randomId(length, '0123456789');
}

export function toBase64Url(bytes: Uint8Array): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as 0, but the checks below write no characters for them: 1 byte gives 2
    // characters, 2 give 3, and a 16-byte salt gives 22.
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += chars[(n >> 18) & 63] + chars[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += chars[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += chars[n & 63];
  }
  return out;
}

export function fromBase64Url(text: string): Uint8Array {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Also accepts padded text and the standard alphabet's + and /.
  const clean = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const c of clean) {
    const v = chars.indexOf(c);
    if (v < 0) throw new Error('Invalid base64 text.');
    // Old bits may run off the top, as at most 12 are still needed; the mask below drops the rest.
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

// Compares secrets in time that does not depend on where they differ.
export function constantTimeEqual(a: Uint8Array | string, b: Uint8Array | string): boolean {
  const x = typeof a === 'string' ? utf8(a) : a;
  const y = typeof b === 'string' ? utf8(b) : b;
  let diff = x.length ^ y.length;
  // Reads past the shorter input count as 0; the length difference already in diff still makes the
  // result false.
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) diff |= (x[i] ?? 0) ^ (y[i] ?? 0);
  return diff === 0;
}
