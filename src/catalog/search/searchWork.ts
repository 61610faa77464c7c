import { catalog } from '../catalog';
import type { Chapter } from '../chapter';
import { clausesOf, clauseWords, type LineRef } from '../lines';
import { chapterLatin } from '../transliteration/chapterLatin';
import { LATIN_CLAUSE_BREAK } from '../transliteration/transliterate';
import { foldArabic, foldLatin, isArabicQuery, originalRange, type Folded } from './normalise';

/**
 * Where a found line stands in its chapter: a poem line, or a clause of a prose paragraph (for a
 * match in a paragraph's translation, its first clause).
 */
export type FoundPlace = LineRef;

export type FoundIn = 'arabic' | 'translation' | 'transliteration';

export interface Hit {
  readonly place: FoundPlace;
  readonly script: 'arabic' | 'latin';
  readonly foundIn: FoundIn;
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
  readonly foundIn: FoundIn;
  readonly text: string;
  readonly folded: Folded;
}

// Room around a match in a long translation paragraph, in characters.
const BEFORE = 50;
const AFTER = 110;

function chapterEntries(chapter: Chapter): Entry[] {
  const entries: Entry[] = [];
  const add = (place: FoundPlace, foundIn: FoundIn, text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    const folded = foundIn === 'arabic' ? foldArabic(trimmed) : foldLatin(trimmed);
    entries.push({ place, foundIn, text: trimmed, folded });
  };
  const latin = chapterLatin(chapter);
  chapter.arabicVerses.forEach((line, index) => add({ kind: 'verse', index }, 'arabic', line));
  latin.verses.forEach((line, index) => add({ kind: 'verse', index }, 'transliteration', line));
  chapter.translationVerses.forEach((line, index) =>
    add({ kind: 'verse', index }, 'translation', line),
  );
  chapter.arabicParagraphs.forEach((paragraph, index) =>
    clausesOf(paragraph).forEach((clause, at) =>
      add({ kind: 'clause', paragraph: index, clause: at }, 'arabic', clauseWords(clause)),
    ),
  );
  // The Latin of a paragraph keeps its clauses in the Arabic's order, one break between each two.
  latin.paragraphs.forEach((paragraph, index) =>
    paragraph
      .split(LATIN_CLAUSE_BREAK)
      .forEach((clause, at) =>
        add({ kind: 'clause', paragraph: index, clause: at }, 'transliteration', clause),
      ),
  );
  chapter.translationParagraphs.forEach((paragraph, index) =>
    paragraph
      .split('\n\n')
      .forEach((part) => add({ kind: 'clause', paragraph: index, clause: 0 }, 'translation', part)),
  );
  return entries;
}

// Each chapter's lines, folded the first time search needs them; never at start-up.
const folded = new Map<Chapter, readonly Entry[]>();

function entriesOf(chapter: Chapter): readonly Entry[] {
  let entries = folded.get(chapter);
  if (!entries) {
    entries = chapterEntries(chapter);
    folded.set(chapter, entries);
  }
  return entries;
}

/**
 * Folds the work a chapter per step, so a slow phone shows the search page at once and still
 * finds the index ready by the time a word is typed. A search before it is done folds what is
 * missing itself.
 */
export function* searchAhead(): Generator<void> {
  for (const chapter of catalog()) {
    if (folded.has(chapter)) continue;
    entriesOf(chapter);
    yield;
  }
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
 * against the Arabic without vowel marks; any other against the translations and the Latin
 * transliteration, ignoring case and diacritics. Blank queries find nothing; any text is safe (it is never read as a pattern).
 */
export function searchWork(query: string): ChapterHits[] {
  const arabic = isArabicQuery(query);
  const needle = (arabic ? foldArabic(query) : foldLatin(query)).text;
  if (needle === '') return [];
  const script = arabic ? 'arabic' : 'latin';
  const wanted = (entry: Entry) => (entry.foundIn === 'arabic') === arabic;
  const found: ChapterHits[] = [];
  for (const chapter of catalog()) {
    const hits: Hit[] = [];
    for (const entry of entriesOf(chapter)) {
      if (!wanted(entry)) continue;
      const at = entry.folded.text.indexOf(needle);
      if (at < 0) continue;
      const range = originalRange(entry.text, entry.folded, at, at + needle.length);
      const shown =
        entry.foundIn === 'translation'
          ? excerpt(entry.text, range.start, range.end)
          : { text: entry.text, match: range };
      hits.push({ place: entry.place, script, foundIn: entry.foundIn, ...shown });
    }
    if (hits.length > 0) found.push({ chapter, hits });
  }
  return found;
}
