// Builds the app for the demo server, then runs the demo server, which serves it.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT ?? '4300';
console.log('Building the app for the demo server...');
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { stdio: ['ignore', 'ignore', 'inherit'] });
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
