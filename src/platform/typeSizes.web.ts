/**
 * The browser build's stand-in for the style compiler's value step (metro.config.js puts it in
 * place): type sizes (font size, line height, letter spacing) are written in rem instead of px,
 * so the browser's own text size setting scales every text as a phone's font scale does. Every
 * other value goes the library's own way.
 */
// The library's own step, which has no types.
const libraryStep: (value: unknown, property?: string) => unknown =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/exports/StyleSheet/compiler/normalizeValueWithProperty').default;

/** The size the browser's root font has at its default text size: 1 rem. */
export const ROOT_FONT_PX = 16;

const TYPE_PROPERTIES = new Set(['fontSize', 'lineHeight', 'letterSpacing']);

export default function normalizeValueWithProperty(value: unknown, property?: string): unknown {
  if (typeof value === 'number' && property !== undefined && TYPE_PROPERTIES.has(property)) {
    return `${value / ROOT_FONT_PX}rem`;
  }
  return libraryStep(value, property);
}
