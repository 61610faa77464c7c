/*
 * Checks the focus ring of both themes: its contrast with the colours a control can stand on,
 * worked out here from the hex values, and the rules `pageCss` writes for it.
 */
import { darkTheme, lightTheme, type AppTheme } from '../../theme/themes';
import { pageCss } from '../pageCss';

/** WCAG relative luminance of an opaque #RRGGBB(AA) colour. */
function luminance(hex: string): number {
  // Index 1 skips the "#", then two digits make a channel: "#FF8000" gives 1, about 0.502 and 0.
  // An alpha pair at the end is not read.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}
const contrast = (a: string, b: string) => {
  // Lighter first, so the order of the arguments does not matter: black and white give 1.05 / 0.05
  // = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe.each<[string, AppTheme]>([
  ['day', lightTheme],
  ['night', darkTheme],
])('%s', (_, theme) => {
  // Whatever a control stands on: both ends of the bar's gradient, the bar, the pages, a sheet.
  const { page, surface, sectionHead, drawer, stage, brand } = theme.colours;
  const grounds = [
    ...theme.header.gradient,
    theme.appBar.background,
    page,
    surface,
    sectionHead,
    drawer,
    stage,
    brand,
  ];

  test.each(grounds)('the focus ring keeps 3:1 against %s', (ground) => {
    const { inner, outer } = theme.focusRing;
    // One band that stands out is enough, so the better of the two counts.
    expect(Math.max(contrast(inner, ground), contrast(outer, ground))).toBeGreaterThanOrEqual(3);
  });

  test('the page style draws the ring in both bands, and system colours in forced colours', () => {
    const css = pageCss(theme);
    expect(css).toContain(`outline: 3px solid ${theme.focusRing.inner}`);
    expect(css).toContain(`inset 0 0 0 6px ${theme.focusRing.outer}`);
    expect(css).toMatch(/@media \(forced-colors: active\)[\s\S]*CanvasText[\s\S]*Highlight/);
    expect(css).toMatch(/@media \(prefers-reduced-motion: reduce\)/);
  });
});
