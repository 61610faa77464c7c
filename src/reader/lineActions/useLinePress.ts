import type { LineRef } from '../../catalog/lines';
import type { PageLines } from '../place/pageLines';

/** Phones report a long press on each text themselves (its `onLongPress`): nothing to add. */
export function useLinePress(
  _lines: PageLines,
  _onLongPress: ((line: LineRef) => void) | undefined,
): void {}
