// As src/platform/probe.ts: an export from a higher layer.
export { routes } from '../navigation/routes';
