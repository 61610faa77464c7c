import { memo } from 'react';

import { clausesOf, lineKey } from '../../catalog/lines';
import { displayArabic } from './displayText';
import { lineFocus, useMarkStyle, type ClauseTextsProps } from './lineTexts';

/**
 * A prose paragraph as its clauses, each a plain span inside the paragraph's text: a browser
 * finds, measures and marks a clause by its element, and the page's own listener reports a long
 * press or the keys that open its sheet on it (through data-line). Plain spans cost the first
 * paint next to nothing, and the
 * memo keeps a new text size (set on the paragraph) from rendering them again.
 */
export const ClauseTexts = memo(function ClauseTexts({
  paragraph,
  index,
  lines,
  onLongPress,
  markedClause,
  describedBy,
  onScreen,
}: ClauseTextsProps) {
  const marked = { backgroundColor: useMarkStyle().backgroundColor as string };
  return clausesOf(paragraph).map((piece, clause) => {
    const key = lineKey({ kind: 'clause', paragraph: index, clause });
    return (
      <span
        key={clause}
        ref={lines.ref(key)}
        data-line={key}
        {...lineFocus(onLongPress !== undefined && onScreen, describedBy)}
        style={markedClause === clause ? marked : undefined}
      >
        {displayArabic(piece)}
      </span>
    );
  });
});
