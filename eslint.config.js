// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: routes (app) and the application root (shell), screens (pages, reader,
// menu), shared views (ui, navigation), and the base (prefs, theme, catalog, platform, majelis). A layer
// imports only from the layers below it; tests may render a screen inside its route.
const upward = (folders) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: folders.map((folder) => `**/${folder}/**`),
          message: 'A lower layer never imports a higher one (see the layout table in the README).',
        },
      ],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    // The web build's fonts are WOFF2 assets (metro.config.js adds the extension).
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(svg|png|ttf|woff2)$'] }],
    },
  },
  {
    files: ['src/pages/**', 'src/reader/**', 'src/menu/**'],
    ignores: ['**/__tests__/**'],
    rules: upward(['app', 'shell']),
  },
  {
    files: [
      'src/ui/**',
      'src/navigation/**',
      'src/prefs/**',
      'src/theme/**',
      'src/platform/**',
      'src/catalog/**',
      'src/majelis/**',
    ],
    ignores: ['**/__tests__/**'],
    rules: upward(['app', 'shell', 'pages', 'reader', 'menu']),
  },
  {
    // The gathering protocol is loaded by the service in server/ too, outside the app's bundle.
    files: ['src/majelis/**'],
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
