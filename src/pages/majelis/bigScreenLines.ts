import type { TextCatalog } from '../../catalog/catalog';
import { lineArabic, lineFromKey, lineKey, linesOf } from '../../catalog/lines';
import { latinOf } from '../../catalog/transliteration/transliterate';
import type { Place } from '../../majelis/protocol';

/** What the big screen shows of a place: the line read, the lines either side, its helps. */
export interface BigScreenLines {
  readonly chapterTitle: string;
  readonly before: string | null;
  readonly current: string;
  readonly after: string | null;
  readonly latin: string;
  readonly translation: string | null;
}

/**
 * The big screen's texts for the leader's place, or null for a place this text does not have (a
 * leader on a newer edition, say): the screen then keeps what it shows.
 */
export function bigScreenLines(catalog: TextCatalog, place: Place): BigScreenLines | null {
  const chapter = catalog[place.chapter - 1];
  const line = lineFromKey(place.line);
  if (!chapter || !line) return null;
  const lines = linesOf(chapter);
  const at = lines.findIndex((l) => lineKey(l) === place.line);
  const current = lineArabic(chapter, line);
  if (at < 0 || !current) return null;
  const near = (i: number) => {
    const ref = lines[i];
    return ref ? (lineArabic(chapter, ref) ?? null) : null;
  };
  const translation =
    line.kind === 'verse'
      ? chapter.translationVerses[line.index]
      : chapter.translationParagraphs[line.paragraph];
  return {
    chapterTitle: `${chapter.subtitle} · ${chapter.title}`,
    before: near(at - 1),
    current,
    after: near(at + 1),
    latin: latinOf(current),
    translation: translation?.trim() || null,
  };
}
