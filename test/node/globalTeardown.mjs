/**
 * Stops the emulators through the handle global setup stored, if there is one.
 */
export default async function globalTeardown() {
  await globalThis.__velmoEmulators?.stop();
}
