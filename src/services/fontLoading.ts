import { loadFonts } from '../platform/fonts';
import { fontAssets } from './fontAssets';

let pending: Promise<void> | null = null;

// The font table loads once, behind the start-up picture (which has no text); the screens with
// text wait for it, so no text is ever drawn in a face it does not end in. A face that cannot be
// loaded leaves its texts in the system face: nothing waits on a failure.
export function fontsReady(): Promise<void> {
  pending ??= loadFonts(fontAssets)
    .catch((error: unknown) => console.log('loadFonts error: ', error))
    .then(() => undefined);
  return pending;
}

export function resetFontsForTests(): void {
  pending = null;
}
