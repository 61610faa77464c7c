import { useCallback, useState } from 'react';

import type { Chapter } from '../../catalog/chapter';
import type { LineRef } from '../../catalog/lines';
import { usePlatform } from '../../platform/services';
import { lineShareText } from './lineShareText';

export const COPIED = 'Disalin';
export const NOT_COPIED = 'Gagal menyalin';

/**
 * The line whose copy-or-share sheet is open, and what its two buttons do. The sheet closes at
 * once; the confirmation follows when the copy has really happened (a refused copy says so).
 */
export function useLineActions() {
  const { clipboard, links } = usePlatform();
  const [open, setOpen] = useState<{ chapter: Chapter; line: LineRef } | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const text = open && lineShareText(open.chapter, open.line);

  const openSheet = useCallback((chapter: Chapter, line: LineRef) => {
    setNotice(null);
    setOpen({ chapter, line });
  }, []);
  const close = useCallback(() => setOpen(null), []);
  const noticeDone = useCallback(() => setNotice(null), []);

  // Kept from render to render, so that the sheet renders again only when its line changes.
  const copy = useCallback(() => {
    setOpen(null);
    if (!text) return;
    clipboard.copyText(text).then(
      () => setNotice(COPIED),
      () => setNotice(NOT_COPIED),
    );
  }, [text, clipboard]);
  const share = useCallback(() => {
    setOpen(null);
    if (!text) return;
    // A dismissed or failed share sheet needs no word; a copy made instead does.
    links.shareText(text).then(
      (outcome) => outcome === 'copied' && setNotice(COPIED),
      () => {},
    );
  }, [text, links]);

  return {
    chapter: open?.chapter ?? null,
    line: open?.line ?? null,
    open: openSheet,
    close,
    copy,
    share,
    notice,
    noticeDone,
  };
}
