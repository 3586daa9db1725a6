// Builds the app for the demo server, then runs the demo server, which serves it.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '4300';
console.log('Building the app for the demo server...');
// As a release build (npm run build:demo): the chunk optimiser, the second minification, the login preloads.
const build = spawnSync('npm', ['run', '--silent', 'build:demo'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) {
  console.error('The build failed.');
  process.exit(build.status ?? 1);
}
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_PORT: port },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
