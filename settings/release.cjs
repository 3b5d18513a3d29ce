// What makes a release build's settings unusable on a phone: an address that
// is not https, a local, private or emulator host, or an access key left unset
// or at the stand-in's value. scripts/check-release-settings.mjs runs it.
const { SETTINGS, kindOf } = require('./load.cjs');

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
  if (host.startsWith('::ffff:')) {
    return true; // an IPv4 address written as IPv6: never a service's published name
  }
  const v4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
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
function releaseProblems(values) {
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
function releaseWarnings(values) {
  return Object.keys(SETTINGS)
    .filter(name => kindOf(name) === 'ids' && values[name] === STANDIN_DEFAULTS[name])
    .map(name => `${name}: still the stand-in's video ids`);
}

module.exports = { localHost, releaseProblems, releaseWarnings };
