// As src/theme/probe.ts: the base layer reaches a shared view.
import { AppIcon } from '../ui/AppIcon';

export const icon = AppIcon;
