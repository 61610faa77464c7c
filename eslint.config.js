// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top to bottom (the layout table in the README). A layer imports only from
// the layers below it, by any form of import: `import`, `export … from`, `require()` and
// `import()`; tests may render a screen inside its route.
const LAYERS = [
  ['app'],
  ['shell'],
  ['pages', 'reader', 'menu'],
  ['ui', 'navigation'],
  ['theme', 'prefs', 'catalog', 'platform', 'majelis', 'config.ts'],
];
// Each screen stands on its own: what two of them share lives in a layer below.
const SCREENS = ['pages/main', 'pages/notFound', 'pages/search', 'reader', 'menu'];
// Outside src/: the browser flows and the benchmark share the helpers below both, not each other.
const TOOLS = [['e2e', 'bench'], ['harness']];

const UPWARD = 'A lower layer never imports a higher one (see the layout table in the README).';
const ACROSS = 'A screen never imports another screen: what both need belongs in a layer below.';
const SIDEWAYS = 'The browser flows and the benchmark share only the helpers in harness/.';

const src = (folder) => `./src/${folder}`;
const upwardZones = (layers, at, message) =>
  layers.slice(1).map((layer, i) => ({
    target: layer.map(at),
    from: layers
      .slice(0, i + 1)
      .flat()
      .map(at),
    message,
  }));
const zones = [
  ...upwardZones(LAYERS, src, UPWARD),
  ...SCREENS.map((screen) => ({
    target: src(screen),
    from: SCREENS.filter((other) => other !== screen).map(src),
    message: ACROSS,
  })),
  ...upwardZones(TOOLS, (folder) => `./${folder}`, UPWARD),
  { target: './e2e', from: './bench', message: SIDEWAYS },
  { target: './bench', from: './e2e', message: SIDEWAYS },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'tools/lint/probes/*'],
  },
  {
    // The web build's fonts are WOFF2 assets (metro.config.js adds the extension).
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(svg|png|ttf|woff2)$'] }],
    },
  },
  {
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    // The testing library's render, act and events return promises: one not awaited lets the test
    // run on before the screen has changed, so that it passes or fails by chance.
    files: ['**/__tests__/**/*.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // The gathering protocol is loaded by the service in server/ too, outside the app's bundle;
    // the app's side of a gathering (its session) may use the platform like any base module.
    files: ['src/majelis/protocol.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*', '@/*'], message: 'The majelis protocol imports nothing of the app.' },
          ],
        },
      ],
    },
  },
]);
