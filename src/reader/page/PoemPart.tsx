/*
 * Draws the first verses of a poem at once and the others when the page is complete, with one
 * empty Room holding their planned height until then, so what stands below keeps its place.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { chapterLatin } from '../../catalog/transliteration/chapterLatin';
import { sum } from './pagePlan';
import { Room, VerseRow } from './PageRows';
import type { PartProps } from './partProps';

/** A chapter's poem, a row per line, each following the size itself. */
export const PoemPart = memo(function PoemPart({
  chapter,
  ink,
  showTranslation,
  showLatin,
  plan,
  complete,
  active,
  ...lines
}: PartProps) {
  const { arabicVerses: verses, translationVerses: translation } = chapter;
  const translated = showTranslation && translation.length > 0;
  const latin = showLatin ? chapterLatin(chapter).verses : undefined;
  // With 12 verses and `versesEager` 5, an incomplete page draws rows 0 to 4 and the Room gets the
  // sum of `plan.verses` from index 5 on.
  const shown = complete ? verses.length : plan.versesEager;
  return (
    <View>
      {verses.slice(0, shown).map((line, i) => (
        <VerseRow
          key={i}
          index={i}
          line={line}
          latin={latin?.[i]}
          translation={translated ? translation[i] : undefined}
          ink={ink}
          live={active}
          eager={i < plan.versesEager}
          estimate={plan.verses[i] ?? 0}
          padding={plan.versePadding}
          {...lines}
        />
      ))}
      {shown < verses.length && <Room height={sum(plan.verses.slice(shown))} />}
    </View>
  );
});
