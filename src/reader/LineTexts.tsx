import { Text, type TextProps, type TextStyle } from 'react-native';

import { clausesOf, lineKey, type LineRef } from '../catalog/lines';
import type { PageLines } from './pageLines';

/** What the texts of a page need to be found, long-pressed and marked line by line. */
export interface LineHandling {
  lines: PageLines;
  onLongPress: ((line: LineRef) => void) | undefined;
  /** Key of the marked line. */
  marked: string | null;
}

/** A translucent gold that reads under the text colour of both themes. */
export const markStyle: TextStyle = { backgroundColor: 'rgba(199, 160, 40, 0.32)' };

/**
 * The props that make a text one line of its page: found by its key (in a browser also through
 * its data-line attribute, which the page's long-press listener reads) and long-pressed on phones.
 */
export function lineProps(line: LineRef, { lines, onLongPress }: LineHandling): TextProps {
  const key = lineKey(line);
  return {
    ref: lines.ref(key),
    dataSet: { line: key },
    onLongPress: onLongPress && (() => onLongPress(line)),
  } as TextProps;
}

/** A prose paragraph as its clauses, each a text of its own inside the paragraph's text. */
export function ClauseTexts({
  paragraph,
  index,
  ...handling
}: LineHandling & { paragraph: string; index: number }) {
  return clausesOf(paragraph).map((piece, clause) => {
    const line: LineRef = { kind: 'clause', paragraph: index, clause };
    return (
      <Text
        key={clause}
        {...lineProps(line, handling)}
        style={handling.marked === lineKey(line) ? markStyle : undefined}
      >
        {piece}
      </Text>
    );
  });
}
