import { router } from 'expo-router';
import { createContext, useCallback, useContext } from 'react';

import { routes, type ReaderTarget } from './routes';

/** What the reader is asked to show: a chapter (its position), maybe a line of it. */
export interface ReaderAsk {
  index: number;
  target?: ReaderTarget;
  /** Grows with every ask, so that the same chapter asked again opens at its beginning again. */
  serial: number;
  /** Asked by a tap, not by the address: the address is still to follow. */
  byTap: boolean;
}

type Listener = () => void;

/**
 * The reader kept beside the page stack, opened by state. A tap sets the chapter here and the
 * reader draws it at once; once it is painted, the reader brings the address in line. The
 * address, in turn, opens the reader when it names a chapter the reader does not show (a link, a
 * reload, the browser's forward), and closes it when it is left (back, in any of its forms).
 */
export class ReaderOpening {
  private asked: ReaderAsk | null = null;
  private lastAsked: ReaderAsk | null = null;
  private serial = 0;
  /** The chapter on screen, which a swipe changes without any ask. */
  private shown: number | null = null;
  private writeAddress: ((index: number) => void) | null = null;
  /**
   * Chapters written to the address, oldest first, that the address has not come back with yet.
   * A write takes a moment to come back: when the reader moves on quickly (arrow keys, swipes in
   * a row), the address comes back with chapters the reader has already left.
   */
  private written: number[] = [];
  /** Takes the line out of the address, once the reader has brought it to the top. */
  private dropLine: (() => void) | null = null;
  /** The ask whose line has been brought to the top. */
  private reachedSerial: number | null = null;
  private readonly listeners = new Set<Listener>();

  /** The chapter on screen, once the reader has shown one since it opened. */
  get chapterOnScreen(): number | null {
    return this.shown;
  }

  /** The ask the reader shows, or null while it is closed. */
  get ask(): ReaderAsk | null {
    return this.asked;
  }

  /** The ask the reader shows, or showed last while it is closed: it stays on that chapter. */
  get last(): ReaderAsk | null {
    return this.lastAsked;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A screen opens the reader on a chapter. */
  open(index: number, target?: ReaderTarget): void {
    this.set({ index, target, serial: ++this.serial, byTap: true });
  }

  /**
   * The reader's address names chapter `index`: the reader opens it unless it shows it already
   * (opened by a tap, or swiped to). `write` keeps the address on the chapter shown from then on.
   */
  addressShows(
    index: number,
    target: ReaderTarget | undefined,
    write: (i: number) => void,
    dropLine?: () => void,
  ): void {
    this.writeAddress = write;
    this.dropLine = dropLine ?? null;
    const echo = this.written.indexOf(index);
    if (echo >= 0) {
      // What the reader wrote, maybe a step behind it: what it wrote since is still on its way.
      this.written.splice(0, echo + 1);
      return;
    }
    const ask = this.asked;
    if (ask && (ask.byTap || this.shown === index)) {
      // The address was written after a tap: the reader may have moved on since it was pushed.
      if (this.shown !== null && this.shown !== index) this.write(this.shown);
      if (ask.byTap) this.asked = this.lastAsked = { ...ask, byTap: false };
      return;
    }
    this.set({ index, target, serial: ++this.serial, byTap: false });
  }

  /** The reader's address is left: the reader closes. */
  addressLeft(): void {
    this.writeAddress = null;
    this.dropLine = null;
    this.written = [];
    this.shown = null;
    this.set(null);
  }

  /**
   * The reader has brought the line it was asked for to the top: from then on the address names
   * the chapter only, so that a reload does not jump back to the line.
   */
  lineReached(): void {
    this.reachedSerial = this.asked?.serial ?? null;
    this.dropLine?.();
  }

  /** The line of ask `serial`, for its address, while the reader has not reached it yet. */
  lineAhead(ask: ReaderAsk): ReaderTarget | undefined {
    return this.reachedSerial === ask.serial ? undefined : ask.target;
  }

  /** The reader shows chapter `index` (on opening, or after a swipe or a jump). */
  chapterShown(index: number): void {
    if (this.shown === index) return;
    const first = this.shown === null;
    this.shown = index;
    if (!first) this.write(index);
  }

  private write(index: number): void {
    if (!this.writeAddress) return;
    this.written.push(index);
    this.writeAddress(index);
  }

  private set(ask: ReaderAsk | null): void {
    this.asked = ask;
    if (ask) this.lastAsked = ask;
    this.shown = ask ? ask.index : null;
    this.listeners.forEach((listener) => listener());
  }
}

export const ReaderOpeningContext = createContext<ReaderOpening | null>(null);

/**
 * Opens the reader on a chapter (its number) and, with `target`, at a line. With the reader kept
 * beside the stack the chapter is drawn first and the address follows; without it (a screen
 * rendered on its own) the address opens it.
 */
export function useOpenReader(): (chapterNumber: string, target?: ReaderTarget) => void {
  const opening = useContext(ReaderOpeningContext);
  return useCallback(
    (chapterNumber: string, target?: ReaderTarget) => {
      const index = Number(chapterNumber) - 1;
      if (opening && Number.isInteger(index) && index >= 0) opening.open(index, target);
      else router.push(routes.reader(chapterNumber, target));
    },
    [opening],
  );
}
