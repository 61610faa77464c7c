import { QuranValidator } from 'quran-validator';
import surahTranslation from 'quran-json/dist/chapters/id/48.json';

import { BASMALA_ARABIC } from '../basmala';
import chapter from '../chapters/c04';
import { SEPARATOR } from './arabicText';

// The Qur'anic text is never typed by hand: every verse must be the canonical text letter for
// letter (a wrong vowel is only caught by an exact match, not a normalized one), and the
// translation must be the Ministry's, verse by verse.

const SURAH = 48;
const validator = new QuranValidator();

const paragraphs = (chapter.arabicParagraphs ?? []).map((p) =>
  p.split(SEPARATOR).filter((verse) => verse !== ''),
);
// Ayah numbers of each paragraph: the passage runs on from 48:1 without a gap.
let nextAyah = 1;
const ayahsOf = paragraphs.map((verses) => verses.map(() => nextAyah++));
const verseTable = paragraphs.flatMap((verses, p) =>
  verses.map((text, i) => ({ ref: `${SURAH}:${ayahsOf[p]![i]}`, ayah: ayahsOf[p]![i]!, text })),
);

const canonical = (surah: number, ayah: number) => validator.getVerse(surah, ayah)?.text;

describe("chapter 4, the Qur'anic passage", () => {
  test('holds four paragraphs of whole verses', () => {
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs.every((verses) => verses.length > 0)).toBe(true);
  });

  test.each(verseTable)('$ref is the canonical text, exactly', ({ ref, ayah, text }) => {
    expect(text).toBe(canonical(SURAH, ayah));
    expect(validator.validateAgainst(text, ref).matchType).toBe('exact');
  });

  test('its Arabic title is the opening words of 48:1', () => {
    const opening = canonical(SURAH, 1)!;
    expect(opening.startsWith(`${chapter.arabicTitle} `)).toBe(true);
    expect(chapter.arabicTitle.split(' ')).toHaveLength(2);
  });

  test('each translation paragraph is the Ministry translation of the same verses', () => {
    // Allowed changes only: footnote numbers ("bumi,806) dan") dropped, since the notes are not
    // shipped, and a full stop or comma closing a verse the source leaves open.
    const footnote = /(?<=[^\s(])\d+\)/g;
    const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const source = (ayah: number) =>
      surahTranslation.verses
        .find((v) => v.id === ayah)!
        .translation.replace(footnote, '')
        .trim();

    expect(chapter.translationParagraphs).toHaveLength(ayahsOf.length);
    ayahsOf.forEach((ayahs, p) => {
      const pattern = new RegExp(`^${ayahs.map((a) => escape(source(a))).join('[.,]? ')}[.,]?$`);
      const translation = chapter.translationParagraphs![p]!;
      expect(translation).toMatch(pattern);
      expect(translation).not.toMatch(/\d/);
    });
  });
});

test('the basmala text is 1:1 exactly', () => {
  expect(BASMALA_ARABIC).toBe(canonical(1, 1));
  expect(validator.validateAgainst(BASMALA_ARABIC, '1:1').matchType).toBe('exact');
});
