// The blank app of the same libraries (scripts/bench/floor): its first screen and what came before
// it, the floor the app's first screen is measured against.
import { firstScreenTime } from './firstScreen.mjs';

export const name = 'floor';
export const target = 'floor';

export const figures = {
  firstScreen: { title: 'first screen (the text)', unit: 'ms' },
  jsBeforeFirstScreen: { title: 'JavaScript before the first screen (gzip)', unit: 'KiB' },
  bytesBeforeFirstScreen: { title: 'all bytes before the first screen (gzip)', unit: 'KiB' },
};

export async function run(session) {
  const load = await session.open({ watch: { screen: { text: 'floor' } } });
  try {
    const screen = await load.shown('screen');
    const bytes = await load.bytesRequestedBefore(screen.seen);
    return {
      values: {
        firstScreen: firstScreenTime(screen, await load.firstContentfulPaint()),
        jsBeforeFirstScreen: bytes.js,
        bytesBeforeFirstScreen: bytes.all,
      },
    };
  } finally {
    await load.close();
  }
}
