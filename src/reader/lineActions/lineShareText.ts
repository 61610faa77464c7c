import type { Chapter } from '../../catalog/chapter';
import { lineArabic, type LineRef } from '../../catalog/lines';
import { appConfig } from '../../config';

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
