const { spawnStandin } = require('../standin/spawn.cjs');
const { SETTINGS, resolveSettings } = require('../settings/load.cjs');

// Tests talk to a stand-in of their own over real HTTP, never to real services.
module.exports = async () => {
  const standin = await spawnStandin();
  globalThis.__STANDIN__ = standin;
  const clean = { LUMOR_STANDIN_URL: standin.url };
  const values = resolveSettings('test', clean, '/nonexistent');
  for (const name of Object.keys(SETTINGS)) {
    process.env[name] = values[name];
  }
  process.env.LUMOR_STANDIN_URL = standin.url;
};
