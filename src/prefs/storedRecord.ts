import type { KeyValueStore } from '../platform/services';
import { Observable } from './observable';

/** How one value lives under its own key of the store: its validated read and its write. */
export interface StoredField<T> {
  readonly key: string;
  /** Undefined for a key that is absent or holds nothing this field accepts. */
  read(store: KeyValueStore): Promise<T | undefined>;
  write(store: KeyValueStore, value: T): Promise<void>;
  /** When two values are one and the same to the reader (Object.is unless given). */
  same?(a: T, b: T): boolean;
}

export type StoredFields<V> = { readonly [F in keyof V]: StoredField<V[F]> };

const swallow = () => {};

/**
 * Values kept each under a key of their own, followed by the views as one record (a new object at
 * every change). Every change keeps one order: set the field, start saving that field's key alone,
 * notify. Writing only what changed is what keeps the other keys safe when the store could not be
 * read at start-up, and when a second browser tab has changed them meanwhile.
 *
 * The stored values are read once, at start; a field set meanwhile (here or by another tab) keeps
 * that newer value. While `followOutsideChanges` runs, the changes another tab makes are taken up
 * as they come; a key that tab removed or damaged keeps the value shown here.
 */
export class StoredRecord<V extends object> {
  /** Settles when the stored values have been read (or found unreadable); never rejects. */
  readonly loaded: Promise<void>;

  private readonly state: Observable<V>;
  private readonly names: (keyof V)[];
  /** Fields set while the load ran: the load must not undo them. */
  private readonly setDuringLoad = new Set<keyof V>();
  private loading = true;

  constructor(
    private readonly store: KeyValueStore,
    private readonly fields: StoredFields<V>,
    defaults: V,
  ) {
    this.state = new Observable(defaults);
    this.names = Object.keys(fields) as (keyof V)[];
    this.loaded = this.load();
  }

  readonly get = (): V => this.state.get();

  readonly subscribe = (listener: () => void): (() => void) => this.state.subscribe(listener);

  /** Sets one field and saves its key; the same value again writes and notifies nothing. */
  change<F extends keyof V>(field: F, value: V[F]): void {
    if (this.same(field, this.get()[field], value)) return;
    if (this.loading) this.setDuringLoad.add(field);
    // Saved once the load has settled, so that the stored value the load reads is the older one;
    // a failing store keeps the value in memory for this run.
    void this.loaded.then(() => this.fields[field].write(this.store, value)).catch(swallow);
    this.state.set({ ...this.get(), [field]: value });
  }

  /**
   * Takes in the changes another copy of the app (a second browser tab) makes to the store, until
   * the returned function is called.
   */
  followOutsideChanges(): () => void {
    return this.store.watchOutside((key) => void this.reread(key));
  }

  private same<F extends keyof V>(field: F, a: V[F], b: V[F]): boolean {
    return (this.fields[field].same ?? Object.is)(a, b);
  }

  private async read<F extends keyof V>(field: F): Promise<V[F] | undefined> {
    try {
      return await this.fields[field].read(this.store);
    } catch {
      return undefined; // an unreadable key keeps its value; the others still load
    }
  }

  /** The record with the values read taken up, and the fields they changed. */
  private adopt(names: (keyof V)[], values: unknown[]): { next: V; adopted: (keyof V)[] } {
    const next = { ...this.get() };
    const adopted = names.filter((field, i) => {
      const value = values[i] as V[typeof field] | undefined;
      if (value === undefined || this.same(field, next[field], value)) return false;
      next[field] = value;
      return true;
    });
    return { next, adopted };
  }

  private async load(): Promise<void> {
    const values = await Promise.all(this.names.map((field) => this.read(field)));
    // A field set while the reads were running keeps that newer value.
    const names = this.names.filter((field) => !this.setDuringLoad.has(field));
    const { next, adopted } = this.adopt(
      names,
      names.map((field) => values[this.names.indexOf(field)]),
    );
    this.loading = false;
    if (adopted.length > 0) this.state.set(next);
  }

  private async reread(key: string | null): Promise<void> {
    const names = this.names.filter((field) => key === null || this.fields[field].key === key);
    const values = await Promise.all(names.map((field) => this.read(field)));
    const { next, adopted } = this.adopt(names, values);
    if (this.loading) adopted.forEach((field) => this.setDuringLoad.add(field));
    if (adopted.length > 0) this.state.set(next);
  }
}
