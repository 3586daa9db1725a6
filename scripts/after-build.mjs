// The steps every build meant for serving takes after `ng build --stats-json` (with the chunk optimiser), in
// their order: the login page's small chunks joined into one, every script minified once more, then the
// login page's preloads written into index.html (each step reads what the one before wrote).
// Usage: node scripts/after-build.mjs <build folder>
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const dir = process.argv[2];
if (!dir) {
  console.error('Usage: node scripts/after-build.mjs <build folder>');
  process.exit(2);
}
for (const step of ['group-login-chunks.mjs', 'minify.mjs', 'preload-login.mjs']) {
  const run = spawnSync(process.execPath, [fileURLToPath(new URL(step, import.meta.url)), dir], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
