import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const require = createRequire(import.meta.url);
const { resolveBuildValues } = require('../config/buildValues.js') as {
  resolveBuildValues: (env: typeof process.env) => Record<string, string>;
};
const { EDITION_LANGUAGES, editionPage } = require('../config/editionPage.js') as {
  EDITION_LANGUAGES: Record<string, string>;
  editionPage: (defaultPackageId: string) => Plugin;
};

const root = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(root, '..');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
];

const development = process.env.NODE_ENV !== 'production';
const values = resolveBuildValues(process.env);
const define: Record<string, string> = {
  __DEV__: JSON.stringify(development),
  global: 'globalThis',
  'process.env.NODE_ENV': JSON.stringify(development ? 'development' : 'production'),
  ...Object.fromEntries(
    Object.entries(values).map(([key, value]) => [`process.env.${key}`, JSON.stringify(value)]),
  ),
  'process.env': '{}',
};

const ANIMATED_PACKAGES =
  /node_modules\/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom)\//;

// Babel passes the web build needs beyond the React plugin: Reanimated's worklets (without
// them animations freeze on their first frame) and packages that ship JSX in .js files.
const JSX_IN_JS_PACKAGES = /node_modules\/react-native-toast-message\//;

const babelPasses = (): Plugin => ({
  name: 'lumivo-babel-passes',
  enforce: 'pre',
  async transform(code, id) {
    const file = id.split('?')[0];
    if (id.includes('node_modules/.vite') || !/\.[jt]sx?$/.test(file)) return null;
    const inPackage = file.includes('node_modules/');
    const jsx = inPackage && JSX_IN_JS_PACKAGES.test(file) && file.endsWith('.js');
    const worklets =
      (!inPackage || ANIMATED_PACKAGES.test(file)) &&
      /worklet|reanimated|useAnimatedStyle|useSharedValue/.test(code);
    if (!jsx && !worklets) return null;
    const result = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      parserOpts: { plugins: ['jsx', 'typescript', 'decorators-legacy'] },
      plugins: [
        ...(jsx
          ? [[require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }]]
          : []),
        // The browser runs worklets as plain functions: the copies of their code kept for a
        // device's other runtimes are left out.
        ...(worklets
          ? [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]]
          : []),
      ],
    });
    return result?.code ? { code: result.code, map: result.map } : null;
  },
});

const RXJS_ROOT = path.dirname(require.resolve('rxjs/package.json'));

/**
 * The database library reaches rxjs through one shim module, which by default imports the
 * whole of rxjs. Its per-operator twin imports only the dozen operators it uses, from files
 * outside rxjs's exports map: resolve those here.
 */
const databaseRxShim = (): Plugin => ({
  name: 'lumivo-database-rx-shim',
  enforce: 'pre',
  resolveId(source, importer) {
    if (/(^|\/)__wmelonRxShim$/.test(source) && importer?.includes('/@nozbe/watermelondb/')) {
      return path.join(
        path.resolve(path.dirname(importer), source),
        '../__wmelonRxShimESM2015/index.js',
      );
    }
    if (source.startsWith('rxjs/dist/esm5/')) {
      return path.join(RXJS_ROOT, `${source.slice('rxjs/'.length)}.js`);
    }
    return null;
  },
});

const GESTURE_REANIMATED_WRAPPER =
  /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/;

/**
 * The gesture handler reaches Reanimated through a `require` of the whole module, which keeps
 * every export of Reanimated in the bundle (each layout-animation preset among them). Its
 * four functions imported by name do the same, and leave the rest to tree shaking.
 */
const gestureHandlerReanimatedImports = (): Plugin => ({
  name: 'lumivo-gesture-handler-reanimated-imports',
  enforce: 'pre',
  load(id) {
    if (!GESTURE_REANIMATED_WRAPPER.test(id.split('?')[0])) return null;
    return [
      "import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';",
      'export const Reanimated = {',
      '  default: { createAnimatedComponent },',
      '  setGestureState,',
      '  useEvent,',
      '  useSharedValue,',
      '};',
    ].join('\n');
  },
});

const GESTURE_HANDLER_MODULES = '/react-native-gesture-handler/lib/module/';
const NO_LEGACY_GESTURES = '\0lumivo-no-legacy-web-gestures';

/**
 * The gesture handler ships its legacy web implementation (on Hammer.js) beside the default
 * one, which the app uses. Its modules are replaced by one that fails loudly, should anything
 * turn the legacy implementation on.
 */
const gestureHandlerWithoutLegacyWeb = (): Plugin => ({
  name: 'lumivo-gesture-handler-without-legacy-web',
  enforce: 'pre',
  resolveId(source, importer) {
    if (importer?.includes(GESTURE_HANDLER_MODULES) && /(^|\/)web_hammer\//.test(source)) {
      return NO_LEGACY_GESTURES;
    }
    return null;
  },
  load(id) {
    if (id !== NO_LEGACY_GESTURES) return null;
    return [
      'const leftOut = () => {',
      "  throw new Error('react-native-gesture-handler: the legacy web implementation is not in this build');",
      '};',
      'export default class LegacyWebGesture {',
      '  constructor() {',
      '    leftOut();',
      '  }',
      '}',
      'export const gestures = {};',
      'export const getHandler = leftOut;',
      'export const createGestureHandler = leftOut;',
      'export const dropGestureHandler = leftOut;',
      'export const getNodes = () => gestures;',
    ].join('\n');
  },
});

/**
 * Packages whose modules, in the browser, do nothing when imported but define what they export.
 * They do not say so in their package.json, so one export imported (the sheet's provider at the
 * app's root, the gesture root view) kept every module of the package in the bundle. What they
 * do at import is left out with the unused modules: the gesture handler's listener for native
 * events and its patches of the native UI manager (the browser delivers gestures to the views'
 * own handlers), and the SVG library's transform parsers' class set-up.
 */
const SIDE_EFFECT_FREE_PACKAGES =
  /\/node_modules\/(@gorhom\/(bottom-sheet|portal)|react-native-gesture-handler|react-native-svg)\//;

const sideEffectFreePackages = (): Plugin => ({
  name: 'lumivo-side-effect-free-packages',
  transform(_code, id) {
    return SIDE_EFFECT_FREE_PACKAGES.test(id) ? { moduleSideEffects: false } : null;
  },
});

const RNW_DIST = '/node_modules/react-native-web/dist/';

/** Replaces one passage of a package's module; a passage no longer found fails the build. */
const replacePassage = (code: string, id: string, from: string, to: string): string => {
  if (!code.includes(from)) throw new Error(`${id}: the passage to replace is gone: ${from}`);
  return code.replace(from, to);
};

const SEPARATE_MEASURES = `    setTimeout(() => {
      if (node.isConnected && relativeNode.isConnected) {
        var relativeRect = getRect(relativeNode);
        var _getRect = getRect(node),
          height = _getRect.height,
          left = _getRect.left,
          top = _getRect.top,
          width = _getRect.width;
        var x = left - relativeRect.left;
        var y = top - relativeRect.top;
        callback(x, y, width, height, left, top);
      }
    }, 0);`;

const QUEUED_MEASURES = `    queueMeasure(() => {
      if (!node.isConnected || !relativeNode.isConnected) return null;
      var relativeRect = getRect(relativeNode);
      var rect = getRect(node);
      var x = rect.left - relativeRect.left;
      var y = rect.top - relativeRect.top;
      return () => callback(x, y, rect.width, rect.height, rect.left, rect.top);
    });`;

// The measures asked for until the timer fires are called back in that one task, each view
// read before any callback runs (so the page lays out once for all of them); a callback that
// throws does not keep the others from being called. \`getRect\` climbs every offset parent up to
// the page, reading four offsets of each; the place of a view in its parent needs that only
// where the parent is not the view's offset parent (else the ancestors' offsets cancel out).
const MEASURE_QUEUE = `var pendingMeasures = [];
var measurePending = () => {
  var batch = pendingMeasures;
  pendingMeasures = [];
  var replies = batch.map(read => read());
  replies.forEach(reply => {
    if (!reply) return;
    try {
      reply();
    } catch (error) {
      setTimeout(() => { throw error; }, 0);
    }
  });
};
var queueMeasure = read => {
  if (pendingMeasures.length === 0) setTimeout(measurePending, 0);
  pendingMeasures.push(read);
};
var boxInParent = (node, parent) => {
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      width: node.offsetWidth,
      height: node.offsetHeight
    };
  }
  var parentRect = getRect(parent);
  var rect = getRect(node);
  return { x: rect.left - parentRect.left, y: rect.top - parentRect.top, width: rect.width, height: rect.height };
};
var measureLayout =`;

// A view reported by a resize observer is read at once (its layout is current there) and
// called back with its place in its parent; its place on the page is read if asked for.
const MEASURE_LAID_OUT = `  measureLaidOut(node, callback) {
    var parent = node && node.parentNode;
    if (!node || !parent) return;
    var box = node.isConnected && parent.isConnected ? boxInParent(node, parent) : null;
    queueMeasure(() => {
      if (!node.isConnected || !parent.isConnected) return null;
      var read = box || boxInParent(node, parent);
      var page = null;
      var onPage = () => page || (page = getRect(node));
      return () => callback(read.x, read.y, read.width, read.height, onPage);
    });
  },
  measureInWindow(node, callback) {`;

const LAYOUT_EVENT_PAGE_PLACE = `                    left,
                    top
                  }`;
const LAYOUT_EVENT_PAGE_PLACE_ON_READ = `                    get left() {
                      return onPage().left;
                    },
                    get top() {
                      return onPage().top;
                    }
                  }`;

/**
 * react-native-web's layout reads, made cheaper without changing what they report:
 * - each \`onLayout\` read its view in a timer task of its own after its resize observer had
 *   reported it, climbing every ancestor to the page twice (for the view and for its parent):
 *   about 0.15 ms a view on a phone-sized start screen, and the page laid out again wherever
 *   it had changed in between. The observer's views are now read in its callback, where the
 *   layout is current, by their offsets in their parents, and called back together in one
 *   timer task; the place on the page (\`left\`, \`top\`) is read when the handler asks for it;
 * - an \`Image\` measured itself on every change of size, but uses the measure only for the
 *   "center" and "repeat" resize modes or an \`onLayout\` of its own; other images are not
 *   measured.
 */
const reactNativeWebLayoutReads = (): Plugin => ({
  name: 'lumivo-react-native-web-layout-reads',
  enforce: 'pre',
  transform(code, id) {
    const file = id.split('?')[0];
    const patch = (passages: Array<[string, string]>) =>
      passages.reduce((source, [from, to]) => replacePassage(source, file, from, to), code);
    let patched: string | null = null;
    if (file.endsWith(`${RNW_DIST}exports/UIManager/index.js`)) {
      patched = patch([
        [SEPARATE_MEASURES, QUEUED_MEASURES],
        ['var measureLayout =', MEASURE_QUEUE],
        ['  measureInWindow(node, callback) {', MEASURE_LAID_OUT],
      ]);
    } else if (file.endsWith(`${RNW_DIST}modules/useElementLayout/index.js`)) {
      patched = patch([
        [
          'UIManager.measure(node, (x, y, width, height, left, top) => {',
          'UIManager.measureLaidOut(node, (x, y, width, height, onPage) => {',
        ],
        [LAYOUT_EVENT_PAGE_PLACE, LAYOUT_EVENT_PAGE_PLACE_ON_READ],
      ]);
    } else if (file.endsWith(`${RNW_DIST}exports/Image/index.js`)) {
      patched = patch([
        [
          '    onLayout: handleLayout,',
          "    onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
        ],
      ]);
    }
    // A few lines change in place: the package's own source map stays close enough.
    return patched === null ? null : { code: patched, map: null };
  },
});

/** The families of Reanimated's layout-animation presets the app draws (`FadeIn`, `SlideOutLeft`). */
const LAYOUT_ANIMATION_FAMILIES = ['Fade', 'Slide'];
const REANIMATED_WEB_PRESETS = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'lib/module/layoutReanimation/web/config.js',
);

/**
 * Reanimated's web layout animations import the keyframes of every preset and write them all
 * into the page at start. Only the families the app uses are kept; a module of ours importing
 * a preset of another family fails the build, since on the web it would not animate.
 */
const reanimatedWebPresets = (): Plugin => {
  const isKept = (name: string) =>
    LAYOUT_ANIMATION_FAMILIES.some(family => name.startsWith(family));
  const dropped: string[] = [];
  const imported = new Set<string>();
  const source = readFileSync(REANIMATED_WEB_PRESETS, 'utf8')
    .split('\n')
    .filter(line => {
      const names = /^import \{([^}]+)\} from "\.\/animation\//.exec(line)?.[1];
      if (names === undefined) return true;
      const all = names.split(',').map(name => name.trim());
      if (!all.some(isKept)) {
        dropped.push(...all.filter(name => !name.endsWith('Data')));
        return false;
      }
      all.forEach(name => imported.add(name));
      return true;
    })
    .filter(line => {
      const spread = /^\s*\.\.\.(\w+),?$/.exec(line)?.[1];
      return spread === undefined || imported.has(spread);
    })
    .join('\n');
  const REANIMATED_IMPORTS = /import\s[^;]*?\{([^}]*)\}\s*from\s*['"]react-native-reanimated['"]/g;
  return {
    name: 'lumivo-reanimated-web-presets',
    enforce: 'pre',
    load(id) {
      return id.split('?')[0] === REANIMATED_WEB_PRESETS ? source : null;
    },
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes('react-native-reanimated')) return null;
      for (const [, names] of code.matchAll(REANIMATED_IMPORTS)) {
        const missing = names
          .split(',')
          .map(name => name.trim().split(/\s+as\s+/)[0])
          .find(name => dropped.some(preset => name.startsWith(preset)));
        if (missing) {
          this.error(
            `${missing}: add its family to LAYOUT_ANIMATION_FAMILIES in web/vite.config.mts`,
          );
        }
      }
      return null;
    },
  };
};

/** The tables of fixed texts whose members are written into the code that reads them. */
const INLINED_TABLES = ['src/components/testIds.ts', 'src/services/analytics/events.ts'];

const TABLE_BLOCK = /^export const (\w+) = \{\n([\s\S]*?)\n\} as const;$/gm;
const TABLE_ENTRY = /\s*([A-Z0-9_]+):\s*'([^'\\]*)',/y;
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;

/** The `as const` tables of string literals of a module, by name; anything else in one fails. */
const readTables = (file: string): Map<string, Map<string, string>> => {
  const tables = new Map<string, Map<string, string>>();
  for (const [, name, block] of readFileSync(file, 'utf8').matchAll(TABLE_BLOCK)) {
    const body = block.replace(/^\s*\/\/.*$/gm, '');
    const entries = new Map<string, string>();
    let read = 0;
    for (;;) {
      TABLE_ENTRY.lastIndex = read;
      const entry = TABLE_ENTRY.exec(body);
      if (!entry) break;
      entries.set(entry[1], entry[2]);
      read = TABLE_ENTRY.lastIndex;
    }
    const rest = body.slice(read);
    if (entries.size === 0 || rest.trim()) {
      throw new Error(`${file}: not a table entry of ${name}: ${rest.trim().split('\n')[0]}`);
    }
    tables.set(name, entries);
  }
  if (!tables.size) throw new Error(`${file}: no table to inline`);
  return tables;
};

/**
 * The test ids and the analytics event names are tables of a few hundred texts each, used by
 * name across the app (`TestID.TOAST`, `Events.APP_OPEN`). The bundler keeps an object whole,
 * so every screen's texts came with the start code. Here a member read of a table imported by
 * name becomes its text, as a `const enum` would: each text goes with the code that uses it, and
 * a table no module reads as a whole leaves the bundle. A name missing from its table fails the
 * build.
 */
const inlinedTables = (): Plugin => {
  const tables = new Map(
    INLINED_TABLES.map(file => {
      const absolute = path.join(projectRoot, file);
      return [absolute.replace(/\.ts$/, ''), readTables(absolute)] as const;
    }),
  );
  const tableModule = (specifier: string, importer: string) => {
    const target = specifier.startsWith('@/')
      ? path.join(projectRoot, 'src', specifier.slice(2))
      : specifier.startsWith('.')
        ? path.resolve(path.dirname(importer), specifier)
        : null;
    return target ? tables.get(target.replace(/\.ts$/, '')) : undefined;
  };
  return {
    name: 'lumivo-inlined-tables',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !/\.tsx?$/.test(file)) return null;
      let result = code;
      for (const [, names, specifier] of code.matchAll(NAMED_IMPORT)) {
        const module = tableModule(specifier, file);
        if (!module) continue;
        for (const imported of names.split(',')) {
          const [name, local = name] = imported.trim().split(/\s+as\s+/);
          const entries = module.get(name);
          if (!entries) continue;
          const reads = new RegExp(`(?<![\\w$.])${local}\\.(\\w+)\\b`, 'g');
          result = result.replace(reads, (read, key: string) => {
            const text = entries.get(key);
            if (text === undefined) this.error(`${read}: no such member of ${name}`);
            return JSON.stringify(text);
          });
        }
      }
      // The texts replace the reads within their lines: the lines keep their places.
      return result === code ? null : { code: result, map: null };
    },
  };
};

/**
 * The page asks for the app's start code beside the entry's. The entry imports the app only
 * once it holds the database (another tab may hold it), so without these hints the browser
 * would learn of the largest chunks only after the entry had run.
 */
const preloadStartChunks = (): Plugin => ({
  name: 'lumivo-preload-start-chunks',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const { bundle, chunk } = context;
      // Only the app's page: another page of the folder (the start benchmark's floor) has none.
      if (!bundle || !chunk?.dynamicImports.length) return undefined;
      const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
      const started = (ending: string) =>
        chunks.find(output => output.facadeModuleId?.endsWith(ending));
      const files = new Set<string>();
      const add = (file: string) => {
        if (file === chunk.fileName || files.has(file)) return;
        files.add(file);
        const output = bundle[file];
        if (output?.type === 'chunk') output.imports.forEach(add);
      };
      for (const ending of ['/src/App.tsx', '/src/i18n/fallback/index.ts']) {
        const output = started(ending);
        if (output) add(output.fileName);
      }
      return [...files].map(file => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
        injectTo: 'head' as const,
      }));
    },
  },
});

/**
 * The page also asks for the built-in texts of the edition it opens as (the app loads them by
 * the edition's language at start), which the entry would otherwise ask for only once it has
 * run. The page serves all four editions, so a small script picks the table by "?app=".
 */
const preloadEditionTexts = (defaultPackageId: string): Plugin => ({
  name: 'lumivo-preload-edition-texts',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const { bundle, chunk } = context;
      if (!bundle || !chunk?.dynamicImports.length) return undefined;
      const tableOf = (language: string) =>
        Object.values(bundle).find(
          output =>
            output.type === 'chunk' &&
            output.facadeModuleId?.endsWith(`/src/i18n/fallback/${language}.ts`),
        )?.fileName;
      const tables = Object.fromEntries(
        Object.entries(EDITION_LANGUAGES).flatMap(([packageId, lang]) => {
          const file = tableOf(lang.slice(0, 2).toLowerCase());
          return file ? [[packageId, `/${file}`]] : [];
        }),
      );
      if (!Object.keys(tables).length) return undefined;
      // An unknown "?app=" opens no app (the page says so): nothing to ask for.
      const script =
        `(function(){var t=${JSON.stringify(tables)},a=new URLSearchParams(location.search).get("app"),` +
        `f=a?t[a]:t[${JSON.stringify(defaultPackageId)}];if(!f)return;var l=document.createElement("link");` +
        'l.rel="modulepreload";l.crossOrigin="";l.href=f;document.head.appendChild(l)})();';
      return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }];
    },
  },
});

export default defineConfig({
  root,
  base: '/',
  plugins: [
    editionPage(values.APP_PACKAGE_ID || 'com.lumivo'),
    databaseRxShim(),
    gestureHandlerReanimatedImports(),
    gestureHandlerWithoutLegacyWeb(),
    sideEffectFreePackages(),
    reactNativeWebLayoutReads(),
    reanimatedWebPresets(),
    inlinedTables(),
    babelPasses(),
    react(),
    preloadStartChunks(),
    preloadEditionTexts(values.APP_PACKAGE_ID || 'com.lumivo'),
    // The installed app starts without a network: a service worker precaches the built page and
    // bundle (never an answer of the back end's services) and serves the page for navigations.
    VitePWA({
      injectRegister: null,
      registerType: 'autoUpdate',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,ttf,webmanifest}'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [
          /^\/(api|search-service|qx|events|rate|image-service|trackers|storage|geocoders|__dev)(\/|$)/,
        ],
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  define,
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.join(projectRoot, 'src')}/` },
    ],
  },
  optimizeDeps: {
    exclude: ['react-native-toast-message'],
    rolldownOptions: {
      resolve: { extensions },
      transform: { define },
    },
  },
  build: {
    // The browser tests and the start benchmark build into folders of their own, so a
    // running `npm start` keeps serving its bundle.
    outDir: path.resolve(projectRoot, process.env.WEB_OUT_DIR ?? 'dist/web'),
    // Source maps beside the bundle, so a browser's tools (and an error's stack) read our code.
    sourcemap: true,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // WEB_PAGE builds another page of this folder instead of the app (the start benchmark's floor).
    rolldownOptions: {
      ...(process.env.WEB_PAGE ? { input: path.join(root, process.env.WEB_PAGE) } : {}),
      // The babel passes take most of the build by design: no timing table on every build.
      checks: { pluginTimings: false },
      // Escaped non-ASCII letters keep each script's source one byte a character in the
      // browser's memory: one Polish letter would otherwise double the size of its whole chunk.
      output: { charset: 'ascii' },
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.DEV_PORT ?? 5173) },
});
