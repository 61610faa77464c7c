import type { KeyValueStore } from '../platform/services';

export const ARABIC_SIZE_MIN = 20;
export const ARABIC_SIZE_MAX = 40;
export const ARABIC_SIZE_DEFAULT = 25;

type Field = 'nightMode' | 'showTranslation' | 'loopAudio' | 'arabicTextSize';
type Listener = () => void;

/** A stored size outside the slider's range (an old or damaged value) is brought back into it. */
export function clampArabicSize(value: number): number {
  if (!Number.isFinite(value)) return ARABIC_SIZE_DEFAULT;
  return Math.min(ARABIC_SIZE_MAX, Math.max(ARABIC_SIZE_MIN, value));
}

const swallow = () => {};

/**
 * The reader's four preferences, shared by the whole app. Every change keeps one order: change
 * the field, start saving all four values, notify. The stored values are read once, at creation.
 */
export class ReadingPrefs {
  readonly nightModeKey = 'temaku';
  readonly showTranslationKey = 'tampil';
  readonly loopAudioKey = 'loopAudio';
  readonly arabicTextSizeKey = 'sizeArab';

  nightMode = false;
  showTranslation = false;
  loopAudio = false;
  arabicTextSize = ARABIC_SIZE_DEFAULT;

  /** Settles when the stored values have been read (or found unreadable); never rejects. */
  readonly loaded: Promise<void>;

  private readonly listeners = new Set<Listener>();
  /** Fields the user changed before the load finished: the load must not undo them. */
  private readonly changedBeforeLoad = new Set<Field>();
  private loading = true;
  private notifications = 0;

  constructor(private readonly store: KeyValueStore) {
    this.loaded = this.load();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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

  setArabicTextSize(value: number): void {
    this.change('arabicTextSize', value);
  }

  private change<F extends Field>(field: F, value: this[F]): void {
    this[field] = value;
    if (this.loading) this.changedBeforeLoad.add(field);
    void this.save();
    this.notify();
  }

  private notify(): void {
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private async read<T>(get: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await get();
    } catch {
      return undefined; // an unreadable key keeps its default; the others still load
    }
  }

  private async load(): Promise<void> {
    const { store } = this;
    const nightMode = await this.read(() => store.getBoolean(this.nightModeKey));
    const showTranslation = await this.read(() => store.getBoolean(this.showTranslationKey));
    const loopAudio = await this.read(() => store.getBoolean(this.loopAudioKey));
    const size = await this.read(() => store.getNumber(this.arabicTextSizeKey));
    // A field the user changed while the reads were running keeps the user's value.
    if (nightMode !== undefined && !this.changedBeforeLoad.has('nightMode')) {
      this.nightMode = nightMode;
    }
    if (showTranslation !== undefined && !this.changedBeforeLoad.has('showTranslation')) {
      this.showTranslation = showTranslation;
    }
    if (loopAudio !== undefined && !this.changedBeforeLoad.has('loopAudio')) {
      this.loopAudio = loopAudio;
    }
    if (size !== undefined && !this.changedBeforeLoad.has('arabicTextSize')) {
      this.arabicTextSize = clampArabicSize(size);
    }
    this.loading = false;
    this.notify();
  }

  private async save(): Promise<void> {
    // Writing before the load has read the store would overwrite the other keys with defaults.
    await this.loaded;
    const { store } = this;
    // A failing store must not crash the reader; the values stay in memory for this run.
    const write = (run: () => Promise<void>) => Promise.resolve().then(run).catch(swallow);
    await Promise.all([
      write(() => store.setBoolean(this.nightModeKey, this.nightMode)),
      write(() => store.setBoolean(this.showTranslationKey, this.showTranslation)),
      write(() => store.setBoolean(this.loopAudioKey, this.loopAudio)),
      write(() => store.setNumber(this.arabicTextSizeKey, this.arabicTextSize)),
    ]);
  }
}
