// As src/ui/probe.ts: require() of a screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const page = require('../pages/main/MainPage');
