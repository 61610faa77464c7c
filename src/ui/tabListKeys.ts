/**
 * The tab a key press moves to in a tab list of `count` tabs, by reading order: the arrow that
 * points the way the tabs run goes to the next one (left in a right-to-left list), the other to
 * the previous one, wrapping around; Home and End go to the first and the last. Null for any
 * other key.
 */
export function tabForKey(
  key: string,
  current: number,
  count: number,
  direction: 'ltr' | 'rtl',
): number | null {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return (current + 1) % count;
    case backward:
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
