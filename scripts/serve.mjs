// Small static server for the web export: loopback only, index.html fallback for
// deep paths, byte ranges for media.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Looked up by lower-case extension; anything else is sent as application/octet-stream. Here .ts
 * means the MPEG transport segments that .m3u8 playlists name, not TypeScript.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

// Types a web host sends gzipped when asked (`compress`): the benchmark's network figures
// then move the bytes a real host would.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt', '.m3u8']);

export function createServer(root, { compress = false } = {}) {
  const rootDir = path.resolve(root);
  // Compressed bodies are kept for the life of the server. The key includes the modification time,
  // so a rebuilt file is compressed afresh.
  const gzipped = new Map();
  return http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // decodeURIComponent throws on a malformed escape such as %ZZ.
      res.writeHead(400).end();
      return;
    }
    let file = path.join(rootDir, path.normalize(pathname));
    if (!file.startsWith(rootDir)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A folder serves its own index.html. Otherwise a path without an extension, such as /a/b,
      // gets the root page so the app can route it, while a missing /a/b.png gets a 404 instead of
      // HTML.
      const index = path.join(file, 'index.html');
      if (fs.existsSync(index)) file = index;
      else if (path.extname(pathname) === '') file = path.join(rootDir, 'index.html');
      else {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
    }
    const stat = fs.statSync(file);
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const range = req.headers.range;
    const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    if (range) {
      const match = /^bytes=(\d*)-(\d*)$/.exec(range);
      // Both ends are inclusive. For a 1000-byte file, bytes=200-299 is 100 bytes and bytes=900-
      // runs to 999. With only the second number it is a suffix: bytes=-100 means the last 100
      // bytes, 900 to 999.
      let start = match && match[1] ? Number(match[1]) : 0;
      let end = match && match[2] ? Number(match[2]) : stat.size - 1;
      if (match && !match[1] && match[2]) {
        start = Math.max(0, stat.size - Number(match[2]));
        end = stat.size - 1;
      }
      // Lists of several ranges don't match the pattern and end here too, as does a start at or
      // past the end of the file.
      if (!match || start > end || start >= stat.size) {
        res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` }).end();
        return;
      }
      // An end past the file is shortened: bytes=900-5000 is answered as 900-999/1000.
      end = Math.min(end, stat.size - 1);
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${stat.size}`,
        'Content-Length': end - start + 1,
      });
      if (req.method === 'HEAD') return res.end();
      fs.createReadStream(file, { start, end }).pipe(res);
      return;
    }
    const ext = path.extname(file).toLowerCase();
    // Reached only without a Range header, since byte ranges count positions in the uncompressed
    // file.
    if (compress && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const key = `${file}:${stat.mtimeMs}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(fs.readFileSync(file)));
      const body = gzipped.get(key);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
        'Content-Length': body.length,
      });
      // HEAD gets the same headers, including the compressed length, but no body.
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') return res.end();
    fs.createReadStream(file).pipe(res);
  });
}

/**
 * Port 0 lets the system pick a free port, so callers should use the returned url. The promise
 * rejects if listening fails, for example when the port is taken.
 */
export function listen(root, port = 0, options = {}) {
  return new Promise((resolve, reject) => {
    const server = createServer(root, options);
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

// True only when the script is run directly; importing listen from another script starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await listen(root, port);
  console.log(`velmo is being served at ${url}/`);
}
