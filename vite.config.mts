import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { resolveSettings } = require('./settings/load.cjs');

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Reanimated animations freeze on the web unless our own sources go through
// the worklets Babel plugin.
function worklets(): Plugin {
  return {
    name: 'worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) {
        return null;
      }
      if (!/react-native-(reanimated|worklets)|['"]worklet['"]/.test(code)) {
        return null;
      }
      const r = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return r?.code ? { code: r.code, map: r.map } : null;
    },
  };
}

// A CommonJS module requires react-native whole. Were that the shim itself,
// the shim's namespace would hold every react-native-web export in the first
// screen's chunk; such modules get a namespace of their own instead, built from
// react-native-web's single-export files, so what only later screens use loads
// with them.
function reactNativeNamespace(): Plugin {
  const shim = here('./web/react-native-web-shim.js');
  const id = '\0react-native-namespace';
  return {
    name: 'react-native-namespace',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== shim || !importer?.includes('/node_modules/')) {
        return null;
      }
      const code = fs.readFileSync(importer.split('?')[0], 'utf8');
      return /\brequire\(\s*['"]react-native['"]\s*\)/.test(code) ? id : null;
    },
    load(source) {
      if (source !== id) {
        return null;
      }
      const own = [...fs.readFileSync(shim, 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map(m => m[1]);
      const index = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
      const lines = [...index.matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm)]
        .filter(([, name]) => !own.includes(name))
        .map(([, name, file]) => `export { default as ${name} } from 'react-native-web/dist/exports/${file}';`);
      return [...lines, `export { ${own.join(', ')} } from ${JSON.stringify(shim)};`].join('\n');
    },
  };
}

// react-navigation measures each navigator's frame in a layout effect with
// getBoundingClientRect, which forces the whole first screen to be laid out in
// the middle of React's commit. Its ResizeObserver reports the same size once
// the browser lays the page out, before the first paint.
function frameSizeWithoutForcedLayout(): Plugin {
  const measure =
    /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;
  return {
    name: 'frame-size-without-forced-layout',
    transform(code, id) {
      if (!id.endsWith('/@react-navigation/elements/lib/module/useFrameSize.js')) {
        return null;
      }
      if (!measure.test(code)) {
        this.error('useFrameSize no longer measures as expected: look at the frame-size plugin again');
      }
      return { code: code.replace(measure, ''), map: null };
    },
  };
}

export default defineConfig(({ mode }) => {
  const values: Record<string, string> = resolveSettings('web');
  const define: Record<string, string> = {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  };
  for (const [name, value] of Object.entries(values)) {
    define[`process.env.${name}`] = JSON.stringify(value);
  }
  return {
    root: 'web',
    publicDir: false,
    plugins: [reactNativeNamespace(), frameSizeWithoutForcedLayout(), worklets(), react()],
    resolve: {
      alias: [
        { find: /^@\//, replacement: here('./') },
        { find: /^react-native$/, replacement: here('./web/react-native-web-shim.js') },
        { find: /^react-native-svg$/, replacement: here('./web/svg.tsx') },
        { find: /^react-native-screens$/, replacement: here('./web/screens.js') },
        {
          find: /^react-native-track-player$/,
          replacement: here('./node_modules/react-native-track-player/src/index.tsx'),
        },
        {
          find: /^react-native-element-dropdown$/,
          replacement: here('./node_modules/react-native-element-dropdown/lib/commonjs/index.js'),
        },
      ],
      extensions,
    },
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    define,
    server: { host: '127.0.0.1' },
    build: {
      outDir: '../dist-web',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // Pictures stay files: inlined, the small ones would ride in the entry's JavaScript.
      assetsInlineLimit: 0,
      // gallery.html (every drawing) and video-player.html (the player adapter alone) are test-harness pages.
      rolldownOptions: {
        input: {
          index: here('./web/index.html'),
          gallery: here('./web/gallery.html'),
          quranWidgets: here('./web/quran-widgets.html'),
          videoPlayer: here('./web/video-player.html'),
        },
      },
    },
  };
});
