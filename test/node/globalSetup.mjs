/*
 * Starts the emulators before the tests, keeping the live handle on globalThis for teardown and
 * passing plain settings as JSON through the environment.
 */
import { startEmulators } from '../../scripts/emulators.mjs';

export default async function globalSetup() {
  const emulators = await startEmulators();
  globalThis.__velmoEmulators = emulators;
  process.env.VELMO_EMULATORS = JSON.stringify({
    hosts: emulators.hosts,
    projectId: emulators.projectId,
    region: emulators.region,
    firestoreSkipped: emulators.firestoreSkipped,
  });
}
