import type { ScrollViewInstance } from 'react-native';

import type { LineBox } from './linePlace';

/** In a browser every line, down to a clause inside a paragraph, is an element of its own. */
export function measureLine(node: unknown, page: ScrollViewInstance | null): LineBox | null {
  const scroller = page?.getScrollableNode?.() as HTMLElement | undefined;
  if (!(node instanceof HTMLElement) || !scroller || !node.isConnected) return null;
  const rect = node.getBoundingClientRect();
  if (rect.height === 0 && rect.width === 0) return null;
  const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
  return { top: rect.top - origin, height: rect.height };
}
