// Every setting points at this worker's own stand-in (see globalSetup.js).
const { SETTINGS, resolveSettings } = require('../settings/load.cjs');

const worker = process.env.JEST_WORKER_ID || '1';
const url = process.env[`LUMOR_STANDIN_URL_${worker}`] || process.env.LUMOR_STANDIN_URL;
if (url) {
  const values = resolveSettings('test', { LUMOR_STANDIN_URL: url }, '/nonexistent');
  for (const name of Object.keys(SETTINGS)) {
    process.env[name] = values[name];
  }
  process.env.LUMOR_STANDIN_URL = url;
}
