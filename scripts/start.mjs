// npm start: builds the web app, then serves it with the local platform server.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? process.env.DEVSERVER_PORT ?? '8686';
console.log('Building the web app…');
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  },
);
// A build ended by a signal, or one that could not start, has a null status; the fallback 1 stops
// the script there too.
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT: port },
});
server.on('close', (code) => process.exit(code ?? 0));
// Listening replaces Node's own exit on these signals, so the script ends through the server's
// close event.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
