// Builds the app for the demo server, then runs the demo server, which serves it.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '4300';
console.log('Building the app for the demo server...');
// Angular's chunk optimiser joins the start-up code into one file instead of dozens that load one after another.
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo', '--stats-json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
// The scripts minified once more, then the login page's code asked for with main.js rather than after it.
let step = build;
for (const script of ['scripts/minify.mjs', 'scripts/preload-login.mjs']) {
  if (step.status === 0) step = spawnSync('node', [script, 'dist/demo'], { stdio: 'inherit' });
}
if (step.status !== 0) {
  console.error('The build failed.');
  process.exit(step.status ?? 1);
}
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_PORT: port },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
