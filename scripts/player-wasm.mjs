// The vector-animation player's WebAssembly, served with the web build at the path the app sets
// (src/platform/vectorAnimation/player.web.tsx), so it is never fetched from a public server.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const PLAYER_WASM = 'lottie/dotlottie-player.wasm';

export function copyPlayerWasm(outDir) {
  const require = createRequire(import.meta.url);
  const from = path.join(
    path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
    'dist/dotlottie-player.wasm',
  );
  const to = path.join(outDir, PLAYER_WASM);
  mkdirSync(path.dirname(to), { recursive: true });
  copyFileSync(from, to);
}
