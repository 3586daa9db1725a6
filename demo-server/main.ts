/*
 * Starts the demo server with the port and static folder from the environment or their defaults,
 * prints its addresses, and ends with code 1 if the start fails.
 */
import { resolve } from 'node:path';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 4300);
const staticDir = resolve(process.env.DEMO_STATIC_DIR ?? 'dist/demo');

startDemoServer({ port, staticDir })
  .then((s) => {
    console.log(`Demo server: ${s.url}  (outside pages: ${s.externalUrl})`);
    console.log(`Open ${s.url}/ in a browser.`);
    // Exits only once the server has closed.
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e) => {
    console.error(`demo-server could not start: ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  });
