// `npm start`: the stand-in services and the web build, served together.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';
import { ensureDependencies } from './ensure.mjs';

const root = path.join(import.meta.dirname, '..');
ensureDependencies();
const require = createRequire(import.meta.url);
const { spawnStandin } = require('../standin/spawn.cjs');
const { STANDIN_PORT } = require('../settings/load.cjs');

const standin = await spawnStandin({ port: Number(process.env.STANDIN_PORT ?? STANDIN_PORT), host: '0.0.0.0', stdio: 'inherit' });
console.log(`Stand-in services at ${standin.url}`);
const port = process.env.PORT ?? '5173';
const vite = spawn(path.join(root, 'node_modules', '.bin', 'vite'), ['--port', port, '--strictPort', '--host', '127.0.0.1'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
});
vite.stdout.on('data', d => process.stdout.write(d));
setTimeout(() => console.log(`\nLumor is running: open http://127.0.0.1:${port}/ in a browser (Ctrl+C stops it).\n`), 1500);
const stop = () => {
  standin.stop();
  vite.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
