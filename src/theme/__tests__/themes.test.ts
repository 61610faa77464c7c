/*
 * Checks both themes as plain data, without rendering anything. The colour writer and the contrast
 * helper are tested on known values, since the theme checks lean on both: the themes build most of
 * their colours with `argb`, and the legibility limits are judged by `contrastRatio`. The theme
 * checks compare the two key lists, parse the colours, then measure text against its backgrounds,
 * with one test case per theme and pair.
 */
import { argb } from '../colour';
import { darkTheme, lightTheme, type AppTheme } from '../themes';
import { contrastRatio, parseColour } from './contrast';

const THEMES = [lightTheme, darkTheme];

/** Every key of a theme, down to its leaves; a value left out (null) counts as a leaf. */
const keysOf = (value: object, prefix = ''): string[] =>
  Object.entries(value).flatMap(([key, v]) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? keysOf(v, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );

test('argb writes 0xAARRGGBB as #RRGGBBAA', () => {
  // The alpha byte moves from the front to the end: 0xb3ffffff is padded to b3ffffff and comes out
  // as #ffffffb3.
  expect([argb(0xdd000000), argb(0xb3ffffff), argb(0xff8d6d0d)]).toEqual([
    '#000000dd',
    '#ffffffb3',
    '#8d6d0dff',
  ]);
});

test('day and night have the same keys, so that no view finds a colour missing at night', () => {
  // Setting the sky to 0 makes it a leaf in both themes; otherwise the night's picture and colour
  // would add two keys that the day's null lacks. The lists are compared in order, so both themes
  // must also declare their keys in the same order.
  const withoutSky = (theme: AppTheme) => keysOf({ ...theme, header: { ...theme.header, sky: 0 } });
  expect(withoutSky(darkTheme)).toEqual(withoutSky(lightTheme));
  // The night sky behind the drawers' headers is the one thing the day does without.
  expect(lightTheme.header.sky).toBeNull();
  expect(darkTheme.header.sky).not.toBeNull();
});

test.each(THEMES.map((theme) => [theme.name, theme] as const))(
  'every colour of the %s theme is one a phone and a browser read',
  (_, theme) => {
    // The sky adds its colour only where there is one, as the day theme holds null there.
    const colours = [
      ...Object.values(theme.colours),
      theme.appBar.background,
      theme.appBar.icon,
      theme.appBar.title,
      ...theme.header.gradient,
      ...(theme.header.sky ? [theme.header.sky.colour] : []),
      ...theme.splash.gradient,
      theme.splash.mark,
    ];
    for (const colour of colours) expect(() => parseColour(colour)).not.toThrow();
  },
);

/**
 * What a reader sees: a text colour, the background it stands on, and what that background is
 * painted over when it is translucent. WCAG's AA level asks 4.5:1 of text; the pairs marked
 * `large` are held to its 3:1 only, until their colours are revised, and must not fall further.
 */
function pairs(theme: AppTheme) {
  const c = theme.colours;
  // Only the gradient's two ends are measured, so each header text gets two cases, 0 for the start
  // and 1 for the end.
  const [start, end] = theme.header.gradient;
  const all: { what: string; text: string; on: string[]; large?: true }[] = [
    { what: 'body text on the page', text: c.text, on: [c.page] },
    { what: 'body text on a card or sheet', text: c.text, on: [c.surface] },
    { what: 'the salawat on its panel', text: c.text, on: [c.salawatPanel] },
    { what: 'a marked line', text: c.text, on: [c.lineMark, c.page] },
    { what: 'a found word', text: c.text, on: [c.foundMark, c.page] },
    { what: 'a drawer row', text: c.menuText, on: [c.drawer], large: true },
    { what: 'the text size heading', text: c.sheetHeading, on: [c.surface], large: true },
    { what: '"Lanjutkan membaca"', text: c.accent, on: [c.surface] },
    { what: 'a label on the accent', text: c.onAccent, on: [c.accent] },
    { what: 'a label on the gold', text: c.onBrand, on: [c.brand] },
    { what: 'the feedback address', text: c.headerText, on: [c.brand], large: true },
    { what: '"Keluar"', text: c.onDanger, on: [c.danger] },
    { what: 'a notice', text: c.onNotice, on: [c.notice, c.page] },
    ...[start, end].flatMap((ground, i) => [
      { what: `header text (gradient ${i})`, text: c.headerText, on: [ground] },
      { what: `app bar icons (gradient ${i})`, text: theme.appBar.icon, on: [ground] },
      { what: `app bar title (gradient ${i})`, text: theme.appBar.title, on: [ground] },
      { what: `a chapter tab (gradient ${i})`, text: c.tabLabel, on: [ground] },
    ]),
    { what: 'the basmala ornament', text: c.ornament, on: [c.page] },
    { what: 'a QR code', text: c.qrInk, on: [c.qrPaper] },
    { what: 'a problem said in a sheet', text: c.problemText, on: [c.surface] },
    { what: 'a problem said on the page', text: c.problemText, on: [c.page] },
    { what: "the gathering's big screen", text: c.hallText, on: [c.hallPage] },
    { what: "the gathering's bar", text: theme.appBar.title, on: [theme.appBar.background] },
  ];
  // The first two items fill the test title; the third carries the colours.
  return all.map((pair) => [theme.name, pair.what, pair] as const);
}

test.each(THEMES.flatMap(pairs))('%s: %s is legible', (_, __, { text, on, large }) => {
  // The order of `on` matters: nearest first, ending in an opaque colour. A marked line is the
  // translucent mark, then the page.
  const [background, ...under] = on;
  expect(contrastRatio(text, background!, ...under)).toBeGreaterThanOrEqual(large ? 3 : 4.5);
});

// For half-white on black, 0x80 / 255 gives about 0.502 of white, luminance 0.216, so (0.216 +
// 0.05) / 0.05 is about 5.32.
test.each<[string, string, string[], number]>([
  ['black on white', '#000000', ['#ffffff'], 21],
  ['white on white', '#ffffffff', ['#ffffff'], 1],
  ['grey on white', 'rgb(118, 118, 118)', ['#ffffff'], 4.54],
  ['half-white over black, on black', '#ffffff80', ['#000000'], 5.32],
  ['black on a half-black over white', '#000000', ['rgba(0, 0, 0, 0.5)', '#ffffff'], 5.28],
])('contrast of %s', (_, text, [background, ...under], ratio) => {
  // One decimal digit accepts a difference below 0.05, which absorbs the rounding of the expected
  // ratios.
  expect(contrastRatio(text, background!, ...under)).toBeCloseTo(ratio, 1);
});
