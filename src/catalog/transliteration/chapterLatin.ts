import { BASMALA_ARABIC } from '../basmala';
import type { Chapter } from '../chapter';
import { SALAWAT_FORMULA } from '../openingBlocks';
import { latinOf } from './transliterate';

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
    latin = Object.freeze({
      paragraphs: Object.freeze(chapter.arabicParagraphs.map(latinOf)),
      verses: Object.freeze(chapter.arabicVerses.map(latinOf)),
    });
    byChapter.set(chapter, latin);
  }
  return latin;
}

let openings: { salawat: string; basmala: string } | undefined;

/** The Latin of the two fixed opening blocks. */
export function openingLatin(): { salawat: string; basmala: string } {
  openings ??= { salawat: latinOf(SALAWAT_FORMULA), basmala: latinOf(BASMALA_ARABIC) };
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
