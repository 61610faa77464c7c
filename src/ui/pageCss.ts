import type { AppTheme } from '../theme/themes';

/**
 * What a browser needs beyond the components' own styles: the app's focus ring in place of the
 * browser's, no sliding or fading for readers who asked for less motion, and the edges and the
 * size slider drawn in system colours in forced colours (where backgrounds vanish).
 */
export function pageCss(theme: AppTheme): string {
  const { focusRing, forcedColours } = theme;
  // Drawn inside the control's box: sheets, drawers and lists clip whatever stands outside it.
  const ring = [
    `outline: 3px solid ${focusRing.inner} !important`,
    'outline-offset: -3px !important',
    `box-shadow: inset 0 0 0 6px ${focusRing.outer} !important`,
  ].join('; ');
  return `
:focus { outline: none; }
:focus-visible { ${ring}; }
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    animation-duration: 0.01ms !important;
    animation-delay: 0s !important;
    transition-duration: 0.01ms !important;
    transition-delay: 0s !important;
    scroll-behavior: auto !important;
  }
}
@media (forced-colors: active) {
  :focus-visible { outline-color: ${forcedColours.focus} !important; }
  [data-edge] { outline: 2px solid ${forcedColours.edge}; outline-offset: -2px; }
  [role="slider"] > * { forced-color-adjust: none; background-color: ${forcedColours.edge} !important; }
  [role="slider"] > :first-child { background-color: ${forcedColours.value} !important; }
  [role="slider"] > :nth-child(2) {
    background-color: ${forcedColours.value} !important;
    border: 2px solid ${forcedColours.edge};
  }
}
`;
}
