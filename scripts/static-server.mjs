// Serves the web export; unknown paths get index.html so deep links work.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, normalize, resolve } from 'node:path';

import { fileType } from '../server/lib/file_types.mjs';


export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  // Refuse a request head over 16 KB with 431, as real hosts do (most refuse
  // even less): an address the app writes must never need more.
  const server = createServer({ maxHeaderSize: 16 * 1024 }, (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      pathname = '/';
    }
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base)) file = join(base, 'index.html');
    if (!existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': fileType(file),
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.env.VELMORA_DIST_DIR || process.argv[2] || 'dist';
  const port = Number(process.env.WEB_PORT || process.argv[3] || 8081);
  await startStaticServer({ root, port });
  console.log(`Velmora web export on http://localhost:${port}`);
}
