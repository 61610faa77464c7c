// As src/pages/main/probe.ts: require() of a module that exists only as .native and .web files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const root = require('../../shell/GestureRoot');
