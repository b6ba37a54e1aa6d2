const { createHash, randomUUID } = require('node:crypto');

// Node has what the backend takes from expo-crypto on a phone.
module.exports = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
  randomUUID: () => randomUUID(),
  digestStringAsync: async (_algorithm, text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};
