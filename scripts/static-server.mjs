// Serves the web export; unknown paths get index.html so deep links work.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, normalize, resolve } from 'node:path';

import { fileType } from '../server/lib/file_types.mjs';


export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  // Deep links may carry a whole record in their query: take addresses far
  // longer than Node's 16 KB default for the request head.
  const server = createServer({ maxHeaderSize: 256 * 1024 }, (req, res) => {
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
  // WEB_PORT wins over the second argument, and 8081 serves when neither is set.
  const port = Number(process.env.WEB_PORT || process.argv[3] || 8081);
  await startStaticServer({ root, port });
  console.log(`Velmora web export on http://localhost:${port}`);
}
