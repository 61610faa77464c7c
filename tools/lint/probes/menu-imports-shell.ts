// As src/menu/probe.ts: a screen reaches the application root.
import { startUp } from '../shell/startup';

export const start = startUp;
