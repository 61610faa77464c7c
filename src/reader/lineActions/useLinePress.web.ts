import { useEffect, useRef } from 'react';

import { lineFromKey, type LineRef } from '../../catalog/lines';
import type { PageLines } from '../place/pageLines';

export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling or swiping, not pressing. */
const SLOP_PX = 10;

const opensSheet = (event: KeyboardEvent) =>
  !event.repeat &&
  (event.key === 'Enter' || event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey));

/**
 * Browsers have no long press on text, so one listener on the page watches for a press that
 * stays on a line (an element with data-line) for LONG_PRESS_MS. The listeners are passive and
 * take nothing from the scroll or the pager; only the click that ends a long press is swallowed,
 * and the browser's own menu on the text is kept from covering the sheet.
 */
export function useLinePress(
  lines: PageLines,
  onLongPress: ((line: LineRef) => void) | undefined,
): void {
  const handler = useRef(onLongPress);
  useEffect(() => {
    handler.current = onLongPress;
  });
  const enabled = onLongPress !== undefined;

  useEffect(() => {
    const node = lines.page?.getScrollableNode?.() as HTMLElement | undefined;
    if (!enabled || !node) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { x: number; y: number } | null = null;
    let fired = false;
    const cancel = () => {
      clearTimeout(timer);
      start = null;
    };
    const onDown = (event: PointerEvent) => {
      cancel();
      fired = false;
      if (event.button !== 0) return;
      const line = lineFromKey(
        (event.target as Element | null)?.closest?.('[data-line]')?.getAttribute('data-line'),
      );
      if (!line) return;
      start = { x: event.clientX, y: event.clientY };
      timer = setTimeout(() => {
        start = null;
        fired = true;
        window.getSelection()?.removeAllRanges();
        handler.current?.(line);
      }, LONG_PRESS_MS);
    };
    const onMove = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) cancel();
    };
    // The click that ends a long press lands on whatever is under the finger by then (the sheet's
    // backdrop, which would close the sheet at once): it is swallowed wherever it lands.
    const onClick = (event: MouseEvent) => {
      if (!fired) return;
      fired = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onMenu = (event: Event) => {
      if (fired || start) event.preventDefault();
    };
    // A line that has the focus opens its sheet from the keyboard: Enter, the menu key, or
    // Shift+F10 (the keys that open a context menu).
    const onKey = (event: KeyboardEvent) => {
      if (!opensSheet(event)) return;
      const target = event.target as Element | null;
      const line = lineFromKey(target?.getAttribute?.('data-line'));
      if (!line) return;
      event.preventDefault();
      handler.current?.(line);
    };
    node.addEventListener('pointerdown', onDown, { passive: true });
    node.addEventListener('pointermove', onMove, { passive: true });
    node.addEventListener('pointerup', cancel, { passive: true });
    node.addEventListener('pointercancel', cancel, { passive: true });
    node.addEventListener('scroll', cancel, { passive: true });
    window.addEventListener('click', onClick, true);
    node.addEventListener('contextmenu', onMenu);
    node.addEventListener('keydown', onKey);
    // A press that ends without a click (a touch the browser kept for itself) must not leave the
    // next click swallowed.
    const forget = () => setTimeout(() => (fired = false), 400);
    window.addEventListener('pointerup', forget, true);
    return () => {
      cancel();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', cancel);
      node.removeEventListener('pointercancel', cancel);
      node.removeEventListener('scroll', cancel);
      window.removeEventListener('click', onClick, true);
      node.removeEventListener('contextmenu', onMenu);
      node.removeEventListener('keydown', onKey);
      window.removeEventListener('pointerup', forget, true);
    };
  }, [lines, enabled]);
}
