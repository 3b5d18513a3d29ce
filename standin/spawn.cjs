// Starts the stand-in services in a child process on a free port and resolves
// with its address once it is listening. Used by Jest, the end-to-end checks
// and `npm start`.
const { spawn } = require('child_process');
const path = require('path');

function spawnStandin({ port = 0, host = '127.0.0.1', stdio = 'pipe' } = {}) {
  const root = path.join(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'src/main.mts')], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_HOST: host, NODE_NO_WARNINGS: '1' },
    stdio: ['ignore', 'pipe', stdio === 'inherit' ? 'inherit' : 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    // A ceiling, not a wait: on a machine busy with other test runs a cold start
    // (compiling the sources, reading the Quran text) can take far longer than usual.
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`stand-in did not start within 2 minutes:\n${out}${err}`));
    }, 120000);
    child.stderr?.on('data', d => (err += d));
    child.stdout.on('data', d => {
      out += d;
      const m = /standin listening on (\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ url: m[1], child, stop: () => child.kill() });
      }
    });
    child.on('exit', code => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${out}${err}`));
    });
  });
}

module.exports = { spawnStandin };
