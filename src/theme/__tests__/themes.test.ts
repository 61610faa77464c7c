import { argb } from '../colour';
import {
  darkTheme,
  lightTheme,
  themeOrnamentColour,
  themePanelColour,
  themeTextColour,
  type AppTheme,
} from '../themes';

const leafKeys = (value: object, prefix = ''): string[] =>
  Object.entries(value).flatMap(([key, v]) =>
    v !== null && typeof v === 'object' ? leafKeys(v, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

test('argb writes 0xAARRGGBB as #RRGGBBAA', () => {
  expect([argb(0xdd000000), argb(0xb3ffffff), argb(0xff8d6d0d)]).toEqual([
    '#000000dd',
    '#ffffffb3',
    '#8d6d0dff',
  ]);
});

test('both themes have the same top-level keys', () => {
  expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(lightTheme).sort());
  expect(leafKeys(darkTheme.appBar)).toEqual(leafKeys(lightTheme.appBar));
  expect(leafKeys(darkTheme.paired)).toEqual(leafKeys(lightTheme.paired));
});

test.each<[string, (t: AppTheme) => unknown, unknown, unknown]>([
  ['app bar background', (t) => t.appBar.background, 0xff8d6d0d, 0xff222222],
  ['app bar icons', (t) => t.appBar.iconColour, 0xffffffff, 0xb3ffffff],
  ['app bar title colour', (t) => t.appBar.titleColour, 0xffffffff, 0xb3ffffff],
  ['text colour', (t) => t.textColour, 0xff333333, 0xb3ffffff],
  ['field fill', (t) => t.field.fillColour, 0xfffafafa, 0xfffafafa],
  ['paired A', (t) => t.paired.a, 0xdd000000, 0xb3ffffff],
  ['paired B', (t) => t.paired.b, 0xffffffff, 0xb3ffffff],
  ['paired C', (t) => t.paired.c, 0xffe7e7e7, 0xff282828],
  ['paired D', (t) => t.paired.d, 0xff8d6d0d, 0xff212121],
  ['themeTextColour', themeTextColour, 0xffffffff, 0xb3ffffff],
  ['themeOrnamentColour', themeOrnamentColour, 0xdd000000, 0xb3ffffff],
  ['themePanelColour', themePanelColour, 0xffe7e7e7, 0xff282828],
  ['dark-only surface', (t) => t.surfaceColour, null, 0xff1b1b1b],
  ['dark button text', (t) => t.button?.textColour ?? null, null, 0xffe40000],
  ['dark button fill', (t) => t.button?.fillColour ?? null, null, 0xff363636],
  ['field hint', (t) => t.field.hintStyle?.colour ?? null, null, 0xff535353],
  ['tab indicator', (t) => t.tabBar?.indicatorColour ?? null, 0xffddd3b6, null],
])('%s: light / dark', (_, read, light, dark) => {
  const expected = (v: unknown) => (typeof v === 'number' ? argb(v) : v);
  expect([read(lightTheme), read(darkTheme)]).toEqual([expected(light), expected(dark)]);
});

test('shared settings and the light swatch', () => {
  for (const theme of [lightTheme, darkTheme]) {
    expect(theme.fontFamily).toBe('NunitoRE');
    expect(theme.appBar).toMatchObject({
      elevation: 0,
      titleFamily: 'NunitoBL',
      titleSize: 18,
      titleSpacing: 0,
    });
    expect(theme.field).toMatchObject({
      contentPadding: { left: 24, top: 16, right: 24, bottom: 0 },
      borderColour: 'transparent',
      borderWidth: 1,
      borderGap: 4,
      borderRadius: 50,
      floatingLabelAlignment: -1,
    });
  }
  // The swatch's main value is its own colour, not shade 500.
  expect(lightTheme.primarySwatch?.main).toBe(argb(0xffc59c23));
  expect(lightTheme.primarySwatch?.shades[500]).toBe(argb(0xff8d6d0d));
  expect(Object.values(lightTheme.primarySwatch?.shades ?? {})).toEqual(
    [
      0xfff1ede2, 0xffddd3b6, 0xffc6b686, 0xffaf9956, 0xff9e8331, 0xff8d6d0d, 0xff85650b,
      0xff7a5a09, 0xff705007, 0xff5d3e03,
    ].map(argb),
  );
  expect(darkTheme.primarySwatch).toBeNull();
});
