import { BASMALA_ARABIC } from '../basmala';
import type { Chapter } from '../chapter';
import { SALAWAT_FORMULA } from '../openingBlocks';
import { latinOf, type LineEnd } from './transliterate';

/** The Latin of a chapter's Arabic, item by item, in the order of the Arabic lists. */
export interface ChapterLatin {
  readonly paragraphs: readonly string[];
  readonly verses: readonly string[];
}

const byChapter = new WeakMap<Chapter, ChapterLatin>();

/** Generated on the first call for a chapter and kept, so a page never pays for it twice. */
export function chapterLatin(chapter: Chapter): ChapterLatin {
  let latin = byChapter.get(chapter);
  if (!latin) {
    const verses = chapter.arabicVerses;
    latin = Object.freeze({
      paragraphs: Object.freeze(chapter.arabicParagraphs.map((paragraph) => latinOf(paragraph))),
      verses: Object.freeze(verses.map((line, i) => latinOf(line, poemLineEnd(verses, i)))),
    });
    byChapter.set(chapter, latin);
  }
  return latin;
}

/**
 * Where a poem line ends on its rhyme. A salawat with a refrain (the same line at every even
 * place) is sung in whole lines, each on the rhyme; any other poem stands in half-lines, the
 * second of each pair on the rhyme.
 */
export function poemLineEnd(verses: readonly string[], i: number): LineEnd {
  const refrain = verses.length > 2 && verses.every((line, n) => n % 2 === 1 || line === verses[0]);
  return refrain || i % 2 === 1 ? 'rhyme' : 'half';
}

let openings: { salawat: string; basmala: string } | undefined;

/** The Latin of the two fixed opening blocks. */
export function openingLatin(): { salawat: string; basmala: string } {
  openings ??= {
    salawat: latinOf(SALAWAT_FORMULA),
    basmala: latinOf(BASMALA_ARABIC),
  };
  return openings;
}

/**
 * Reads the Latin of every chapter ahead, one chapter per step, so that a chapter opened later
 * finds its Latin ready instead of reading it between the tap and the first frame.
 */
export function* latinAhead(chapters: readonly Chapter[]): Generator<void> {
  openingLatin();
  for (const chapter of chapters) {
    yield;
    chapterLatin(chapter);
  }
}
