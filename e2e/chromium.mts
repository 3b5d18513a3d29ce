/*
 * Finds the browser binary for the checks, or throws when there is none.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

// Chromium comes from the setting LUMOR_CHROMIUM or from PATH.
export function findChromium(): string {
  const given = process.env.LUMOR_CHROMIUM;
  if (given) {
    // A wrong path stops here instead of falling back to PATH, which could run another browser
    // unnoticed.
    if (!fs.existsSync(given)) {
      throw new Error(`LUMOR_CHROMIUM=${given} does not exist`);
    }
    return given;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // "command -v" is built into the shell, hence sh. It fails for an unknown name, execFileSync
      // then throws, and the loop tries the next one.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install -y chromium) or set LUMOR_CHROMIUM');
}
