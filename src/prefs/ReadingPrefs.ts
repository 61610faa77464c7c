import type { KeyValueStore } from '../platform/services';
import { StoredRecord, type StoredField, type StoredFields } from './storedRecord';

export const ARABIC_SIZE_MIN = 20;
export const ARABIC_SIZE_MAX = 40;
export const ARABIC_SIZE_DEFAULT = 25;
export const AUTO_SCROLL_SPEED_MAX = 5;
const AUTO_SCROLL_SPEED_DEFAULT = 2;

/** The stored preferences and their types. */
export interface PrefValues {
  nightMode: boolean;
  showTranslation: boolean;
  /** The Latin transliteration under each Arabic line. */
  showLatin: boolean;
  loopAudio: boolean;
  arabicTextSize: number;
  /** "Gulir otomatis": the chapter scrolls by itself at `autoScrollSpeed`. */
  autoScroll: boolean;
  /** 1 (slow) to AUTO_SCROLL_SPEED_MAX (fast). */
  autoScrollSpeed: number;
}

/** A stored size outside the slider's range (an old or damaged value) is brought back into it. */
export function clampArabicSize(value: number): number {
  if (!Number.isFinite(value)) return ARABIC_SIZE_DEFAULT;
  return Math.min(ARABIC_SIZE_MAX, Math.max(ARABIC_SIZE_MIN, value));
}

const flagAt = (key: string): StoredField<boolean> => ({
  key,
  read: (store) => store.getBoolean(key),
  write: (store, value) => store.setBoolean(key, value),
});

const sizeAt = (key: string): StoredField<number> => ({
  key,
  read: async (store) => {
    const value = await store.getNumber(key);
    return value === undefined ? undefined : clampArabicSize(value);
  },
  write: (store, value) => store.setNumber(key, value),
});

/** A stored pace that is not one of the slider's steps (damaged, or from another version). */
export function clampAutoScrollSpeed(value: number): number {
  if (!Number.isFinite(value)) return AUTO_SCROLL_SPEED_DEFAULT;
  return Math.min(AUTO_SCROLL_SPEED_MAX, Math.max(1, Math.round(value)));
}

const speedAt = (key: string): StoredField<number> => ({
  key,
  read: async (store) => {
    const value = await store.getNumber(key);
    return value === undefined ? undefined : clampAutoScrollSpeed(value);
  },
  write: (store, value) => store.setNumber(key, value),
});

const stored: StoredFields<PrefValues> = {
  nightMode: flagAt('temaku'),
  showTranslation: flagAt('tampil'),
  showLatin: flagAt('latin'),
  loopAudio: flagAt('loopAudio'),
  arabicTextSize: sizeAt('sizeArab'),
  autoScroll: flagAt('gulirOtomatis'),
  autoScrollSpeed: speedAt('gulirKecepatan'),
};
const DEFAULTS: PrefValues = {
  nightMode: false,
  showTranslation: false,
  showLatin: false,
  loopAudio: false,
  arabicTextSize: ARABIC_SIZE_DEFAULT,
  autoScroll: false,
  autoScrollSpeed: AUTO_SCROLL_SPEED_DEFAULT,
};

/**
 * The reader's preferences, shared by the whole app, each under its own key of the store (see
 * StoredRecord for how they load, save and follow other tabs). Views select the value they show
 * with `usePref`; the getters here are for code that acts on the values, not for rendering.
 */
export class ReadingPrefs extends StoredRecord<PrefValues> {
  constructor(store: KeyValueStore) {
    super(store, stored, DEFAULTS);
  }

  get nightMode(): boolean {
    return this.get().nightMode;
  }

  get showTranslation(): boolean {
    return this.get().showTranslation;
  }

  get showLatin(): boolean {
    return this.get().showLatin;
  }

  get loopAudio(): boolean {
    return this.get().loopAudio;
  }

  get arabicTextSize(): number {
    return this.get().arabicTextSize;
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

  toggleAutoScroll(): void {
    this.change('autoScroll', !this.get().autoScroll);
  }

  setAutoScrollSpeed(value: number): void {
    this.change('autoScrollSpeed', clampAutoScrollSpeed(value));
  }
}
