import type { SeedModule } from '../../../seed';

// The sample content stays out of the first screen's bundle: the web export puts it in its own chunk.
export function importSeed(): Promise<SeedModule> {
  if (process.env.NODE_ENV === 'test') {
    // Jest runs without dynamic import support; production builds fold this branch away.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return Promise.resolve(require('../../../seed') as SeedModule);
  }
  return import('../../../seed');
}
