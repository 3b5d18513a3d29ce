// Installs what a fresh checkout lacks before `npm start` or `npm test` runs.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');

export function ensureDependencies() {
  // npm rewrites this hidden lockfile when it installs, so its modification time tells when
  // node_modules was last brought up to date.
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  // A missing marker short-circuits before its statSync could throw. A lock file 500 ms newer than
  // the marker still passes; one 1500 ms newer forces a reinstall.
  const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs - 1000;
  if (!fs.existsSync(path.join(root, 'node_modules', 'react-native')) || stale) {
    console.log('Installing dependencies (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  }
}

// Chromium for the end-to-end checks: the setting LUMOR_CHROMIUM, PATH, or apt.
export function ensureChromium() {
  if (process.env.LUMOR_CHROMIUM) {
    return true;
  }
  // execSync throws on a non-zero exit, which is how a command that is not on PATH becomes false.
  const has = cmd => {
    try {
      execSync(`command -v ${cmd}`, { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  };
  if (['chromium', 'chromium-browser', 'google-chrome'].some(has)) {
    return true;
  }
  // Windows has no process.getuid, so the optional call gives undefined and this is false.
  const root_ = process.getuid?.() === 0;
  if (has('apt-get') && (root_ || has('sudo'))) {
    console.log('Installing Chromium with apt…');
    const sudo = root_ ? '' : 'sudo ';
    try {
      // The variable follows sudo so that it reaches apt-get even where sudo resets the
      // environment.
      execSync(`${sudo}apt-get update && ${sudo}DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`, {
        stdio: 'inherit',
        shell: '/bin/bash',
      });
      return has('chromium');
    } catch {
      // fall through to the hint
    }
  }
  console.error(
    'Chromium is needed for the end-to-end checks. Install it (Debian: apt-get install -y chromium) ' +
      'or point LUMOR_CHROMIUM at a Chromium or Chrome executable.',
  );
  return false;
}
