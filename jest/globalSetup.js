const { spawnStandin } = require('../standin/spawn.cjs');

// Tests talk to stand-ins of their own over real HTTP, never to real services:
// one per Jest worker, so a fault one test file injects is never met by a
// request of a file running beside it (workers run their files one at a time).
module.exports = async globalConfig => {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const standins = await Promise.all(Array.from({ length: count }, () => spawnStandin()));
  globalThis.__STANDINS__ = standins;
  standins.forEach((s, i) => {
    process.env[`LUMOR_STANDIN_URL_${i + 1}`] = s.url;
  });
  process.env.LUMOR_STANDIN_URL = standins[0].url;
};
