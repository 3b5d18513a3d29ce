/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

describe('the built-in pictures', () => {
  // Redraws every picture and compares it byte for byte with the committed
  // file, so a scene changed without rerunning the script fails here.
  it('are exactly what scripts/make-pictures.mts draws', () => {
    const out = execFileSync('node', ['--import', 'tsx', 'scripts/make-pictures.mts', '--check'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    expect(out).toMatch(/^checked \d+ files/);
  }, 60000);

  it('stay well under 2 MB together', () => {
    const dirs = ['src/images', 'src/containers/Quran/assets/images', 'art/generated'];
    const walk = (dir: string): string[] =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap(e => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
    const bytes = dirs.flatMap(d => walk(path.join(root, d))).reduce((sum, f) => sum + fs.statSync(f).size, 0);
    expect(bytes).toBeLessThan(1.5 * 1024 * 1024);
  });
});
