/** The raw string store underneath (AsyncStorage's shape); tests hand in an in-memory one. */
export interface RawStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Calls `listener` with each key that another copy of the app changed (a second browser tab),
   * or with null when it cleared them all; returns the function that stops listening. A phone runs one
   * copy of the app, so there it never calls.
   */
  watchOutside(listener: OutsideChangeListener): () => void;
}

export type OutsideChangeListener = (key: string | null) => void;

/**
 * Typed preferences by key. Values are kept as JSON so a boolean comes back as a boolean; a read
 * returns undefined when the key is absent, unreadable or holds a value of another type.
 */
export interface KeyValueStore {
  getBoolean(key: string): Promise<boolean | undefined>;
  getNumber(key: string): Promise<number | undefined>;
  setBoolean(key: string, value: boolean): Promise<void>;
  setNumber(key: string, value: number): Promise<void>;
  /** See RawStore.watchOutside; the new value is read through the getters above. */
  watchOutside(listener: OutsideChangeListener): () => void;
  /**
   * A structured value, read through `parse`, which returns undefined for anything it does not
   * accept; a damaged value is then left where it is, for nothing stored to be lost by a read.
   */
  getJson<T>(key: string, parse: (value: unknown) => T | undefined): Promise<T | undefined>;
  setJson(key: string, value: unknown): Promise<void>;
}

async function readJson(raw: RawStore, key: string): Promise<unknown> {
  const text = await raw.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function typedStore(raw: RawStore): KeyValueStore {
  const write = (key: string, value: unknown) => raw.setItem(key, JSON.stringify(value));
  return {
    async getBoolean(key) {
      const value = await readJson(raw, key);
      return typeof value === 'boolean' ? value : undefined;
    },
    async getNumber(key) {
      const value = await readJson(raw, key);
      return typeof value === 'number' ? value : undefined;
    },
    setBoolean: write,
    setNumber: write,
    async getJson(key, parse) {
      const value = await readJson(raw, key);
      return value === undefined ? undefined : parse(value);
    },
    setJson: write,
    watchOutside: (listener) => raw.watchOutside(listener),
  };
}
