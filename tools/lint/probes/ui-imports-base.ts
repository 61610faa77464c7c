// As src/ui/probe.ts: a downward import, which the layers allow (no error expected).
import { useAppTheme } from '../theme/ThemeContext';

export const theme = useAppTheme;
