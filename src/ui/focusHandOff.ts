import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

const CONTROLS = 'button, input, select, textarea, a[href], [tabindex]';

/** The first control a keyboard reaches inside `root`: in document order, enabled, tabbable. */
export function firstControl(root: HTMLElement): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (el.tabIndex >= 0 && !el.hasAttribute('disabled') && !el.closest('[aria-hidden="true"]'))
      return el;
  }
  return null;
}

/**
 * While `open`, the focus belongs to `container` (a drawer or a sheet): it moves to the first
 * control there when it opens and back to the control that opened it when it closes, so a
 * keyboard or screen reader user goes on where they left off.
 */
export function useFocusHandOff(open: boolean, container: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    if (!open) return;
    if (Platform.OS !== 'web') {
      // Phones' screen readers keep their own place on close; they only need to be brought in.
      if (container.current) AccessibilityInfo.sendAccessibilityEvent(container.current, 'focus');
      return;
    }
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = container.current as unknown as HTMLElement | null;
    // No scrolling into view: a drawer still sliding in would drag the page along.
    if (root) firstControl(root)?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, [open, container]);
}
