// Build settings for Jest come from the environment, as for Metro and Vite.
require('../settings/load.cjs').loadIntoProcessEnv();
