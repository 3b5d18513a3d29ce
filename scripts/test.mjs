// `npm test`: every check a change can break, ending with one summary line.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

const root = path.join(import.meta.dirname, '..');
// Everything a run writes lives in a folder of its own (results, web build,
// Metro's cache), so two runs side by side on one machine never meet.
const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumor-test-'));
const webDist = path.join(runDir, 'dist-web');
const bin = name => path.join(root, 'node_modules', '.bin', name);

// A port nobody holds now, so runs side by side on one machine never collide.
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
const testEnv = { ...process.env };
for (const key of Object.keys(testEnv)) {
  if (key.startsWith('LUMOR_') && key !== 'LUMOR_CHROMIUM') {
    delete testEnv[key];
  }
}

function run(name, cmd, args, env = process.env) {
  const started = Date.now();
  return new Promise(resolve => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', d => (out += d));
    child.stderr.on('data', d => (out += d));
    child.on('close', code => {
      const secs = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${secs} s)`);
      if (code !== 0 || process.env.VERBOSE) {
        console.log(out.trimEnd());
      } else {
        console.log(out.trimEnd().split('\n').slice(-6).join('\n'));
      }
      resolve(code === 0);
    });
  });
}

async function androidBundle() {
  const tmp = fs.mkdtempSync(path.join(runDir, 'android-'));
  const bundle = path.join(tmp, 'index.android.bundle');
  const ok = await run(
    'android bundle',
    bin('react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(tmp, 'res'),
      '--reset-cache',
      // Jest runs beside it on the other half of the cores.
      '--max-workers',
      String(Math.max(1, Math.floor(os.availableParallelism() / 2))),
    ],
    { ...process.env, TMPDIR: tmp },
  );
  if (!ok) {
    return false;
  }
  const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
  const done = await run('hermes bytecode', hermesc, [
    '-emit-binary',
    '-O',
    '-out',
    path.join(tmp, 'index.android.hbc'),
    bundle,
  ]);
  fs.rmSync(tmp, { recursive: true, force: true });
  return done;
}

async function main() {
  ensureDependencies();
  const jestJson = path.join(runDir, 'jest.json');
  const e2eJson = path.join(runDir, 'e2e.json');
  const androidJson = path.join(runDir, 'android.json');
  // The web build the end-to-end checks drive talks to their own stand-in.
  const e2ePort = String(process.env.E2E_STANDIN_PORT || (await freePort()));
  const E2E_STANDIN = `http://127.0.0.1:${e2ePort}`;

  const stage1 = await Promise.all([
    run('type check', bin('tsc'), ['--noEmit']),
    run('lint', bin('eslint'), ['.', '--max-warnings', '0']),
    // Vite refuses a second build of one project at a time; this one writes only to its own folder.
    run('web build', bin('vite'), ['build', '--outDir', webDist, '--emptyOutDir', '--bypass-lock'], {
      ...testEnv,
      LUMOR_STANDIN_URL: E2E_STANDIN,
    }),
    // What the Android build is made of, without an SDK: release settings both
    // ways, codegen over the autolinked libraries, font faces, permissions.
    run('android checks', bin('tsx'), ['scripts/android-checks.mts'], { ...testEnv, ANDROID_RESULTS: androidJson }),
  ]);
  const stage2 = await Promise.all([
    // Half the cores: the Android bundle runs beside it, and so may another run.
    run('jest', bin('jest'), ['--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestJson}`]),
    androidBundle(),
  ]);
  let e2eOk = false;
  if (stage1[2] && ensureChromium()) {
    e2eOk = await run('end-to-end', bin('tsx'), ['e2e/run.mts'], {
      ...process.env,
      E2E_RESULTS: e2eJson,
      E2E_STANDIN_PORT: e2ePort,
      E2E_DIST: webDist,
    });
  }

  let passed = 0;
  let failed = 0;
  for (const [file, p, f] of [
    [jestJson, 'numPassedTests', 'numFailedTests'],
    [androidJson, 'passed', 'failed'],
    [e2eJson, 'passed', 'failed'],
  ]) {
    if (fs.existsSync(file)) {
      const r = JSON.parse(fs.readFileSync(file, 'utf8'));
      passed += r[p] ?? 0;
      failed += r[f] ?? 0;
    } else {
      failed += 1; // the runner itself did not finish
    }
  }
  const allOk = [...stage1, ...stage2, e2eOk].every(Boolean);
  if (!allOk && failed === 0) {
    failed = 1;
  }
  fs.rmSync(runDir, { recursive: true, force: true });
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(allOk ? 0 : 1);
}

main();
