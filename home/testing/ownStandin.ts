/// <reference types="node" />
// A stand-in of the test file's own. Home and the prayer guide ask fixed
// addresses (/v1/reverse, /api/ramadandata) that other test files ask too, so a
// fault put on the shared stand-in could be met by another file's request.
// Modules that read the settings must be required after this has started.
export function withOwnStandin() {
  let stop: (() => void) | undefined;
  beforeAll(async () => {
    const { spawnStandin } = jest.requireActual('../../standin/spawn.cjs');
    const { SETTINGS, resolveSettings } = jest.requireActual('../../settings/load.cjs');
    const standin = await spawnStandin();
    stop = standin.stop;
    const values = resolveSettings('test', { LUMOR_STANDIN_URL: standin.url }, '/nonexistent');
    for (const name of Object.keys(SETTINGS)) {
      process.env[name] = values[name];
    }
    process.env.LUMOR_STANDIN_URL = standin.url;
  }, 30000);
  afterAll(() => stop?.());
}
