import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
import fs from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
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

// react-native-web's names, each from the file that holds it: its index (and
// the web build's react-native, which re-exports it) lists every module of the
// library, and a module reached through a CommonJS require is initialised with
// all it imports, so a chunk that imports the index takes the whole library.
function reactNativeWebFiles() {
  const index = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const own = here('./web/react-native-own.js');
  const ownNames = [...fs.readFileSync(own, 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map(m => m[1]);
  const files = new Map<string, string>();
  for (const [, name, file] of index.matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm)) {
    if (!ownNames.includes(name)) {
      files.set(name, `react-native-web/dist/exports/${file}`);
    }
  }
  return { own, ownNames, files };
}
type ReactNativeWebFiles = ReturnType<typeof reactNativeWebFiles>;

// Named imports from react-native go straight to those files (and to the
// web build's own names); what else a module takes from react-native stays.
function reactNativeWebImports({ own, ownNames, files }: ReactNativeWebFiles): Plugin {
  return {
    name: 'react-native-web-imports',
    transform(code, id) {
      if (!/\bfrom\s*['"]react-native['"]/.test(code) || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) {
        return null;
      }
      type Node = { type: string; start: number; end: number; [key: string]: unknown };
      type Specifier = Node & { imported?: { name?: string; value?: string }; local: { name: string } };
      const program = this.parse(code) as unknown as { body: Node[] };
      const edits: Array<[number, number, string]> = [];
      for (const node of program.body) {
        const source = node.source as { value?: string } | undefined;
        if (node.type !== 'ImportDeclaration' || source?.value !== 'react-native') {
          continue;
        }
        const lines: string[] = [];
        let moved = false;
        for (const spec of node.specifiers as Specifier[]) {
          const local = spec.local.name;
          const name = spec.imported?.name ?? spec.imported?.value;
          if (spec.type === 'ImportSpecifier' && name && ownNames.includes(name)) {
            lines.push(`import { ${name} as ${local} } from ${JSON.stringify(own)};`);
            moved = true;
          } else if (spec.type === 'ImportSpecifier' && name && files.has(name)) {
            lines.push(`import ${local} from ${JSON.stringify(files.get(name))};`);
            moved = true;
          } else if (spec.type === 'ImportSpecifier') {
            lines.push(`import { ${name} as ${local} } from 'react-native';`);
          } else if (spec.type === 'ImportNamespaceSpecifier') {
            lines.push(`import * as ${local} from 'react-native';`);
          } else {
            lines.push(`import ${local} from 'react-native';`);
          }
        }
        if (moved) {
          edits.push([node.start, node.end, lines.join(' ')]);
        }
      }
      if (edits.length === 0) {
        return null;
      }
      let out = code;
      for (const [from, to, text] of edits.reverse()) {
        out = out.slice(0, from) + text + out.slice(to);
      }
      return { code: out, map: null };
    },
  };
}

// A CommonJS module requires react-native whole: it gets a namespace built
// from the same files, so only the chunks of such modules take every one.
function reactNativeNamespace({ own, ownNames, files }: ReactNativeWebFiles): Plugin {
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
      return [
        ...[...files].map(([name, file]) => `export { default as ${name} } from ${JSON.stringify(file)};`),
        `export { ${ownNames.join(', ')} } from ${JSON.stringify(own)};`,
      ].join('\n');
    },
  };
}

// V8 compiles a function when it is first called, on the page's main thread,
// unless the file says its functions are all called at load: then they are
// compiled with the file, off the main thread, as it arrives.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

// What a page runs at start-up is its entry chunk and the chunks that imports;
// those are marked for compiling at load. The app's page also runs its own
// chunk, which the entry imports dynamically (see web/index.web.tsx): the
// browser would find it, and the chunks it imports, only once the entry has
// run. Named in the page, they are fetched and compiled while the entry runs,
// and they are marked too.
function startUpChunks(page: string, entry: string): Plugin {
  const marked = new Set<string>();
  return {
    name: 'lumor-start-up-chunks',
    // Last, once the build has added all it adds to the chunks' code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (marked.size === 0) {
          this.error('no start-up chunks known when the bundle was generated: look at the page transform again');
        }
        for (const name of marked) {
          const chunk = bundle[name];
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(COMPILE_ALL)) {
            chunk.code = COMPILE_ALL + chunk.code;
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) {
          return;
        }
        const chunks = Object.values(ctx.bundle).filter(c => c.type === 'chunk');
        const byName = new Map(chunks.map(c => [c.fileName, c]));
        // `names` and the chunks they import at any depth, those not in `seen` yet (which takes them in).
        const reach = (names: string[], seen: Set<string>) => {
          const found: string[] = [];
          const visit = (name: string) => {
            if (!seen.has(name)) {
              seen.add(name);
              found.push(name);
              byName.get(name)?.imports.forEach(visit);
            }
          };
          names.forEach(visit);
          return found;
        };
        const mark = (names: string[]) => names.forEach(name => marked.add(name));
        // What the page names already: its entry chunk and what that imports.
        const listed = new Set<string>();
        mark(reach([ctx.chunk.fileName], listed));
        // Preloads on the app's own page only: not the harness pages, nor the bench's bare app.
        if (ctx.chunk.facadeModuleId !== page) {
          return;
        }
        const app = chunks.find(c => c.facadeModuleId === entry);
        if (!app) {
          throw new Error(`no chunk for ${entry}: the preload needs a look`);
        }
        const wanted = reach([app.fileName], listed);
        mark(wanted);
        return wanted.map(name => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${name}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// A module named *.paths.ts holds only constants worked out from the drawings'
// geometry (art/geometry.ts): the web build ships their values, not the work
// of working them out while the first screen waits. Jest and Android run the
// module itself.
function pathsWorkedOut(): Plugin {
  return {
    name: 'lumor-paths-worked-out',
    async load(id) {
      if (!id.endsWith('.paths.ts') || id.includes('/node_modules/')) {
        return null;
      }
      const { module, dependencies } = await runnerImport<Record<string, unknown>>(id);
      dependencies.forEach(file => this.addWatchFile(file));
      return Object.entries(module)
        .map(([name, value]) => {
          const text = JSON.stringify(value);
          if (name === 'default' || text === undefined || !isDeepStrictEqual(JSON.parse(text), value)) {
            this.error(`${id}: ${name} is not plain data, so it cannot be shipped worked out`);
          }
          return `export const ${name} = ${text};`;
        })
        .join('\n');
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
  const reactNative = reactNativeWebFiles();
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
    plugins: [
      reactNativeNamespace(reactNative),
      frameSizeWithoutForcedLayout(),
      worklets(),
      pathsWorkedOut(),
      react(),
      reactNativeWebImports(reactNative),
      startUpChunks(here('./web/index.html'), here('./app/App.tsx')),
    ],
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
