import type { Chapter } from '../../catalog/chapter';
import { clausesOf, clauseWords, type LineRef } from '../../catalog/lines';
import { appConfig } from '../../config';

/** A line's Arabic words, without the mark that ends it on the page. */
export function lineArabic(chapter: Chapter, line: LineRef): string | undefined {
  if (line.kind === 'verse') return chapter.arabicVerses[line.index]?.trim();
  const paragraph = chapter.arabicParagraphs[line.paragraph];
  const piece = paragraph === undefined ? undefined : clausesOf(paragraph)[line.clause];
  return piece === undefined ? undefined : clauseWords(piece);
}

/**
 * What copying or sharing a line gives: the Arabic, its Indonesian translation where the chapter
 * has one, and where it comes from. The translation of prose runs paragraph by paragraph, not
 * clause by clause, so a clause comes with the translation of its paragraph.
 */
export function lineShareText(chapter: Chapter, line: LineRef): string | undefined {
  const arabic = lineArabic(chapter, line);
  if (!arabic) return undefined;
  const translation =
    line.kind === 'verse'
      ? chapter.translationVerses[line.index]
      : chapter.translationParagraphs[line.paragraph];
  const source = `— ${appConfig.productName}, Bab ${chapter.number}: ${chapter.title}`;
  return [arabic, translation?.trim(), source].filter(Boolean).join('\n\n');
}
