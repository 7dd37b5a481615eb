// Runs Velmora in a browser on the bundled sample content: builds the web
// export, starts the sample content service and serves the export.
// WEB_PORT, CONTENT_PORT and SECOND_PORT move the build and both services
// together (the build and the sample service read the same variables).
import { spawn, spawnSync } from 'node:child_process';

const webPort = Number(process.env.WEB_PORT || 8081);
const dist = process.env.VELMORA_DIST_DIR || 'dist';

if (!process.argv.includes('--no-build')) {
  console.log('Building the web export: the first build takes about a minute, later ones are quicker.\n');
  const r = spawnSync(process.execPath, ['scripts/export-web.mjs'], { stdio: 'inherit', env: process.env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const children = [
  spawn(process.execPath, ['server/content_server.mjs'], { stdio: 'inherit', env: process.env }),
  spawn(process.execPath, ['scripts/static-server.mjs', dist, String(webPort)], { stdio: 'inherit', env: process.env }),
];
const stop = () => {
  for (const c of children) c.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setTimeout(() => console.log(`\nVelmora is running: open http://localhost:${webPort} (Ctrl+C stops it)\n`), 800);
