// As src/config.ts: the app's configuration, beside the base, reaches a shared view.
import { hitSlop } from './ui/hitSlop';

export const slop = hitSlop;
