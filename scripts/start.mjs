// `npm start`: builds the web app, then serves it beside the stand-in services.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';
import { ensureDependencies } from './ensure.mjs';

const root = path.join(import.meta.dirname, '..');
ensureDependencies();
const { serveStatic } = await import('./serve-static.mjs');
const require = createRequire(import.meta.url);
const { spawnStandin } = require('../standin/spawn.cjs');
const { STANDIN_PORT } = require('../settings/load.cjs');

console.log('Building the web app…');
execFileSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
const standin = await spawnStandin({
  port: Number(process.env.STANDIN_PORT ?? STANDIN_PORT),
  host: '0.0.0.0',
  stdio: 'inherit',
});
console.log(`Stand-in services at ${standin.url}`);
const site = await serveStatic(path.join(root, 'dist-web'), { port: Number(process.env.PORT ?? 5173) });
console.log(`\nLumor is running: open ${site.url} in a browser (Ctrl+C stops it).\n`);

const stop = () => {
  standin.stop();
  site.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
