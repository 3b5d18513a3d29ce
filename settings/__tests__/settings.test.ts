import fs from 'fs';
import os from 'os';
import path from 'path';
import { transformSync } from '@babel/core';

const { SETTINGS, localPorts, resolveSettings } = require('../load.cjs');

describe('build settings', () => {
  it('point every unset address at the stand-in, and the emulator at its host', () => {
    const web = resolveSettings('web', {}, '/nonexistent');
    const android = resolveSettings('android', {}, '/nonexistent');
    expect(web.LUMOR_QURAN_API).toBe('http://localhost:4310');
    expect(web.LUMOR_MAKER_SITE).toBe('http://localhost:4310/site');
    expect(android.LUMOR_IMAGE_STORE).toBe('http://10.0.2.2:4310/images/');
    expect(web.LUMOR_GEOCODE_KEY).toBe('standin-geocode-key');
  });

  it('give the short videos stand-in links whose short-link host no feed link contains', () => {
    const web = resolveSettings('web', { LUMOR_STANDIN_URL: 'http://127.0.0.1:4555' }, '/nonexistent');
    expect(web.LUMOR_SHORTS_PREFIX).toBe('http://127.0.0.1:4555/shorts/');
    expect(web.LUMOR_SHORT_LINK_HOST).toBe('127.0.0.1:4555/s');
    expect(`${web.LUMOR_SHORTS_PREFIX}reelShort01`).not.toContain(`${web.LUMOR_SHORT_LINK_HOST}/`);
    expect(web.LUMOR_SHORT_VIDEO_IDS.split(',')).toHaveLength(6);
  });

  it.each([
    ['STANDIN_PORT moves every default address', { STANDIN_PORT: '5000' }, '', 'http://localhost:5000/site'],
    [
      'LUMOR_STANDIN_URL wins over the port',
      { STANDIN_PORT: '5000', LUMOR_STANDIN_URL: 'http://h:1' },
      '',
      'http://h:1/site',
    ],
    ['.env can move the port', {}, 'STANDIN_PORT=4444\n', 'http://localhost:4444/site'],
    ['the environment wins over .env', { STANDIN_PORT: '4555' }, 'STANDIN_PORT=4444\n', 'http://localhost:4555/site'],
  ])('follow the stand-in: %s', (_case, env, dotenv, site) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    fs.writeFileSync(path.join(root, '.env'), dotenv);
    expect(resolveSettings('web', env, root).LUMOR_MAKER_SITE).toBe(site);
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('give npm start its ports from the environment, .env or the defaults', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    // No .env exists in the folder yet, so both ports are the defaults; the next call takes one
    // port from each source, as numbers and not strings.
    expect(localPorts({}, root)).toMatchObject({ standinPort: 4310, sitePort: 5173 });
    fs.writeFileSync(path.join(root, '.env'), 'PORT=8080\n');
    expect(localPorts({ STANDIN_PORT: '9000' }, root)).toMatchObject({ standinPort: 9000, sitePort: 8080 });
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('take a value from the environment over the default', () => {
    const v = resolveSettings('web', { LUMOR_CONTENT_API: 'https://content.example' }, '/nonexistent');
    expect(v.LUMOR_CONTENT_API).toBe('https://content.example');
  });

  // Metro builds get the values written in; a setting read any other way than
  // `process.env.LUMOR_X` would come out empty in the app.
  it('are written into the Metro bundle, every one of them', () => {
    const file = path.join(__dirname, '..', 'index.ts');
    const code = fs.readFileSync(file, 'utf8');
    // Outside Babel configuration is shut out, so only the settings plugin can replace anything;
    // the other plugin just lets Babel parse TypeScript. Comments are dropped because one that
    // mentions process.env would fail the check below.
    const out = transformSync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      comments: false,
      presets: [],
      plugins: [[require.resolve('@babel/plugin-syntax-typescript')], path.join(__dirname, '..', 'babel-plugin.cjs')],
    })!.code!;
    expect(out).not.toMatch(/process\.env/);
    const values = resolveSettings(process.env.LUMOR_TARGET || 'android');
    for (const name of Object.keys(SETTINGS)) {
      // Slicing off the outer quotes leaves the escaped text, which matches whichever quotes the
      // output uses. Pairing it with the name makes a failure say which setting is absent.
      expect([name, out.includes(JSON.stringify(values[name]).slice(1, -1))]).toEqual([name, true]);
    }
  });
});
