import { hasLine, type LineRef } from '../catalog/lines';
import type { TextCatalog } from '../catalog/catalog';
import type { KeyValueStore } from '../platform/services';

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

type Listener = () => void;

/**
 * The place last read, kept under its own key. It is read once at start; a damaged value is
 * ignored (and left in place until a new place replaces it), so no other setting is touched.
 */
export class LastPlace {
  place: ReadingPlace | undefined;
  readonly loaded: Promise<void>;
  private readonly listeners = new Set<Listener>();
  private changed = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly chapters: TextCatalog,
  ) {
    this.loaded = this.load();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(place: ReadingPlace): void {
    const before = this.place && JSON.stringify(toStored(this.place));
    if (before === JSON.stringify(toStored(place))) return;
    this.place = place;
    this.changed = true;
    void this.loaded
      .then(() => this.store.setJson(READING_PLACE_KEY, toStored(place)))
      .catch(() => {}); // a full store keeps the place for this run only
    this.notify();
  }

  /**
   * Takes up the place another tab of the app stores, for its main page entry to follow; one the
   * other tab removed or damaged keeps the place shown here. Returns the function that stops it.
   */
  followOutsideChanges(): () => void {
    return this.store.watchOutside(async (key) => {
      if (key !== null && key !== READING_PLACE_KEY) return;
      const stored = await this.read();
      if (stored) this.adopt(stored);
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private adopt(place: ReadingPlace): void {
    this.place = place;
    this.notify();
  }

  private async read(): Promise<ReadingPlace | undefined> {
    try {
      return await this.store.getJson(READING_PLACE_KEY, (v) =>
        parseReadingPlace(v, this.chapters),
      );
    } catch {
      return undefined;
    }
  }

  private async load(): Promise<void> {
    const stored = await this.read();
    // A place read while the store was still being read wins over the older stored one.
    if (!this.changed && stored) this.adopt(stored);
  }
}
