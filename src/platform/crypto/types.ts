export type CryptoModule = {
  // A random identifier from the platform's secure source.
  randomUUID(): string;
  // The SHA-256 of a text, in lower-case hexadecimal.
  sha256Hex(text: string): Promise<string>;
};
