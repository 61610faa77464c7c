// As src/prefs/probe.ts: the base layer reaches the app's paths.
import { routes } from '../navigation/routes';

export const main = routes.main;
