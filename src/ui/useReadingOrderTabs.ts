import { useEffect, useEffectEvent, type RefObject } from 'react';
import { Platform, type ViewInstance } from 'react-native';

import { tabForKey } from './tabListKeys';

interface Options {
  /** The tabs' test IDs in reading order, whatever order the bar draws them in. */
  tabIds: readonly string[];
  /** Position of the selected tab in reading order. */
  selected: number;
  direction: 'ltr' | 'rtl';
  onSelect(index: number): void;
}

/**
 * Makes the tab list inside `container` behave as a screen reader and keyboard user expect,
 * whatever order the tab bar lays its tabs out in: the tabs are met in reading order, only the
 * selected tab is a Tab stop, and the arrow keys, Home and End move the selection and the focus.
 * Browsers only: phones' screen readers move through tabs by their own gestures.
 */
export function useReadingOrderTabs(
  container: RefObject<ViewInstance | null>,
  options: Options,
): void {
  const { tabIds, selected, direction } = options;
  const select = useEffectEvent(options.onSelect);

  // The bar re-renders and adds tabs lazily, so its tabs are brought in line after each change.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const box = container.current as unknown as HTMLElement | null;
    if (!box) return;
    const apply = () => {
      const list = box.querySelector('[role="tablist"]');
      if (!list) return;
      const present: string[] = [];
      tabIds.forEach((id, i) => {
        const tab = list.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        if (!tab) return;
        if (tab.id !== id) tab.id = id;
        const stop = i === selected ? '0' : '-1';
        if (tab.getAttribute('tabindex') !== stop) tab.setAttribute('tabindex', stop);
        present.push(id);
      });
      const owns = present.join(' ');
      if (list.getAttribute('aria-owns') !== owns) list.setAttribute('aria-owns', owns);
    };
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [container, tabIds, selected]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const box = container.current as unknown as HTMLElement | null;
    if (!box) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const tab = (event.target as HTMLElement).closest('[role="tab"]');
      const from = tab ? tabIds.indexOf(tab.getAttribute('data-testid') ?? '') : -1;
      if (from < 0) return;
      const to = tabForKey(event.key, from, tabIds.length, direction);
      if (to === null) return;
      event.preventDefault();
      select(to);
      box
        .querySelector<HTMLElement>(`[data-testid="${tabIds[to]}"]`)
        ?.focus({ preventScroll: true });
    };
    box.addEventListener('keydown', onKeyDown);
    return () => box.removeEventListener('keydown', onKeyDown);
  }, [container, tabIds, direction]);
}
