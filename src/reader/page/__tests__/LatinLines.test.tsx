/*
 * Checks the Latin lines of a chapter page: where they stand, how they are styled, and that they
 * are worked out once per chapter. Pages are rendered with the Latin preference stored as on,
 * alone or together with the translation. The transliteration itself is real, only wrapped so that
 * its calls can be counted.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { catalog } from '../../../catalog/catalog';
import { chapterLatin, openingLatin } from '../../../catalog/transliteration/chapterLatin';
import * as transliteration from '../../../catalog/transliteration/transliterate';
import { renderInApp } from '../../../ui/testing/TestApp';
import { ChapterPage } from '../ChapterPage';
import { chapterWith, poem, prose } from '../../__tests__/fixtures';

// Jest lifts this above the imports, so the page's modules get the wrapped function too. It still
// returns the real Latin.
jest.mock('../../../catalog/transliteration/transliterate', () => {
  const actual = jest.requireActual('../../../catalog/transliteration/transliterate');
  return { ...actual, latinOf: jest.fn(actual.latinOf) };
});

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Stored preferences as the app reads them at start: `latin` shows the Latin, `tampil` the
 * translation.
 */
const LATIN_ON = { latin: 'true' };
const BOTH_ON = { latin: 'true', tampil: 'true' };

/** The test ids inside one row, in the order they are laid out. */
function idsIn(row: TestInstance): string[] {
  const ids: string[] = [];
  const walk = (node: TestInstance) => {
    const id = node.props?.testID as string | undefined;
    // Unlike a list of chosen blocks, this keeps every id, the row's own first, so an unexpected
    // line inside a row fails the test.
    if (typeof node.type === 'string' && id && ids.at(-1) !== id) ids.push(id);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(row);
  return ids;
}

test('with Latin off, no Latin line takes space anywhere on the page', async () => {
  const both = chapterWith({ ...prose, arabicVerses: poem.arabicVerses });
  // The translation is on, so the prose is split into rows and a stray Latin line would have a
  // place to appear.
  await renderInApp(<ChapterPage chapter={both} />, { tampil: 'true' });
  expect(screen.queryAllByTestId(/latin/)).toEqual([]);
});

test('Latin alone splits the prose into paragraphs, each with its Latin under it', async () => {
  await renderInApp(<ChapterPage chapter={prose} />, LATIN_ON);
  expect(screen.queryByTestId('prose-joined')).toBeNull();
  prose.arabicParagraphs.forEach((_, i) => {
    expect(screen.getByTestId(`prose-latin-${i}`).props.children).toBe(
      chapterLatin(prose).paragraphs[i],
    );
  });
  // The loop above compares the page with the same function that feeds it, so it cannot notice
  // wrong Latin; this fixed text can.
  expect(screen.getByTestId('prose-latin-1').props.children).toBe('Wasy-syukru lillāh');
  expect(screen.queryByTestId('prose-translation-0')).toBeNull();
  // Tagged as Arabic in Latin letters, not as the page's Indonesian.
  expect(screen.getByTestId('prose-latin-1').props.lang).toBe('ar-Latn');
});

test('under each line the Latin comes first, then the Indonesian', async () => {
  const both = chapterWith({
    ...prose,
    arabicVerses: poem.arabicVerses,
    translationVerses: poem.translationVerses,
  });
  await renderInApp(<ChapterPage chapter={both} />, BOTH_ON);
  // One list for both paragraphs shows that each Latin line stays with its own Arabic, not
  // gathered at the end.
  expect(idsIn(screen.getByTestId('prose-split'))).toEqual([
    'prose-split',
    'prose-0',
    'prose-latin-0',
    'prose-translation-0',
    'prose-1',
    'prose-latin-1',
    'prose-translation-1',
  ]);
  expect(idsIn(screen.getByTestId('verse-row-2'))).toEqual([
    'verse-row-2',
    'verse-2',
    'verse-latin-2',
    'verse-translation-2',
  ]);
  expect(screen.getByTestId('verse-latin-2').props.children).toBe('Yā rasūl');
});

test('the Latin is set like the translation, in its family and alignment, in italics', async () => {
  await renderInApp(<ChapterPage chapter={prose} />, BOTH_ON);
  // The italics are taken out first; everything left must equal the translation's style exactly,
  // so a change to one has to be made to both.
  const { fontStyle, ...latin } = style('prose-latin-0');
  expect(fontStyle).toBe('italic');
  expect(latin).toEqual(style('prose-translation-0'));
  expect(latin.fontFamily).toBe('NunitoRE');
});

test('poem lines with Latin stand apart as with a translation', async () => {
  // No translation is shown here, so the padding of 20 comes from the Latin alone.
  await renderInApp(<ChapterPage chapter={poem} />, LATIN_ON);
  const row = style('verse-row-0');
  expect([row.paddingTop, row.paddingBottom]).toEqual([20, 20]);
  expect(screen.getByTestId('verse-latin-3').props.children).toBe('Salāmun ‘alaika yā ḥabīb');
});

test('the salawat formula and the basmala get their Latin above their translation', async () => {
  await renderInApp(<ChapterPage chapter={prose} />, BOTH_ON);
  const salawat = screen.getByTestId('salawat-block');
  const latin = within(salawat).getByTestId('salawat-latin');
  expect(latin.props.children).toBe(openingLatin().salawat);
  expect(StyleSheet.flatten(latin.props.style)).toMatchObject({
    fontStyle: 'italic',
    textAlign: 'center',
  });
  // Each text is named by its test id or, lacking one, by its first nine characters, which is how
  // the translation becomes `"Ya Allah`.
  const order = within(salawat)
    .getAllByText(/./)
    .map((node) => node.props.testID ?? String(node.props.children).slice(0, 9));
  expect(order.slice(-2)).toEqual(['salawat-latin', '"Ya Allah']);
  expect(within(screen.getByTestId('basmala-block')).getByTestId('basmala-latin')).toBeTruthy();
});

test('chapter 4, the Qur’anic one, shows Latin under every paragraph', async () => {
  // The catalog is indexed from 0, so index 3 is chapter 4.
  const chapter4 = catalog()[3]!;
  await renderInApp(<ChapterPage chapter={chapter4} />, LATIN_ON);
  chapter4.arabicParagraphs.forEach((_, i) => {
    expect(screen.getByTestId(`prose-latin-${i}`).props.children).toBe(
      chapterLatin(chapter4).paragraphs[i],
    );
  });
  expect(screen.getByTestId('prose-latin-0').props.children).toMatch(
    /^Innā fataḥnā laka fatḥam mubīnā • /,
  );
});

test('a chapter is transliterated once, however often the page renders', async () => {
  const latinOf = jest.mocked(transliteration.latinOf);
  // A new chapter object, so no Latin kept from an earlier test can stand in for it.
  const fresh = chapterWith({ ...prose, arabicVerses: poem.arabicVerses });
  // Drops the calls counted in earlier tests; it has to come before the render.
  latinOf.mockClear();
  const { prefs } = await renderInApp(<ChapterPage chapter={fresh} />, LATIN_ON);
  const items = fresh.arabicParagraphs.length + fresh.arabicVerses.length;
  const afterFirst = latinOf.mock.calls.length;
  // Shows that the counter sees the page's calls. Without it the last check could pass with 0
  // equal to 0.
  expect(afterFirst).toBeGreaterThanOrEqual(items);
  await act(() => prefs.setArabicTextSize(33));
  await act(() => prefs.toggleTranslation());
  // Off and on again: the Latin lines are removed and then drawn anew, and even that must add no
  // call.
  await act(() => prefs.toggleLatin());
  await act(() => prefs.toggleLatin());
  expect(screen.getByTestId('verse-latin-0')).toBeTruthy();
  expect(latinOf.mock.calls.length).toBe(afterFirst);
});
