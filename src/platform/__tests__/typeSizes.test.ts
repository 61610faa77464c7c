import normalizeValueWithProperty from '../typeSizes.web';

test.each<[string, unknown, unknown]>([
  ['fontSize', 17, '1.0625rem'],
  ['lineHeight', 40, '2.5rem'],
  ['letterSpacing', 0.8, '0.05rem'],
  ['fontSize', '120%', '120%'],
  // Everything else is the library's: boxes stay in px, colours are normalised.
  ['width', 56, '56px'],
  ['paddingTop', 8, '8px'],
  ['opacity', 0.5, 0.5],
  ['color', '#ff0000', 'rgba(255,0,0,1.00)'],
])('%s %p is written %p', (property, value, css) => {
  expect(normalizeValueWithProperty(value, property)).toBe(css);
});
