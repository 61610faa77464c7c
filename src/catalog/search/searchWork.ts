import { catalog } from '../catalog';
import type { Chapter } from '../chapter';
import { foldArabic, foldLatin, isArabicQuery, originalRange, type Folded } from './normalise';

/**
 * Where a found line stands in its chapter: a poem line, or a clause of a prose paragraph (for a
 * match in a paragraph's translation, its first clause).
 */
export type FoundPlace =
  | { readonly kind: 'verse'; readonly index: number }
  | { readonly kind: 'clause'; readonly paragraph: number; readonly clause: number };

export interface Hit {
  readonly place: FoundPlace;
  readonly script: 'arabic' | 'latin';
  /** The line as shown in the results (a translation is cut to the part around the match). */
  readonly text: string;
  /** The marked part of `text`. */
  readonly match: { readonly start: number; readonly end: number };
}

export interface ChapterHits {
  readonly chapter: Chapter;
  readonly hits: readonly Hit[];
}

interface Entry {
  readonly place: FoundPlace;
  readonly script: 'arabic' | 'latin';
  readonly text: string;
  readonly folded: Folded;
}

const CLAUSE_MARK = '۞';
// Room around a match in a long translation paragraph, in characters.
const BEFORE = 50;
const AFTER = 110;

function chapterEntries(chapter: Chapter): Entry[] {
  const entries: Entry[] = [];
  const add = (place: FoundPlace, script: Entry['script'], text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    const folded = script === 'arabic' ? foldArabic(trimmed) : foldLatin(trimmed);
    entries.push({ place, script, text: trimmed, folded });
  };
  chapter.arabicVerses.forEach((line, index) => add({ kind: 'verse', index }, 'arabic', line));
  chapter.translationVerses.forEach((line, index) => add({ kind: 'verse', index }, 'latin', line));
  chapter.arabicParagraphs.forEach((paragraph, index) =>
    paragraph
      .split(CLAUSE_MARK)
      .forEach((clause, at) =>
        add({ kind: 'clause', paragraph: index, clause: at }, 'arabic', clause),
      ),
  );
  chapter.translationParagraphs.forEach((paragraph, index) =>
    paragraph
      .split('\n\n')
      .forEach((part) => add({ kind: 'clause', paragraph: index, clause: 0 }, 'latin', part)),
  );
  return entries;
}

let index: readonly { chapter: Chapter; entries: readonly Entry[] }[] | undefined;

/**
 * Folds the whole work once, when search is first wanted rather than at start-up. The search page
 * calls it as it opens, so the first key typed finds the index ready.
 */
export function searchIndex() {
  index ??= catalog().map((chapter) => ({ chapter, entries: chapterEntries(chapter) }));
  return index;
}

/** A long translation cut to whole words around its match, with ellipses where it was cut. */
function excerpt(text: string, start: number, end: number): Pick<Hit, 'text' | 'match'> {
  if (text.length <= BEFORE + AFTER + (end - start)) return { text, match: { start, end } };
  let from = Math.max(0, start - BEFORE);
  let to = Math.min(text.length, end + AFTER);
  if (from > 0) from = text.indexOf(' ', from) + 1 || from;
  if (from > start) from = start;
  if (to < text.length) to = Math.max(end, text.lastIndexOf(' ', to));
  const head = from > 0 ? '… ' : '';
  const tail = to < text.length ? ' …' : '';
  return {
    text: head + text.slice(from, to) + tail,
    match: { start: start - from + head.length, end: end - from + head.length },
  };
}

/**
 * Every line of the work that holds `query`, chapter by chapter. An Arabic query is matched
 * against the Arabic without vowel marks; any other against the translations, ignoring case and
 * diacritics. Blank queries find nothing; any text is safe (it is never read as a pattern).
 */
export function searchWork(query: string): ChapterHits[] {
  const arabic = isArabicQuery(query);
  const needle = (arabic ? foldArabic(query) : foldLatin(query)).text;
  if (needle === '') return [];
  const script = arabic ? 'arabic' : 'latin';
  const found: ChapterHits[] = [];
  for (const { chapter, entries } of searchIndex()) {
    const hits: Hit[] = [];
    for (const entry of entries) {
      if (entry.script !== script) continue;
      const at = entry.folded.text.indexOf(needle);
      if (at < 0) continue;
      const range = originalRange(entry.text, entry.folded, at, at + needle.length);
      const shown =
        script === 'latin'
          ? excerpt(entry.text, range.start, range.end)
          : { text: entry.text, match: range };
      hits.push({ place: entry.place, script, ...shown });
    }
    if (hits.length > 0) found.push({ chapter, hits });
  }
  return found;
}
