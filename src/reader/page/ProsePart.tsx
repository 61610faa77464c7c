import { memo } from 'react';
import { View } from 'react-native';

import { chapterLatin } from '../../catalog/transliteration/chapterLatin';
import { ArabicText } from '../../ui/ArabicText';
import { JOINED_PROSE_KEY } from '../place/pageLines';
import { arabicStyle } from './arabicStyle';
import { ClauseTexts } from './ClauseTexts';
import { markedClauseOf } from './lineTexts';
import { sum } from './pagePlan';
import { ProseRow, Room, styles as rowStyles } from './PageRows';
import type { PartProps } from './partProps';

/**
 * A chapter's prose: one joined block when nothing goes under its lines, drawn at the page's
 * `size`; else one row per paragraph, each following the size itself.
 */
export const ProsePart = memo(function ProsePart({ size, ...part }: PartProps & { size: number }) {
  const { chapter, plan, complete } = part;
  const { arabicParagraphs: arabic } = chapter;
  if (arabic.length === 0) return null;
  const shown = complete ? arabic.length : plan.proseEager;
  if (!part.showTranslation && !part.showLatin) {
    // Each paragraph already ends with its separator, so they join with nothing between. Lines
    // break greedily, so the first frame's lines are those of the whole text.
    return (
      <>
        <ArabicText
          ref={part.lines.ref(JOINED_PROSE_KEY)}
          style={[arabicStyle(size, 'justify', part.ink), rowStyles.prose]}
          testID="prose-joined"
        >
          {arabic.slice(0, shown).map((paragraph, i) => (
            <ClauseTexts
              key={i}
              paragraph={paragraph}
              index={i}
              lines={part.lines}
              onLongPress={part.onLongPress}
              markedClause={markedClauseOf(part.marked, i)}
              onScreen={part.active}
            />
          ))}
        </ArabicText>
        {shown < arabic.length && <Room height={plan.joinedRest} />}
      </>
    );
  }
  return <ProseRows {...part} shown={shown} />;
});

/** The prose a paragraph per row, with its Latin and translation under each. */
function ProseRows({
  chapter,
  ink,
  showTranslation,
  showLatin,
  plan,
  active,
  shown,
  ...lines
}: Omit<PartProps, 'complete'> & { shown: number }) {
  const { arabicParagraphs: arabic, translationParagraphs: translation } = chapter;
  const latin = showLatin ? chapterLatin(chapter).paragraphs : undefined;
  return (
    <View testID="prose-split">
      {arabic.slice(0, shown).map((paragraph, i) => (
        <ProseRow
          key={i}
          index={i}
          arabic={paragraph}
          latin={latin?.[i]}
          translation={showTranslation && translation.length > 0 ? translation[i] : undefined}
          ink={ink}
          live={active}
          eager={i < plan.proseEager}
          estimate={plan.prose[i] ?? 0}
          {...lines}
        />
      ))}
      {shown < arabic.length && <Room height={sum(plan.prose.slice(shown))} />}
    </View>
  );
}
