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
const { localPorts } = require('../settings/load.cjs');
const { standinPort, sitePort } = localPorts();

console.log('Building the web app…');
execFileSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
// A port already taken is the one failure a newcomer meets here: say how to move it.
const taken = (name, port) => error => {
  console.error(
    `\n${
      error.message ?? error
    }\nCould not listen on port ${port}: set ${name} (in the environment or .env) to another one.`,
  );
  process.exit(1);
};
const standin = await spawnStandin({ port: standinPort, host: '0.0.0.0', stdio: 'inherit' }).catch(
  taken('STANDIN_PORT', standinPort),
);
console.log(`Stand-in services at ${standin.url}`);
const site = await serveStatic(path.join(root, 'dist-web'), { port: sitePort }).catch(error => {
  standin.stop();
  taken('PORT', sitePort)(error);
});
console.log(`\nLumor is running: open ${site.url} in a browser (Ctrl+C stops it).\n`);

const stop = () => {
  standin.stop();
  site.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
