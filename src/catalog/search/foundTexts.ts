import type { Chapter } from '../chapter';
import { lineArabic } from '../lines';
import { chapterLatin } from '../transliteration/chapterLatin';
import { LATIN_CLAUSE_BREAK } from '../transliteration/transliterate';
import type { FoundIn, Hit } from './searchWork';

/** A text of a found line, with the part that matched where the match lies in it. */
export interface MarkedText {
  readonly text: string;
  readonly match: Hit['match'] | null;
}

/** What a result shows: the line's Arabic, then its Latin and its translation where it has them. */
export type FoundTexts = Readonly<Record<FoundIn, MarkedText | null>>;

/** How much of a translation stands under a line found in its Arabic or Latin, in characters. */
const LEAD = 140;

/** The start of a long text, cut after a whole word, with an ellipsis where it was cut. */
function leadOf(text: string): string {
  if (text.length <= LEAD) return text;
  const end = text.lastIndexOf(' ', LEAD);
  return `${text.slice(0, end > 0 ? end : LEAD)} …`;
}

/**
 * The texts of the line a hit stands on, the one the match was found in marked. A clause of prose
 * comes with the start of its paragraph's translation, as the translation runs paragraph by
 * paragraph.
 */
export function foundTexts(chapter: Chapter, hit: Hit): FoundTexts {
  const { place } = hit;
  const latin = chapterLatin(chapter);
  const texts: Record<FoundIn, string | undefined> =
    place.kind === 'verse'
      ? {
          arabic: lineArabic(chapter, place),
          transliteration: latin.verses[place.index],
          translation: chapter.translationVerses[place.index],
        }
      : {
          arabic: lineArabic(chapter, place),
          transliteration:
            latin.paragraphs[place.paragraph]?.split(LATIN_CLAUSE_BREAK)[place.clause],
          translation: chapter.translationParagraphs[place.paragraph],
        };
  const marked = (foundIn: FoundIn): MarkedText | null => {
    if (foundIn === hit.foundIn) return { text: hit.text, match: hit.match };
    const text = texts[foundIn]?.trim();
    if (!text) return null;
    // A whole paragraph's translation under one of its clauses would bury the results.
    return { text: foundIn === 'translation' ? leadOf(text) : text, match: null };
  };
  return {
    arabic: marked('arabic'),
    transliteration: marked('transliteration'),
    translation: marked('translation'),
  };
}
