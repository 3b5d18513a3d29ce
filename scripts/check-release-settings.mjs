// Refuses a release build whose settings could reach no service from a phone:
// an address that is not https, a local, private or emulator host, or an
// access key left unset or at the stand-in's value. The Gradle release build
// runs it before bundling; `npm test` runs it both ways.
//
//   node scripts/check-release-settings.mjs [--root DIR]
//
// The settings are resolved as the Android bundle resolves them: the
// environment, then DIR/.env (the repository root unless given), then the
// stand-in defaults. Key values are never printed.
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { SETTINGS, kindOf, resolveSettings } = require('../settings/load.cjs');

const STANDIN_DEFAULTS = Object.fromEntries(
  Object.entries(SETTINGS)
    .filter(([, [suffix, , fixed]]) => suffix === null && fixed !== undefined)
    .map(([name, [, , fixed]]) => [name, fixed]),
);

// Hosts a phone in a user's hand cannot reach: this machine, the emulator's
// name for its host, link-local and private networks.
function localHost(hostname) {
  const host = hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) {
    return true;
  }
  if (host === '::1' || host === '::' || /^f[cd][0-9a-f]{2}:/.test(host) || /^fe[89ab][0-9a-f]:/.test(host)) {
    return true;
  }
  const v4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host.replace(/^::ffff:/, ''));
  if (!v4) {
    return !host.includes('.') && !host.includes(':'); // a bare machine name
  }
  const [a, b] = v4.slice(1).map(Number);
  return (
    a === 0 ||
    a === 10 || // 10.0.2.2 and 10.0.3.2 are the emulators' names for the host
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

function addressProblem(value, shown = value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `not an address (${shown || 'empty'})`;
  }
  const faults = [];
  if (url.protocol !== 'https:') {
    faults.push('not https');
  }
  if (localHost(url.hostname)) {
    faults.push('a local or emulator host');
  }
  return faults.length > 0 ? `${faults.join(', ')} (${shown})` : null;
}

// Every problem of a set of resolved settings, one line per setting.
export function releaseProblems(values) {
  const problems = [];
  for (const name of Object.keys(SETTINGS)) {
    const value = values[name] ?? '';
    let problem = null;
    switch (kindOf(name)) {
      case 'key':
        if (!value.trim()) {
          problem = 'unset';
        } else if (value === STANDIN_DEFAULTS[name]) {
          problem = "the stand-in's key";
        }
        break;
      case 'host':
        problem = /^[a-z][a-z0-9+.-]*:\/\//i.test(value)
          ? `a host without a scheme is wanted (${value})`
          : addressProblem(`https://${value}`, value);
        break;
      case 'ids':
        break;
      default:
        problem = addressProblem(value);
    }
    if (problem) {
      problems.push(`${name}: ${problem}`);
    }
  }
  return problems;
}

// Video ids are not addresses: left at the stand-in's, the build still works
// but its videos are the stand-in's ids, which the video service does not have.
export function releaseWarnings(values) {
  return Object.keys(SETTINGS)
    .filter(name => kindOf(name) === 'ids' && values[name] === STANDIN_DEFAULTS[name])
    .map(name => `${name}: still the stand-in's video ids`);
}

function main(argv) {
  const at = argv.indexOf('--root');
  const root = at >= 0 ? path.resolve(argv[at + 1] ?? '.') : path.join(import.meta.dirname, '..');
  const values = resolveSettings(process.env.LUMOR_TARGET || 'android', process.env, root);
  for (const line of releaseWarnings(values)) {
    console.warn(`warning: ${line}`);
  }
  const problems = releaseProblems(values);
  if (problems.length > 0) {
    console.error(`A release build must not be made with these settings (${problems.length}):`);
    for (const line of problems) {
      console.error(`  ${line}`);
    }
    console.error('Set them in the environment or in .env (see .env.example).');
    return 1;
  }
  console.log(`Release settings: every address is https on a public host and every key is set.`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = main(process.argv.slice(2));
}
