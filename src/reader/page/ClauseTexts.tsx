import { memo } from 'react';
import { Text } from 'react-native';

import { clausesOf, type LineRef } from '../../catalog/lines';
import { displayArabic } from './displayText';
import { lineProps, useMarkStyle, type ClauseTextsProps } from './lineTexts';

/**
 * A prose paragraph as its clauses, each a text nested in the paragraph's text: phones join them
 * into one paragraph and report a long press on each. Memoised, so that a new text size (set on
 * the paragraph) does not render the clauses again.
 */
export const ClauseTexts = memo(function ClauseTexts({
  paragraph,
  index,
  lines,
  onLongPress,
  markedClause,
}: ClauseTextsProps) {
  const markStyle = useMarkStyle();
  return clausesOf(paragraph).map((piece, clause) => {
    const line: LineRef = { kind: 'clause', paragraph: index, clause };
    return (
      <Text
        key={clause}
        {...lineProps(line, { lines, onLongPress, marked: null })}
        style={markedClause === clause ? markStyle : undefined}
      >
        {displayArabic(piece)}
      </Text>
    );
  });
});
