// As src/reader/probe.ts: one screen imports another.
import { AboutPanel } from '../menu/AboutPanel';

export const panel = AboutPanel;
