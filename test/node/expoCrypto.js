// Node has Web Crypto; the backend only falls back to expo-crypto on a phone.
module.exports = {
  getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
};
