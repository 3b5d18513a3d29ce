// What can be checked of the Android build without an Android SDK, for
// `npm test`: the release-settings check both ways and its place in the Gradle
// release build, React Native's codegen over every autolinked library, the
// font faces the screens name, and the merged permissions and manifests.
// Writes { passed, failed } to ANDROID_RESULTS when set.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { checkLibrary, type Dependency } from './android/codegen.ts';
import { androidFontProblems, androidFonts } from './android/fonts.ts';
import { appPermissions, permissionEntries } from './android/manifest.ts';
import { appSourceFiles, fontFamilyUses, type FamilyUse } from './fontFamilies.ts';
import { ARABIC_FONT_KEYS, FONTS } from '../src/containers/Quran/data/theme/fonts.ts';

/**
 * The settings loader is a CommonJS module, and an ES module has no require of its own.
 */
const require = createRequire(import.meta.url);
const { SETTINGS, kindOf } = require('../settings/load.cjs');

const root = path.join(import.meta.dirname, '..');
const app = path.join(root, 'android', 'app');
/**
 * One scratch folder for the whole run. The empty .env folders and the codegen output go inside
 * it, so the single removal at the end clears them all.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'lumor-android-'));
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/**
 * A check passes when problems is empty. The found lines are printed either way and never affect
 * the result.
 */
type Outcome = { problems: string[]; found: string[] };
type Check = { name: string; run: () => Outcome | Promise<Outcome> };

// The environment without any LUMOR_* setting, so the run sees the defaults.
function bareEnv(extra: Record<string, string> = {}) {
  // Copies the rest of the environment, PATH included, since the child process needs it. The extra
  // values go in last and so win.
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) {
    if (!k.startsWith('LUMOR_') && v !== undefined) {
      env[k] = v;
    }
  }
  return { ...env, ...extra };
}

function releaseCheck(env: Record<string, string>) {
  // An empty folder for .env, so a developer's own .env never decides the run.
  const dotenvRoot = fs.mkdtempSync(path.join(work, 'env-'));
  // Uses the Node binary that runs this script. A non-zero exit does not throw here; it comes back
  // as status, which the checks read.
  return spawnSync(process.execPath, ['scripts/check-release-settings.mjs', '--root', dotenvRoot], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
}

const checks: Check[] = [
  {
    name: 'release settings: the defaults are refused, each offending setting named',
    run: () => {
      const r = releaseCheck(bareEnv());
      // Picks up names from lines of the form two spaces, LUMOR_ name, colon. If the settings
      // script prints its list in another shape, every expected setting counts as not named.
      const named = [...r.stderr.matchAll(/^ {2}(LUMOR_\w+):/gm)].map(m => m[1]);
      // Settings of the kind ids are not expected in the refusal; any other kind is.
      const expected = Object.keys(SETTINGS).filter((n: string) => kindOf(n) !== 'ids');
      // Refusal is the passing result here, so exit 0 is a problem. Each spread adds its message
      // only when its condition is broken, and the last one looks at both output streams for a key
      // value.
      const problems = [
        ...(r.status === 0 ? ['it exited 0'] : []),
        ...expected.filter((n: string) => !named.includes(n)).map((n: string) => `${n} was not named`),
        ...(/standin-(hadith|geocode)-key/.test(r.stderr + r.stdout) ? ['a key value was printed'] : []),
      ];
      return { problems, found: [`exit ${r.status}, ${named.length} settings named`] };
    },
  },
  {
    name: 'release settings: a full https set with every key is accepted',
    run: () => {
      // Builds one acceptable value per setting, by kind. Underscores turn into hyphens for a web
      // address because host names do not take them: LUMOR_A_B gives the label lumor-a-b.
      const full: Record<string, string> = {};
      for (const name of Object.keys(SETTINGS)) {
        const kind = kindOf(name);
        full[name] =
          kind === 'key'
            ? `ci-${name.toLowerCase()}`
            : kind === 'host'
            ? 'short.example.org'
            : kind === 'ids'
            ? 'aaaaaaaaaaa'
            : `https://${name.toLowerCase().replace(/_/g, '-')}.example.org`;
      }
      // The values reach the script through the environment alone, as its .env folder is empty.
      const r = releaseCheck(bareEnv(full));
      return { problems: r.status === 0 ? [] : [`it exited ${r.status}:\n${r.stderr}`], found: [r.stdout.trim()] };
    },
  },
  {
    name: 'release settings: the Gradle release bundle waits for the check',
    run: () => {
      const gradle = read('android/app/build.gradle');
      // Takes the task's body up to the first closing brace at the start of a line, so indented
      // inner braces do not end it. A missing task gives an empty string, and the tests below then
      // report it without throwing.
      const task = /tasks\.register\("checkReleaseSettings", Exec\)\s*\{([\s\S]*?)\n\}/.exec(gradle)?.[1] ?? '';
      const problems = [
        ...(/commandLine\s+"node",\s*"scripts\/check-release-settings\.mjs"/.test(task)
          ? []
          : ['no checkReleaseSettings task running the script']),
        ...(/workingDir\s*=\s*rootProject\.file\(".."\)/.test(task) ? [] : ['the task does not run at the root']),
        ...(/"createBundleReleaseJsAndAssets"\s*\}\.configureEach\s*\{\s*dependsOn\(checkReleaseSettings\)/.test(gradle)
          ? []
          : ['createBundleReleaseJsAndAssets does not depend on it']),
      ];
      return { problems, found: [] };
    },
  },
  {
    name: "codegen for Android over every autolinked library, checked against autolinking's expectations",
    run: async () => {
      // The configuration is one large JSON text. Node stops a child whose output passes
      // maxBuffer, so the limit is raised to 64 MB.
      const config = spawnSync(path.join(root, 'node_modules', '.bin', 'react-native'), ['config'], {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
      // Checked before parsing, so a failed run reports the tool's own error and not a JSON syntax
      // error.
      if (config.status !== 0) {
        return { problems: [`react-native config failed:\n${config.stderr}`], found: [] };
      }
      const deps = Object.values(JSON.parse(config.stdout).dependencies) as Dependency[];
      // The libraries run side by side, each writing under its own name in the codegen folder.
      // Those that give undefined have nothing to report and are dropped. One rejection rejects
      // the whole group, and the loop below turns it into a failed check.
      const results = (await Promise.all(deps.map(d => checkLibrary(d, path.join(work, 'codegen'))))).filter(
        r => r !== undefined,
      );
      return {
        problems: results.flatMap(r => r.problems.map(p => `${r.library}: ${p}`)),
        found: results.map(r => `${r.library}: ${r.found}`),
      };
    },
  },
  {
    name: 'every font family the screens and the Quran font table name has its Android face',
    run: () => {
      const table = 'src/containers/Quran/data/theme/fonts.ts';
      // The table gives only names, so its entries carry no weight or style and ask for the normal
      // face. They share one place, the table's path without a line.
      const tableUses: FamilyUse[] = [...Object.values(FONTS), ...ARABIC_FONT_KEYS].map(family => ({
        family,
        at: table,
        weights: [],
        styles: [],
      }));
      // The two sources are joined because families chosen through the table are not all spelled
      // out in a style. A family may occur many times, which is why the summary counts distinct
      // names and places apart.
      const uses = [...fontFamilyUses(appSourceFiles()), ...tableUses];
      const fonts = androidFonts(app);
      return {
        problems: androidFontProblems(uses, fonts),
        found: [
          `${new Set(uses.map(u => u.family)).size} families at ${uses.length} places; ${
            fonts.assets.size
          } asset files, ${fonts.registered.size} registered spellings`,
        ],
      };
    },
  },
  {
    name: "the merged permissions are the app's declared list",
    run: () => {
      const deps = JSON.parse(
        spawnSync(path.join(root, 'node_modules', '.bin', 'react-native'), ['config'], {
          cwd: root,
          encoding: 'utf8',
          maxBuffer: 64 * 1024 * 1024,
        }).stdout,
      ).dependencies;
      const rn = path.join(root, 'node_modules', 'react-native', 'ReactAndroid', 'src');
      // React Native's own main manifest is merged along with the libraries', since it too can
      // bring in permissions.
      const { merged, problems } = appPermissions(
        path.join(app, 'src/main/AndroidManifest.xml'),
        Object.values(deps) as Dependency[],
        path.join(rn, 'main/AndroidManifest.xml'),
      );
      // Only reported, never judged: these come from the debug manifest and do not enter the
      // merged set above.
      const debugOnly = permissionEntries(fs.readFileSync(path.join(rn, 'debug/AndroidManifest.xml'), 'utf8'));
      const short = (p: string) => p.replace('android.permission.', '');
      return {
        problems,
        found: [
          `held: ${[...merged.held.keys()].map(short).join(', ')}`,
          `removed: ${[...merged.removed].map(([p, from]) => `${short(p)} (${from.join(', ')})`).join(', ')}`,
          `debug builds also: ${debugOnly.map(e => short(e.name)).join(', ')} (React Native's developer menu)`,
        ],
      };
    },
  },
  {
    name: 'the manifests: portrait only, plain http only in debug and only to the emulator host and localhost',
    run: () => {
      const main = read('android/app/src/main/AndroidManifest.xml');
      const debug = read('android/app/src/debug/AndroidManifest.xml');
      const config = read('android/app/src/debug/res/xml/network_security_config.xml');
      // Trimmed and sorted, so that spacing and order in the file do not matter when the list is
      // compared as JSON text. An extra domain fails, and so does a missing one.
      const domains = [...config.matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g)].map(m => m[1].trim()).sort();
      // The orientation must follow the activity's name inside the same tag, as the pattern cannot
      // cross a closing bracket. The main manifest may not name a network config at all; only the
      // debug one may, and its base must refuse plain http so that the listed domains are the sole
      // exceptions.
      const problems = [
        ...(/android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(main)
          ? []
          : ['the main activity is not locked to portrait']),
        ...(/networkSecurityConfig/.test(main) ? ['the main manifest names a network security config'] : []),
        ...(/android:networkSecurityConfig="@xml\/network_security_config"/.test(debug)
          ? []
          : ['the debug manifest does not name the config']),
        ...(/<base-config cleartextTrafficPermitted="false"/.test(config) ? [] : ['the base config allows plain http']),
        ...(JSON.stringify(domains) === JSON.stringify(['10.0.2.2', 'localhost'])
          ? []
          : [`plain http is allowed to ${domains.join(', ')}`]),
        ...(/includeSubdomains="true"/.test(config) ? ['a cleartext domain takes its subdomains'] : []),
      ];
      return { problems, found: [`debug cleartext: ${domains.join(', ')}`] };
    },
  },
];

let passed = 0;
let failed = 0;
// One check at a time, so the printed lines stay in the order of the list.
for (const check of checks) {
  let outcome: Outcome;
  // A check that throws becomes a failed one with its stack as the problem. The rest still run,
  // and the scratch folder is still removed.
  try {
    outcome = await check.run();
  } catch (e) {
    outcome = { problems: [`it threw: ${(e as Error).stack}`], found: [] };
  }
  const ok = outcome.problems.length === 0;
  ok ? passed++ : failed++;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${check.name}`);
  for (const line of outcome.found) {
    console.log(`       ${line}`);
  }
  for (const line of outcome.problems) {
    console.log(`     ✗ ${line}`);
  }
}
// Comes after the loop because the checks keep writing into this folder until the last one is
// done.
fs.rmSync(work, { recursive: true, force: true });
if (process.env.ANDROID_RESULTS) {
  fs.writeFileSync(process.env.ANDROID_RESULTS, JSON.stringify({ passed, failed }));
}
console.log(`\n${passed} passed, ${failed} failed`);
// Sets the code without calling exit, so Node ends by itself once pending output is written.
process.exitCode = failed === 0 ? 0 : 1;
