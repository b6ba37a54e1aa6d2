/*
 * Exposes only the version from the package manifest.
 */
import manifest from '../../package.json';

export const PackageManifest: { version: string } = { version: manifest.version };
