import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

/**
 * When the screen is shown again after a screen above it closed (back, Escape, the bar's back
 * button), the focus goes to what `target` gives: the row or the result that screen was opened
 * from, so a keyboard or screen reader user goes on where they were instead of at the top.
 */
export function useFocusOnReturn(target: () => ViewInstance | null | undefined): void {
  const left = useRef(false);
  const focusTarget = useEffectEvent(() => {
    const view = target();
    if (!view) return;
    if (Platform.OS === 'web') {
      (view as unknown as HTMLElement).focus();
      return;
    }
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  });
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) left.current = true;
    else if (left.current) focusTarget();
  }, [focused]);
}
