import type { KeyValueStore } from '../platform/services';

export const ARABIC_SIZE_MIN = 20;
export const ARABIC_SIZE_MAX = 40;
export const ARABIC_SIZE_DEFAULT = 25;

/** The stored preferences and their types. */
export interface PrefValues {
  nightMode: boolean;
  showTranslation: boolean;
  /** The Latin transliteration under each Arabic line. */
  showLatin: boolean;
  loopAudio: boolean;
  arabicTextSize: number;
}

type Field = keyof PrefValues;
type Listener = () => void;

/** A stored size outside the slider's range (an old or damaged value) is brought back into it. */
export function clampArabicSize(value: number): number {
  if (!Number.isFinite(value)) return ARABIC_SIZE_DEFAULT;
  return Math.min(ARABIC_SIZE_MAX, Math.max(ARABIC_SIZE_MIN, value));
}

/** How one preference lives in the store: its key, its validated read and its write. */
interface Stored<T> {
  readonly key: string;
  read(store: KeyValueStore): Promise<T | undefined>;
  write(store: KeyValueStore, value: T): Promise<void>;
}

const flagAt = (key: string): Stored<boolean> => ({
  key,
  read: (store) => store.getBoolean(key),
  write: (store, value) => store.setBoolean(key, value),
});

const sizeAt = (key: string): Stored<number> => ({
  key,
  read: async (store) => {
    const value = await store.getNumber(key);
    return value === undefined ? undefined : clampArabicSize(value);
  },
  write: (store, value) => store.setNumber(key, value),
});

const stored: { readonly [F in Field]: Stored<PrefValues[F]> } = {
  nightMode: flagAt('temaku'),
  showTranslation: flagAt('tampil'),
  showLatin: flagAt('latin'),
  loopAudio: flagAt('loopAudio'),
  arabicTextSize: sizeAt('sizeArab'),
};
const fields = Object.keys(stored) as Field[];

const swallow = () => {};

/**
 * The reader's preferences, shared by the whole app. Every change keeps one order: change the
 * field, start saving that field's key alone, notify. Writing only what changed is what keeps the
 * other keys safe when the store could not be read at start-up, and when a second browser tab
 * has changed them meanwhile; such changes from another tab are followed as they come.
 */
export class ReadingPrefs implements PrefValues {
  readonly nightModeKey = stored.nightMode.key;
  readonly showTranslationKey = stored.showTranslation.key;
  readonly showLatinKey = stored.showLatin.key;
  readonly loopAudioKey = stored.loopAudio.key;
  readonly arabicTextSizeKey = stored.arabicTextSize.key;

  nightMode = false;
  showTranslation = false;
  showLatin = false;
  loopAudio = false;
  arabicTextSize = ARABIC_SIZE_DEFAULT;

  /** Settles when the stored values have been read (or found unreadable); never rejects. */
  readonly loaded: Promise<void>;

  private readonly listeners = new Set<Listener>();
  /** Fields set (by the user or another tab) while the load ran: the load must not undo them. */
  private readonly setDuringLoad = new Set<Field>();
  private loading = true;
  private notifications = 0;

  constructor(private readonly store: KeyValueStore) {
    this.loaded = this.load();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Takes in the changes another copy of the app (a second browser tab) makes to the store, until
   * the returned function is called.
   */
  followOutsideChanges(): () => void {
    return this.store.watchOutside((key) => void this.reread(key));
  }

  /** Grows with every notification, so a view can tell that it has to render again. */
  get version(): number {
    return this.notifications;
  }

  toggleNightMode(): void {
    this.change('nightMode', !this.nightMode);
  }

  toggleTranslation(): void {
    this.change('showTranslation', !this.showTranslation);
  }

  toggleLatin(): void {
    this.change('showLatin', !this.showLatin);
  }

  setArabicTextSize(value: number): void {
    this.change('arabicTextSize', value);
  }

  private change<F extends Field>(field: F, value: this[F]): void {
    this[field] = value;
    if (this.loading) this.setDuringLoad.add(field);
    void this.save(field, value);
    this.notify();
  }

  private notify(): void {
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private async read<F extends Field>(field: F): Promise<PrefValues[F] | undefined> {
    try {
      return await stored[field].read(this.store);
    } catch {
      return undefined; // an unreadable key keeps its value; the others still load
    }
  }

  private async load(): Promise<void> {
    const values = await Promise.all(fields.map((field) => this.read(field)));
    fields.forEach((field, i) => {
      // A field set while the reads were running keeps that newer value.
      if (!this.setDuringLoad.has(field)) this.adopt(field, values[i]);
    });
    this.loading = false;
    this.notify();
  }

  private adopt<F extends Field>(field: F, value: PrefValues[F] | undefined): boolean {
    if (value === undefined || value === this[field]) return false;
    this[field] = value as this[F];
    return true;
  }

  private async reread(key: string | null): Promise<void> {
    const changed = fields.filter((field) => key === null || stored[field].key === key);
    const values = await Promise.all(changed.map((field) => this.read(field)));
    // A key the other tab removed or damaged keeps the value shown here.
    const adopted = changed.filter((field, i) => this.adopt(field, values[i]));
    if (this.loading) adopted.forEach((field) => this.setDuringLoad.add(field));
    if (adopted.length > 0) this.notify();
  }

  private async save<F extends Field>(field: F, value: PrefValues[F]): Promise<void> {
    // A failing store must not crash the reader; the value stays in memory for this run.
    await Promise.resolve()
      .then(() => stored[field].write(this.store, value))
      .catch(swallow);
  }
}
