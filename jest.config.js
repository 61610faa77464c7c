// Every suite runs as each platform the app ships on, each with its own module resolution
// (`.native` / `.android` / `.ios` / `.web` files) and its own `Platform.OS`; the project tools'
// suites run once, under Node. A suite named `*.native.test.ts` or `*.web.test.ts` tests that
// platform's own files and runs only there.
const { getAndroidPreset, getIOSPreset, getNodePreset, getWebPreset } = require('jest-expo/config');

/**
 * `preset` over `roots`, with the app's own setup after the preset's and `ignored` left out. The
 * presets' watch plugins and "pass with no tests" are whole-run options, which a project may not
 * set: a run that finds no tests fails.
 */
function project({ watchPlugins, passWithNoTests, ...preset }, roots, ignored = []) {
  // The web build's fonts are WOFF2 files (metro.config.js adds the extension): they load as the
  // preset loads its other font files.
  const [, fontFile] = Object.entries(preset.transform).find(([files]) => files.includes('ttf'));
  return {
    ...preset,
    transform: { ...preset.transform, '^.+\\.woff2$': fontFile },
    roots,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
    testPathIgnorePatterns: [...preset.testPathIgnorePatterns, ...ignored],
  };
}

const APP = ['<rootDir>/src'];
const PHONE_ONLY = '\\.native\\.test\\.ts$';
const WEB_ONLY = '\\.web\\.test\\.ts$';

module.exports = {
  // A route tree takes seconds to render on a loaded machine.
  testTimeout: 30000,
  // Each platform runs every suite, so a worker sees three times the files: one that has grown
  // past this between files is replaced, rather than all of them together filling the memory.
  workerIdleMemoryLimit: '1GB',
  projects: [
    project(getIOSPreset(), APP, [WEB_ONLY]),
    project(getAndroidPreset(), APP, [WEB_ONLY]),
    project(getWebPreset(), APP, [
      PHONE_ONLY,
      // Screens and views are tested through React Native's host components (Text, View,
      // RCTScrollView), which react-native-web replaces with DOM elements; in a browser the same
      // screens are driven in Chromium by the browser flows (e2e/flows).
      '\\.test\\.tsx$',
    ]),
    project(getNodePreset(), ['<rootDir>/__tests__', '<rootDir>/tools']),
  ],
};
