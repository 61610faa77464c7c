import { useMemo } from 'react';
import { Platform, type TextProps, type TextStyle } from 'react-native';

import { lineFromKey, lineKey, type LineRef } from '../../catalog/lines';
import { useAppTheme } from '../../theme/ThemeContext';
import type { PageLines } from '../place/pageLines';

/** What the texts of a page need to be found, long-pressed and marked line by line. */
export interface LineHandling {
  lines: PageLines;
  onLongPress: ((line: LineRef) => void) | undefined;
  /** Key of the marked line. */
  marked: string | null;
}

/** The style of a marked line: the theme's mark under it. */
export function useMarkStyle(): TextStyle {
  const mark = useAppTheme().colours.lineMark;
  return useMemo(() => ({ backgroundColor: mark }), [mark]);
}

/**
 * In a browser a line with a sheet, on the page on screen, is a Tab stop of its own, in reading
 * order (the pages kept ready beside it take none), and the page's listener opens its sheet from
 * the keyboard; a screen reader hears its Latin and translation
 * (the elements `describedBy` names) after it.
 */
export const lineFocus = (
  reachable: boolean,
  describedBy: string | undefined,
): { tabIndex?: 0; 'aria-describedby'?: string } =>
  Platform.OS === 'web' && reachable
    ? { tabIndex: 0 as const, 'aria-describedby': describedBy || undefined }
    : {};

/**
 * The props that make a text one line of its page: found by its key (in a browser also through
 * its data-line attribute, which the page's long-press listener reads) and long-pressed on phones.
 */
export function lineProps(
  line: LineRef,
  { lines, onLongPress }: LineHandling,
  describedBy?: string,
  onScreen = true,
): TextProps {
  const key = lineKey(line);
  return {
    ref: lines.ref(key),
    dataSet: { line: key },
    onLongPress: onLongPress && (() => onLongPress(line)),
    ...lineFocus(onLongPress !== undefined && onScreen, describedBy),
  } as TextProps;
}

/** Which clause of paragraph `paragraph` the marked line is, if it is one of them. */
export function markedClauseOf(marked: string | null, paragraph: number): number | null {
  const line = lineFromKey(marked);
  return line?.kind === 'clause' && line.paragraph === paragraph ? line.clause : null;
}

export interface ClauseTextsProps {
  paragraph: string;
  index: number;
  lines: PageLines;
  onLongPress: ((line: LineRef) => void) | undefined;
  markedClause: number | null;
  /** The IDs of the paragraph's Latin and translation, as shown. */
  describedBy?: string;
  /** On the page on screen: its clauses are Tab stops. */
  onScreen: boolean;
}
