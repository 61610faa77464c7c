import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppIconName } from '../../AppIcon';
import { iconGlyphs } from '../../iconGlyphs';
import { renderInApp } from '../../testing/TestApp';
import { NightModeButton, TranslationButton } from '../ToggleButtons';

const glyphOf = (testID: string): string =>
  [within(screen.getByTestId(testID)).getByText(/./).props.children]
    .flat()
    .filter(Boolean)
    .join('');

const glyph = (name: AppIconName) => String.fromCodePoint(iconGlyphs[name]);

// Each toggle shows the icon of the state it is in (not the one a press would lead to), and the
// translation button's icon does not depend on night mode or the other way round.
test.each<[string, boolean, boolean, AppIconName, AppIconName]>([
  ['day, translation hidden', false, false, 'brightness-3', 'visibility-off'],
  ['day, translation shown', false, true, 'brightness-3', 'visibility'],
  ['night, translation hidden', true, false, 'brightness-medium', 'visibility-off'],
  ['night, translation shown', true, true, 'brightness-medium', 'visibility'],
])('%s: night toggle and translation toggle icons', async (_, night, shown, nightIcon, eyeIcon) => {
  await renderInApp(
    <>
      <NightModeButton testID="night-button" />
      <TranslationButton />
    </>,
    { temaku: String(night), tampil: String(shown) },
  );
  expect(glyphOf('night-button')).toBe(glyph(nightIcon));
  expect(glyphOf('translation-button')).toBe(glyph(eyeIcon));
});

test('a press swaps the icon with the state', async () => {
  await renderInApp(
    <>
      <NightModeButton testID="night-button" />
      <TranslationButton />
    </>,
  );
  await fireEvent.press(screen.getByTestId('translation-button'));
  await fireEvent.press(screen.getByTestId('night-button'));
  expect(glyphOf('translation-button')).toBe(glyph('visibility'));
  expect(glyphOf('night-button')).toBe(glyph('brightness-medium'));
});
