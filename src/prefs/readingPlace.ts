import { hasLine, type LineRef } from '../catalog/lines';
import type { TextCatalog } from '../catalog/catalog';
import type { KeyValueStore } from '../platform/services';
import { StoredRecord, type StoredField } from './storedRecord';

/**
 * Where the reader stopped: a chapter (its position in the catalog), the line at the top of the
 * screen, and how far that line had moved up past the top, as a share of its height (0 to < 1).
 * Lines rather than pixels, so the place survives a new text size, translation or screen width.
 */
export interface ReadingPlace {
  readonly chapter: number;
  readonly line: LineRef;
  readonly offset: number;
}

export const READING_PLACE_KEY = 'bacaTerakhir';

/** As stored: {"chapter":6,"paragraph":2,"clause":5,"offset":0.3} or {"chapter":3,"verse":4,…}. */
type StoredPlace =
  | { chapter: number; verse: number; offset: number }
  | { chapter: number; paragraph: number; clause: number; offset: number };

export function toStored(place: ReadingPlace): StoredPlace {
  const chapter = place.chapter + 1;
  const offset = Math.round(place.offset * 1000) / 1000;
  return place.line.kind === 'verse'
    ? { chapter, verse: place.line.index, offset }
    : { chapter, paragraph: place.line.paragraph, clause: place.line.clause, offset };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The place a stored value names, or undefined when it is damaged, out of range, or names a
 * chapter or line this text no longer has.
 */
export function parseReadingPlace(value: unknown, chapters: TextCatalog): ReadingPlace | undefined {
  if (!isRecord(value)) return undefined;
  const { chapter: number, verse, paragraph, clause, offset } = value;
  if (typeof number !== 'number' || !Number.isInteger(number)) return undefined;
  const chapter = chapters[number - 1];
  if (!chapter || number < 1) return undefined;
  if (typeof offset !== 'number' || !(offset >= 0 && offset < 1)) return undefined;
  let line: LineRef;
  if (verse !== undefined && paragraph === undefined && clause === undefined) {
    line = { kind: 'verse', index: verse as number };
  } else if (verse === undefined && paragraph !== undefined && clause !== undefined) {
    line = { kind: 'clause', paragraph: paragraph as number, clause: clause as number };
  } else {
    return undefined;
  }
  return hasLine(chapter, line) ? { chapter: number - 1, line, offset } : undefined;
}

/** The place under its key, read against the text of `chapters`. */
const placeIn = (chapters: TextCatalog): StoredField<ReadingPlace | undefined> => ({
  key: READING_PLACE_KEY,
  read: (store) => store.getJson(READING_PLACE_KEY, (v) => parseReadingPlace(v, chapters)),
  write: async (store, place) => {
    if (place) await store.setJson(READING_PLACE_KEY, toStored(place));
  },
  // Places that are stored alike are one place: the same one again writes and notifies nothing.
  same: (a, b) => JSON.stringify(a && toStored(a)) === JSON.stringify(b && toStored(b)),
});

/**
 * The place last read, kept under its own key (see StoredRecord for how it loads, saves and
 * follows other tabs). A damaged stored value is ignored, and left in place until a new place
 * replaces it, so no other setting is touched.
 */
export class LastPlace extends StoredRecord<{ place: ReadingPlace | undefined }> {
  constructor(store: KeyValueStore, chapters: TextCatalog) {
    super(store, { place: placeIn(chapters) }, { place: undefined });
  }

  get place(): ReadingPlace | undefined {
    return this.get().place;
  }

  set(place: ReadingPlace): void {
    this.change('place', place);
  }
}
