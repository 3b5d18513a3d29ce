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

const require = createRequire(import.meta.url);
const { resolveSettings } = require('../settings/load.cjs');
const { releaseProblems, releaseWarnings } = require('../settings/release.cjs');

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
  console.log('Release settings: every address is https on a public host and every key is set.');
  return 0;
}

process.exitCode = main(process.argv.slice(2));
