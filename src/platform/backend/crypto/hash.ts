import { lazyModule } from '../../lazyModule';
import { constantTimeEqual, fromBase64Url, randomBytes, toBase64Url, toHex, utf8 } from './random';

// Only an engine without Web Crypto (the phone's) needs the pure-JS hashes; in the browser they
// never load.
const loadFallback = lazyModule(() => import('./fallbackHashes'));

type Subtle = {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: 'PBKDF2',
    extractable: false,
    usages: ['deriveBits'],
  ): Promise<unknown>;
  deriveBits(
    algorithm: { name: 'PBKDF2'; hash: 'SHA-256'; salt: Uint8Array; iterations: number },
    key: unknown,
    length: number,
  ): Promise<ArrayBuffer>;
  digest(algorithm: 'SHA-256', data: Uint8Array): Promise<ArrayBuffer>;
};

function subtle(): Subtle | null {
  const c = (globalThis as { crypto?: { subtle?: Subtle } }).crypto;
  return c?.subtle ?? null;
}

// Strong enough for stored hashes while the plain-JS fallback stays usable on a phone.
export const PASSWORD_HASH_ITERATIONS = 100000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

// Web Crypto where the engine has it (browsers, Node); the phone's engine has none and uses an
// audited pure-JS implementation, which gives the same bytes.
export async function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  const s = subtle();
  const secret = utf8(password);
  if (s) {
    const key = await s.importKey('raw', secret, 'PBKDF2', false, ['deriveBits']);
    const bits = await s.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, length * 8);
    return new Uint8Array(bits);
  }
  // The asynchronous form hands the thread back now and then, so the screen stays responsive.
  const { pbkdf2Async, sha256 } = await loadFallback();
  return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: length });
}

export async function sha256Hex(text: string): Promise<string> {
  const s = subtle();
  if (s) return toHex(new Uint8Array(await s.digest('SHA-256', utf8(text))));
  const { sha256 } = await loadFallback();
  return toHex(sha256(utf8(text)));
}

// Stored form: "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt and hash in base64url.
export async function hashPassword(password: string, iterations = PASSWORD_HASH_ITERATIONS): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await pbkdf2Sha256(password, salt, iterations, HASH_BYTES);
  return `pbkdf2-sha256$${iterations}$${toBase64Url(salt)}$${toBase64Url(hash)}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== 'pbkdf2-sha256') return false;
  const iterations = Number(parts[1]);
  if (!Number.isInteger(iterations) || iterations < 1) return false;
  let salt: Uint8Array;
  let expected: Uint8Array;
  try {
    salt = fromBase64Url(parts[2]);
    expected = fromBase64Url(parts[3]);
  } catch {
    return false;
  }
  const actual = await pbkdf2Sha256(password, salt, iterations, expected.length);
  return constantTimeEqual(actual, expected);
}
