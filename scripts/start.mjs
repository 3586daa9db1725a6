// Builds the app for the demo server, then runs the demo server, which serves it.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '4300';
console.log('Building the app for the demo server...');
// Angular's chunk optimiser joins the start-up code into one file instead of dozens that load one after another.
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo', '--stats-json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
// The login page's code is asked for with main.js rather than after it.
const preload =
  build.status === 0 ? spawnSync('node', ['scripts/preload-login.mjs', 'dist/demo'], { stdio: 'inherit' }) : build;
if (preload.status !== 0) {
  console.error('The build failed.');
  process.exit(preload.status ?? 1);
}
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_PORT: port },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
