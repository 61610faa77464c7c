/*
 * Turns real search hits into the three texts shown for their line and checks each of them. The
 * first two tests get their hit by running searchWork and pass its chapter and hit on to
 * foundTexts. The last builds a hit by hand, so that its paragraph is sure to be long enough to be
 * cut.
 */
import { catalog } from '../../catalog';
import { lineArabic } from '../../lines';
import { foundTexts } from '../foundTexts';
import { searchWork } from '../searchWork';

const firstHit = (query: string) => {
  const [found] = searchWork(query);
  return { chapter: found!.chapter, hit: found!.hits[0]! };
};

test('an Arabic hit: its Arabic marked, its Latin whole, the start of its translation', () => {
  const { chapter, hit } = firstHit('حليمة');
  const texts = foundTexts(chapter, hit);
  expect(texts.arabic).toEqual({ text: hit.text, match: hit.match });
  expect(texts.arabic?.text).toBe(lineArabic(chapter, hit.place));
  expect(texts.transliteration?.match).toBeNull();
  expect(texts.transliteration?.text).not.toBe('');
  const translation = texts.translation!;
  expect(translation.match).toBeNull();
  // The lead is at most 140 characters and ' …' adds two, hence 142.
  expect(translation.text.length).toBeLessThanOrEqual(142);
});

test('a translation hit keeps its own marked excerpt under the Arabic of its line', () => {
  const { chapter, hit } = firstHit('halimah');
  expect(hit.foundIn).toBe('translation');
  const texts = foundTexts(chapter, hit);
  expect(texts.translation).toEqual({ text: hit.text, match: hit.match });
  expect(texts.arabic?.match).toBeNull();
  expect(texts.arabic?.text).toBe(lineArabic(chapter, hit.place));
});

test('a long translation is cut after a whole word, with an ellipsis', () => {
  const chapter = catalog().find((c) => c.translationParagraphs.some((t) => t.length > 400))!;
  const paragraph = chapter.translationParagraphs.findIndex((t) => t.length > 400);
  const hit = {
    place: { kind: 'clause', paragraph, clause: 0 },
    script: 'arabic',
    foundIn: 'arabic',
    text: 'x',
    match: { start: 0, end: 1 },
  } as const;
  const { text } = foundTexts(chapter, hit).translation!;
  expect(text.endsWith(' …')).toBe(true);
  const kept = text.slice(0, -2);
  // The space after the kept part proves that the cut fell between words; inside a word a letter
  // would follow.
  expect(chapter.translationParagraphs[paragraph]!.trim().startsWith(`${kept} `)).toBe(true);
});
