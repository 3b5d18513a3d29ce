/*
 * Checks which build settings are fit for a release, first by calling the rules directly and then
 * by running the command-line check as a separate process. The table cases start from a complete
 * valid set, change one setting and look at what the rules say about that change alone. The valid
 * set is built from the SETTINGS table through kindOf, so a newly added setting joins these cases
 * by itself. The command's test writes such a set to a .env file in a temporary folder and reads
 * the exit status and stderr.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// This Node, whose global type the app's declarations narrow to its environment.
const nodeBinary = (globalThis as unknown as { process: { execPath: string } }).process.execPath;

const { SETTINGS, kindOf, resolveSettings } = require('../load.cjs');
const { releaseProblems, releaseWarnings } = require('../release.cjs');

// A release set a phone can use: every address https on a public host, every key set.
function fullSet(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of Object.keys(SETTINGS)) {
    const kind = kindOf(name);
    values[name] =
      kind === 'key'
        ? `key-of-${name}`
        : kind === 'host'
        ? 'short.example.org'
        : kind === 'ids'
        ? 'dQw4w9WgXcQ'
        : `https://${name.toLowerCase().replace(/_/g, '-')}.example.org/`;
  }
  return values;
}

describe('release settings', () => {
  it('accept a full https set with every key', () => {
    // The refusals below rest on this baseline: with no problem in the full set, whatever they
    // report comes from the one value they change.
    expect(releaseProblems(fullSet())).toEqual([]);
    expect(releaseWarnings(fullSet())).toEqual([]);
  });

  it.each([
    ['plain http', 'LUMOR_QURAN_API', 'http://api.example.org', 'not https'],
    ['the emulator host', 'LUMOR_QURAN_API', 'https://10.0.2.2:4310', 'a local or emulator host'],
    ['localhost', 'LUMOR_IMAGE_STORE', 'https://localhost/images/', 'a local or emulator host'],
    ['a name under localhost', 'LUMOR_IMAGE_STORE', 'https://api.localhost/', 'a local or emulator host'],
    ['loopback', 'LUMOR_PRAYER_API', 'https://127.0.0.1', 'a local or emulator host'],
    ['loopback in another spelling', 'LUMOR_PRAYER_API', 'https://2130706433', 'a local or emulator host'],
    ['IPv6 loopback', 'LUMOR_PRAYER_API', 'https://[::1]:8443', 'a local or emulator host'],
    ['a home network address', 'LUMOR_CONTENT_API', 'https://192.168.1.20:4310', 'a local or emulator host'],
    ['a private network address', 'LUMOR_CONTENT_API', 'https://172.20.0.5', 'a local or emulator host'],
    ['a bare machine name', 'LUMOR_MAKER_SITE', 'https://standin/site', 'a local or emulator host'],
    ['a mDNS name', 'LUMOR_MAKER_SITE', 'https://laptop.local/site', 'a local or emulator host'],
    ['not an address', 'LUMOR_MAP_SEARCH', 'maps.example.org', 'not an address'],
    ['another scheme', 'LUMOR_STORE_LISTING', 'market://details?id=com.lumor', 'not https'],
    ['a short-link host with a scheme', 'LUMOR_SHORT_LINK_HOST', 'https://youtu.be', 'a host without a scheme'],
    ['a short-link host on this machine', 'LUMOR_SHORT_LINK_HOST', 'localhost:4310/s', 'a local or emulator host'],
    ['a key left empty', 'LUMOR_HADITH_KEY', '  ', 'unset'],
    ["the stand-in's key", 'LUMOR_GEOCODE_KEY', 'standin-geocode-key', "the stand-in's key"],
  ])('refuse %s, naming the setting', (_case, name, value, reason) => {
    const problems: string[] = releaseProblems({ ...fullSet(), [name]: value });
    expect(problems).toHaveLength(1);
    // The reason goes into the pattern unescaped, so a new row whose reason holds brackets or dots
    // must escape them.
    expect(problems[0]).toMatch(new RegExp(`^${name}: .*${reason}`));
  });

  it.each([
    ['a public name', 'https://api.example.org'],
    ['a public address', 'https://93.184.215.14'],
    ['a name that starts like a local one', 'https://localhost.example.org'],
    ['a name that starts like a private range', 'https://10.example.org'],
  ])('take %s', (_case, value) => {
    // A check that only compared the start of the text with "localhost" or "10." would refuse the
    // last two rows.
    expect(releaseProblems({ ...fullSet(), LUMOR_QURAN_API: value })).toEqual([]);
  });

  it("name every address and key of a build left at the stand-in's defaults, and no key's value", () => {
    // An empty environment and a root that does not exist leave only the defaults to resolve from.
    const problems: string[] = releaseProblems(resolveSettings('android', {}, '/nonexistent'));
    const named = problems.map(p => p.split(':')[0]);
    const addresses = Object.keys(SETTINGS).filter(n => kindOf(n) === 'address');
    // The count is pinned, so adding or removing an address setting means updating this number
    // too.
    expect(addresses).toHaveLength(16); // the 16 http addresses of an unset build
    expect(named.sort()).toEqual(
      [...addresses, 'LUMOR_HADITH_KEY', 'LUMOR_GEOCODE_KEY', 'LUMOR_SHORT_LINK_HOST'].sort(),
    );
    expect(problems.join('\n')).not.toMatch(/standin-(hadith|geocode)-key/);
    expect(releaseWarnings(resolveSettings('android', {}, '/nonexistent'))).toHaveLength(2);
  });
});

// The command itself, as Gradle's release build and CI run it.
describe('check-release-settings', () => {
  const script = path.join(__dirname, '../../scripts/check-release-settings.mjs');
  const clean = () => {
    // The environment wins over .env, so a LUMOR_ variable set on the developer's machine would
    // hide the value written to the file.
    const env: Record<string, string> = {};
    for (const [k, v] of Object.entries(process.env)) {
      if (!k.startsWith('LUMOR_') && v !== undefined) {
        env[k] = v;
      }
    }
    return env;
  };
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'release-'));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('reads .env as the bundle does, and stops on what it finds there', () => {
    fs.writeFileSync(
      path.join(root, '.env'),
      Object.entries(fullSet())
        .map(([k, v]) => `${k}=${k === 'LUMOR_QURAN_API' ? 'http://quran.example.org' : v}`)
        .join('\n'),
    );
    const run = spawnSync(nodeBinary, [script, '--root', root], { env: clean(), encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('LUMOR_QURAN_API: not https (http://quran.example.org)');
    // This setting is valid in the file, while its default would be refused, so its absence shows
    // that .env was really read.
    expect(run.stderr).not.toContain('LUMOR_CONTENT_API');
  });
});
