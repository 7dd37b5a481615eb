// Builds the production web export the browser tests and the demo run against:
// Expo's own export, then the speed hints of scripts/deep_link_preload.mjs.
// With --plain, Expo's export alone, as any static host's build makes it.
import { spawnSync } from 'node:child_process';

import { addDeepLinkPreload } from './deep_link_preload.mjs';

const outDir = process.env.VELMORA_DIST_DIR || 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
// One transform cache per output folder, so exports with other settings never mix.
env.VELMORA_METRO_CACHE ??= `velmora-metro-${outDir.replace(/[^A-Za-z0-9]+/g, '_')}`;
if (process.env.CONTENT_PORT) {
  // The sample service serves the content and both picture sites.
  const origin = `http://localhost:${process.env.CONTENT_PORT}`;
  env.EXPO_PUBLIC_CONTENT_ORIGIN ??= origin;
  env.EXPO_PUBLIC_UPLOAD_SITE_ORIGIN ??= origin;
  env.EXPO_PUBLIC_PICTURE_SITE_ORIGIN ??= origin;
}
if (process.env.SECOND_PORT) {
  env.EXPO_PUBLIC_SECOND_CONTENT_ORIGIN ??= `http://localhost:${process.env.SECOND_PORT}`;
  env.EXPO_PUBLIC_NEWS_FEED_ORIGIN ??= `http://localhost:${process.env.SECOND_PORT}`;
}
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env,
});
if (r.status === 0 && !process.argv.includes('--plain')) addDeepLinkPreload(outDir);
process.exit(r.status ?? 1);
