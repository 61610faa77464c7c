import type { PressableProps } from 'react-native';

/** What the app reads of a key press in a browser. */
export interface KeyPress {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly repeat: boolean;
  preventDefault(): void;
}

/**
 * Props that hand the key presses on an element to `onKey`. Only browsers report them: a phone's
 * keyboard and screen reader act through the element's press and its accessibility actions.
 */
export function onKeys(onKey: (press: KeyPress) => void): Pick<PressableProps, never> {
  return { onKeyDown: onKey } as Pick<PressableProps, never>;
}
