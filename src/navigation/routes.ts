import { router } from 'expo-router';

import { lineKey, type LineRef } from '../catalog/lines';

/**
 * Where in a chapter the reader opens. Any screen can send the reader to a line with
 * `router.push(routes.reader(chapter.number, { line, mark: true }))`: the reader reads the line
 * from its address once, brings it to the top when it is laid out and marks it for a moment; a
 * line the chapter does not have opens the chapter at its beginning.
 */
export interface ReaderTarget {
  line: LineRef;
  /** How far the line has moved up past the top, as a share of its height (0 to < 1). */
  offset?: number;
  /** Marks the line for a moment, so the eye finds it (a found line, say). */
  mark?: boolean;
  /** Glides to the line instead of jumping (a gathering's leader moving on in the same page). */
  smooth?: boolean;
}

/** The query of /baca/<n> that names a line: ?baris=p2.5&geser=0.3&tandai=1 */
export const readerParams = { line: 'baris', offset: 'geser', mark: 'tandai' } as const;

function readerPath(chapterNumber: string, target?: ReaderTarget): string {
  if (!target) return `/baca/${chapterNumber}`;
  const query = new URLSearchParams({ [readerParams.line]: lineKey(target.line) });
  if (target.offset) query.set(readerParams.offset, String(target.offset));
  if (target.mark) query.set(readerParams.mark, '1');
  return `/baca/${chapterNumber}?${query.toString()}`;
}

/** Paths of the app's pages, so no screen spells them itself. */
export const routes = {
  main: '/beranda',
  biography: '/profil',
  search: '/cari',
  /** The reader on a chapter, at its beginning or at a line of it. */
  reader: readerPath,
  /** Following the gathering of a code: the link a leader shares. */
  majelis: (code: string) => `/majelis/${code}`,
  /** The gathering's line, large, for a projector or a television. */
  bigScreen: (code: string) => `/majelis/${code}/layar`,
} as const;

/** Back to the page underneath, or to the chapter list when the app was opened on this page. */
export function backOrToMain(): void {
  if (router.canGoBack()) router.back();
  else router.replace(routes.main);
}
