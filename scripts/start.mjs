// npm start: install what is missing, build the web app, serve it on loopback.
import { readFileSync } from 'node:fs';
import { ensureDependencies } from './dependencies.mjs';

ensureDependencies();

const { exportWeb } = await import('./export-web.mjs');
const { listen } = await import('./serve.mjs');
const env = process.env.ENV ?? '';
console.log(`Building the web app (ENV=${env || 'test (unset)'})…`);
exportWeb('dist');
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const { url } = await listen('dist', Number(process.env.PORT ?? 8080));
console.log(`\nvelmo ${pkg.version} is being served at ${url}/  (Ctrl+C to stop)`);
