// Writes the app's vector animations (drawn in scripts/animations/documents.cjs) into
// src/assets/animations/. Run it again after changing a drawing: `node scripts/make-animations.mjs`.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { animationFiles } = require('./animations/files.cjs');

for (const [file, text] of Object.entries(animationFiles())) {
  writeFileSync(path.resolve(file), text);
  console.log(`${file}: ${(text.length / 1024).toFixed(1)} KiB`);
}
