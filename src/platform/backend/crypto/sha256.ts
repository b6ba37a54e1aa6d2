// Plain SHA-256, HMAC and PBKDF2 for engines without Web Crypto (the phone's JavaScript engine).

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/**
 * The starting state of every hash. compress changes its state in place, so each use takes a fresh
 * copy of this list.
 */
const INITIAL = [0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19];

/**
 * Shared scratch space for all calls. That works because compress is synchronous and fills all 64
 * entries before its rounds read them.
 */
const W = new Uint32Array(64);

// One compression of a 64-byte block into the state h.
function compress(h: Uint32Array, block: Uint8Array, offset: number): void {
  for (let i = 0; i < 16; i += 1) {
    const j = offset + i * 4;
    // Bytes are read high byte first. A shift into the sign bit may give a negative number, which
    // the unsigned array stores as the same 32 bits.
    W[i] = (block[j] << 24) | (block[j + 1] << 16) | (block[j + 2] << 8) | block[j + 3];
  }
  for (let i = 16; i < 64; i += 1) {
    const a = W[i - 15];
    const b = W[i - 2];
    const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3);
    const s1 = ((b >>> 17) | (b << 15)) ^ ((b >>> 19) | (b << 13)) ^ (b >>> 10);
    W[i] = (W[i - 16] + s0 + W[i - 7] + s1) | 0;
  }
  let a = h[0];
  let b = h[1];
  let c = h[2];
  let d = h[3];
  let e = h[4];
  let f = h[5];
  let g = h[6];
  let hh = h[7];
  for (let i = 0; i < 64; i += 1) {
    const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const ch = (e & f) ^ (~e & g);
    // The sum of five 32-bit values is still exact as a number; "| 0" then cuts it to 32 bits.
    const t1 = (hh + S1 + ch + K[i] + W[i]) | 0;
    const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const maj = (a & b) ^ (a & c) ^ (b & c);
    const t2 = (S0 + maj) | 0;
    // The shift starts from the end so that each variable takes its neighbour's old value. t1 and
    // t2 are worked out before it, as they need the old values too.
    hh = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  // Adding to the earlier state, not replacing it, is what chains one block to the next.
  h[0] = (h[0] + a) | 0;
  h[1] = (h[1] + b) | 0;
  h[2] = (h[2] + c) | 0;
  h[3] = (h[3] + d) | 0;
  h[4] = (h[4] + e) | 0;
  h[5] = (h[5] + f) | 0;
  h[6] = (h[6] + g) | 0;
  h[7] = (h[7] + hh) | 0;
}

function stateBytes(h: Uint32Array): Uint8Array {
  const out = new Uint8Array(32);
  for (let i = 0; i < 8; i += 1) {
    out[i * 4] = h[i] >>> 24;
    out[i * 4 + 1] = (h[i] >>> 16) & 0xff;
    out[i * 4 + 2] = (h[i] >>> 8) & 0xff;
    out[i * 4 + 3] = h[i] & 0xff;
  }
  return out;
}

// Finishes a message whose first `prefixBlocks` blocks are already in h.
function finish(h: Uint32Array, message: Uint8Array, prefixBytes: number): Uint8Array {
  // The prefix counts only towards the length written at the end. It must be whole 64-byte blocks;
  // the HMAC code passes 64 for its pad.
  const total = prefixBytes + message.length;
  // The 9 extra bytes are the 0x80 marker and the 8-byte length: 55 bytes still fit in one block
  // of 64, while 56 need 128.
  const padded = new Uint8Array(Math.ceil((message.length + 9) / 64) * 64);
  padded.set(message);
  padded[message.length] = 0x80;
  const bits = total * 8;
  const view = new DataView(padded.buffer);
  // The bit length is split into a high and a low 32-bit word, since shifts alone cannot reach
  // above 32 bits.
  view.setUint32(padded.length - 8, Math.floor(bits / 0x100000000));
  view.setUint32(padded.length - 4, bits >>> 0);
  for (let off = 0; off < padded.length; off += 64) compress(h, padded, off);
  return stateBytes(h);
}

export function sha256(message: Uint8Array): Uint8Array {
  return finish(Uint32Array.from(INITIAL), message, 0);
}

// HMAC-SHA-256 with the key's inner and outer pads compressed once and reused.
function hmacStates(key: Uint8Array): { inner: Uint32Array; outer: Uint32Array } {
  // A key over 64 bytes is replaced by its 32-byte hash; a shorter one is filled up with zeros by
  // the "?? 0" below.
  const k = key.length > 64 ? sha256(key) : key;
  const ipad = new Uint8Array(64);
  const opad = new Uint8Array(64);
  for (let i = 0; i < 64; i += 1) {
    ipad[i] = (k[i] ?? 0) ^ 0x36;
    opad[i] = (k[i] ?? 0) ^ 0x5c;
  }
  const inner = Uint32Array.from(INITIAL);
  compress(inner, ipad, 0);
  const outer = Uint32Array.from(INITIAL);
  compress(outer, opad, 0);
  return { inner, outer };
}

function hmacWith(states: { inner: Uint32Array; outer: Uint32Array }, message: Uint8Array): Uint8Array {
  // Both states are copied because finish overwrites what it is given, and the same pair serves
  // many messages.
  const innerHash = finish(Uint32Array.from(states.inner), message, 64);
  return finish(Uint32Array.from(states.outer), innerHash, 64);
}

export function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmacWith(hmacStates(key), message);
}

export function pbkdf2Sha256Sync(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Uint8Array {
  // The password enters only here, so its length adds nothing to the cost of each round.
  const states = hmacStates(password);
  const out = new Uint8Array(length);
  const blocks = Math.ceil(length / 32);
  // Each later round hashes one 32-byte value after a 64-byte pad: a single padded block, reused.
  const block = new Uint8Array(64);
  block[32] = 0x80;
  block[62] = 0x03; // (64 + 32) * 8 bits = 0x300
  const h = new Uint32Array(8);
  // Writes the state over the first 32 bytes of block and leaves the padding behind them as it
  // was.
  const writeState = () => {
    for (let i = 0; i < 8; i += 1) {
      block[i * 4] = h[i] >>> 24;
      block[i * 4 + 1] = (h[i] >>> 16) & 0xff;
      block[i * 4 + 2] = (h[i] >>> 8) & 0xff;
      block[i * 4 + 3] = h[i] & 0xff;
    }
  };
  // Block numbers start at 1 and follow the salt as four bytes, high byte first.
  for (let index = 1; index <= blocks; index += 1) {
    const first = new Uint8Array(salt.length + 4);
    first.set(salt);
    new DataView(first.buffer).setUint32(salt.length, index);
    const u = hmacWith(states, first);
    const t = Uint8Array.from(u);
    block.set(u, 0);
    // Starts at 1 because u is already the first round, so an iteration count of 1 skips the loop.
    // Each pass is one HMAC: the inner compression, then the outer one over its result.
    for (let i = 1; i < iterations; i += 1) {
      h.set(states.inner);
      compress(h, block, 0);
      writeState();
      h.set(states.outer);
      compress(h, block, 0);
      writeState();
      for (let j = 0; j < 32; j += 1) t[j] ^= block[j];
    }
    // The last block is cut to fit: for a length of 40, the second block gives 8 bytes at offset
    // 32.
    out.set(t.subarray(0, Math.min(32, length - (index - 1) * 32)), (index - 1) * 32);
  }
  return out;
}
