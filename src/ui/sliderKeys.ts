/** How far one press of Page Up or Page Down moves a slider, against 1 for an arrow key. */
const PAGE = 5;

/**
 * The value a key press moves a slider to: arrows by 1, Page Up/Down by 5, Home and End to the
 * ends, clamped to the range; null for any other key, which the slider leaves alone.
 */
export function sliderValueForKey(
  key: string,
  value: number,
  min: number,
  max: number,
): number | null {
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - 1);
    case 'PageUp':
      return clamp(value + PAGE);
    case 'PageDown':
      return clamp(value - PAGE);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

interface SliderA11y {
  value: number;
  min: number;
  max: number;
  /** What a screen reader says for the value, "25 px" rather than a bare number. */
  valueText: string;
  onChange(value: number): void;
}

/**
 * Props that make a slider a keyboard stop that screen readers understand: role, range, value
 * and key handling. Phones take the same role and range; their screen readers adjust by swipes.
 */
export function sliderAccessibility({ value, min, max, valueText, onChange }: SliderA11y) {
  return {
    role: 'slider',
    focusable: true,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) => {
      const key = event.nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown';
      const next = sliderValueForKey(key, value, min, max);
      if (next !== null) onChange(next);
    },
    // The key is on the native event both in a browser (a DOM KeyboardEvent) and on a phone.
    onKeyDown: (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
      const next = sliderValueForKey(event.nativeEvent.key, value, min, max);
      if (next === null) return;
      // The page must not scroll under the sheet while the size changes.
      event.preventDefault();
      if (next !== value) onChange(next);
    },
  } as const;
}
