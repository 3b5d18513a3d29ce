// The baseline app is built by the app's own Vite config, with only its entry changed.
import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import app from '../../vite.config.mts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig(async (env: ConfigEnv) => {
  const base = (typeof app === 'function' ? await app(env) : app) as UserConfig;
  return {
    ...base,
    root: here('.'),
    build: {
      ...base.build,
      rolldownOptions: { ...base.build?.rolldownOptions, input: { index: here('./index.html') } },
    },
  };
});
