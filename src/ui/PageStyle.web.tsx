import { useEffect } from 'react';

import { useAppTheme } from '../theme/ThemeContext';
import { pageCss } from './pageCss';

const STYLE_ID = 'app-page-style';

/** Puts the page style of the active theme into the document's head, and keeps it current. */
export function PageStyle() {
  const theme = useAppTheme();
  useEffect(() => {
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = pageCss(theme);
  }, [theme]);
  return null;
}
