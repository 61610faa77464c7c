import type { Chapter } from './chapter';

const CLAUSE_MARK = '۞';

/**
 * One line of a chapter as a reader points at it: a poem line, or one clause of a prose paragraph
 * (the text up to and including its «۞»). Independent of text size, translation and screen width.
 */
export type LineRef =
  | { readonly kind: 'verse'; readonly index: number }
  | { readonly kind: 'clause'; readonly paragraph: number; readonly clause: number };

/**
 * A paragraph cut after each of its marks, so that the pieces joined give the paragraph back
 * exactly (each piece keeps its mark and the space after it).
 */
export function clausesOf(paragraph: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (
    let at = paragraph.indexOf(CLAUSE_MARK);
    at >= 0;
    at = paragraph.indexOf(CLAUSE_MARK, at + 1)
  ) {
    let end = at + CLAUSE_MARK.length;
    while (paragraph[end] === ' ') end += 1;
    pieces.push(paragraph.slice(start, end));
    start = end;
  }
  if (start < paragraph.length) pieces.push(paragraph.slice(start));
  return pieces;
}

/** A clause's own words, without its mark and the spaces around it. */
export function clauseWords(piece: string): string {
  return piece.split(CLAUSE_MARK).join('').trim();
}

function isIndex(value: unknown, length: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;
}

/** Whether the chapter has this line (a stored or linked one may come from an older text). */
export function hasLine(chapter: Chapter, line: LineRef): boolean {
  if (line.kind === 'verse') return isIndex(line.index, chapter.arabicVerses.length);
  const paragraph = chapter.arabicParagraphs[line.paragraph];
  return (
    isIndex(line.paragraph, chapter.arabicParagraphs.length) &&
    paragraph !== undefined &&
    isIndex(line.clause, clausesOf(paragraph).length)
  );
}

/** "v4" for poem line 4, "p2.5" for clause 5 of paragraph 2: a line in a link or an attribute. */
export function lineKey(line: LineRef): string {
  return line.kind === 'verse' ? `v${line.index}` : `p${line.paragraph}.${line.clause}`;
}

/** The line a key names, or null for anything that is not a key of this shape. */
export function lineFromKey(key: unknown): LineRef | null {
  if (typeof key !== 'string') return null;
  const verse = /^v(0|[1-9][0-9]{0,3})$/.exec(key);
  if (verse) return { kind: 'verse', index: Number(verse[1]) };
  const clause = /^p(0|[1-9][0-9]{0,3})\.(0|[1-9][0-9]{0,3})$/.exec(key);
  if (clause) return { kind: 'clause', paragraph: Number(clause[1]), clause: Number(clause[2]) };
  return null;
}

/** A line's Arabic words, without the mark that ends it on the page. */
export function lineArabic(chapter: Chapter, line: LineRef): string | undefined {
  if (line.kind === 'verse') return chapter.arabicVerses[line.index]?.trim();
  const paragraph = chapter.arabicParagraphs[line.paragraph];
  const piece = paragraph === undefined ? undefined : clausesOf(paragraph)[line.clause];
  return piece === undefined ? undefined : clauseWords(piece);
}

/** Every line of a chapter in the order it is read: the prose clause by clause, then the poem. */
export function linesOf(chapter: Chapter): LineRef[] {
  const clauses = chapter.arabicParagraphs.flatMap((paragraph, p) =>
    clausesOf(paragraph).map((_, c): LineRef => ({ kind: 'clause', paragraph: p, clause: c })),
  );
  const verses = chapter.arabicVerses.map((_, index): LineRef => ({ kind: 'verse', index }));
  return [...clauses, ...verses];
}
