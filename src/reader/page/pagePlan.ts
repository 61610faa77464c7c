import type { Chapter } from '../../catalog/chapter';
import { chapterLatin } from '../../catalog/transliteration/chapterLatin';
import { inkOf } from '../../theme/arabicLines';
import { arabicHeight, translationHeight } from './rowHeights';

/** Room between the page's rows, shared by the page and its estimates. */
export const PAGE_PADDING = 20;
export const PROSE_GAP = 20;
export const TRANSLATION_GAP = 10;
const VERSE_PADDING = 20;
export const POEM_GAP = 30;
/** The eager rows fill this many screens: the first frame shows nothing but finished text. */
const EAGER_SCREENS = 1.5;

export const VERSE_MARK = '۞';

/**
 * Which rows of a page its first frame renders, and how tall the others are estimated to be.
 * Rows up to `eager` are rendered at once and always laid out; the others follow a frame later
 * and may be skipped while off screen, with their estimated height standing in.
 */
export interface PagePlan {
  /** Per prose paragraph row (translation shown) or per paragraph of the joined block. */
  prose: readonly number[];
  proseEager: number;
  /** Estimated height of the joined prose (translation hidden) after the first `proseEager`. */
  joinedRest: number;
  /** Per poem line, its row's whole height. */
  verses: readonly number[];
  versesEager: number;
  /** The room above and below each poem line, when something is shown under the lines. */
  versePadding: number;
}

export function pagePlan(
  chapter: Chapter,
  size: number,
  { showTranslation, showLatin }: { showTranslation: boolean; showLatin: boolean },
  screen: { width: number; height: number },
): PagePlan {
  const width = screen.width - 2 * PAGE_PADDING;
  const { arabicParagraphs, translationParagraphs, arabicVerses, translationVerses } = chapter;
  const ink = inkOf([...arabicParagraphs, ...arabicVerses]);
  const latin = showLatin ? chapterLatin(chapter) : undefined;
  /** The Latin and translation lines under an Arabic one, with the gap above each. */
  const under = (texts: (string | undefined)[]) =>
    texts.reduce(
      (h, t) => (t === undefined ? h : h + TRANSLATION_GAP + translationHeight(t, width)),
      0,
    );
  const proseTranslated = showTranslation && translationParagraphs.length > 0;
  const prose = arabicParagraphs.map(
    (p, i) =>
      PROSE_GAP +
      arabicHeight(p, size, width, ink) +
      under([latin?.paragraphs[i], proseTranslated ? (translationParagraphs[i] ?? '') : undefined]),
  );
  const versesTranslated = showTranslation && translationVerses.length > 0;
  // A line with something under it stands apart from the next one.
  const versePadding = latin || versesTranslated ? VERSE_PADDING : 0;
  const verses = arabicVerses.map(
    (line, i) =>
      arabicHeight(line + VERSE_MARK, size, width, ink) +
      2 * versePadding +
      under([latin?.verses[i], versesTranslated ? (translationVerses[i] ?? '') : undefined]),
  );

  let budget = EAGER_SCREENS * screen.height;
  const fill = (heights: readonly number[]) => {
    let n = 0;
    while (n < heights.length && budget > 0) {
      budget -= heights[n] ?? 0;
      n += 1;
    }
    return n;
  };
  const proseEager = fill(prose);
  const versesEager = proseEager < prose.length ? 0 : fill(verses);
  const joinedRest =
    !showTranslation && !showLatin && proseEager < prose.length
      ? arabicHeight(arabicParagraphs.join(''), size, width, ink) -
        arabicHeight(arabicParagraphs.slice(0, proseEager).join(''), size, width, ink)
      : 0;
  return { prose, proseEager, joinedRest, verses, versesEager, versePadding };
}

export const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
