import type { Chapter, ChapterText } from './chapter';
import { chapterTexts } from './chapters';

export type TextCatalog = readonly Chapter[];

let built: TextCatalog | undefined;

function toChapter(text: ChapterText): Chapter {
  return Object.freeze({
    number: text.number,
    title: text.title,
    subtitle: text.subtitle,
    arabicTitle: text.arabicTitle,
    salawatOpening: text.salawatOpening,
    basmalaOpening: text.basmalaOpening,
    reserved: 0,
    arabicParagraphs: Object.freeze([...(text.arabicParagraphs ?? [])]),
    translationParagraphs: Object.freeze([...(text.translationParagraphs ?? [])]),
    arabicVerses: Object.freeze([...(text.arabicVerses ?? [])]),
    translationVerses: Object.freeze([...(text.translationVerses ?? [])]),
    extraArabic: '',
    extraTranslation: '',
  });
}

/**
 * The chapters of the work in reading order; position = number − 1. Built on the first call so
 * that start-up does not pay for it, then the same frozen list for the rest of the run.
 */
export function catalog(): TextCatalog {
  if (!built) {
    const list = chapterTexts.map(toChapter);
    list.forEach((chapter, position) => {
      if (chapter.number !== String(position + 1)) {
        throw new Error(`chapter ${chapter.number} stands at position ${position}`);
      }
    });
    built = Object.freeze(list);
  }
  return built;
}
