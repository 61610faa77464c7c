import type { ScrollViewInstance } from 'react-native';

import type { LineBox } from './linePlace';

type Measurable = { measureLayout?: (...args: never[]) => void };

/**
 * The box of a laid-out view (or null when it has none: text nested in a text, a view not yet
 * laid out). Phones measure it in the view tree, relative to the page's content.
 */
export function measureLine(node: unknown, page: ScrollViewInstance | null): LineBox | null {
  const content = (page as { getInnerViewRef?: () => unknown } | null)?.getInnerViewRef?.();
  const view = node as Measurable | null;
  if (!content || !view || typeof view.measureLayout !== 'function') return null;
  let box: LineBox | null = null;
  try {
    (view.measureLayout as (to: unknown, ok: (...b: number[]) => void, bad: () => void) => void)(
      content,
      (_x, y, _w, height) => {
        box = { top: y ?? 0, height: height ?? 0 };
      },
      () => {},
    );
  } catch {
    return null;
  }
  return box;
}
