import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, TextInput, View, type SectionListData } from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { lineKey } from '../../catalog/lines';
import { searchAhead, searchWork, type Hit } from '../../catalog/search/searchWork';
import { useOpenReader } from '../../navigation/readerOpening';
import { workAhead } from '../../platform/workAhead';
import { useAppTheme } from '../../theme/ThemeContext';
import { BackButton } from '../../ui/appBar/BackButton';
import { HeaderDecoration } from '../../ui/appBar/HeaderBackgrounds';
import { BodyText } from '../../ui/BodyText';
import { NumberBadge } from '../../ui/NumberBadge';
import { useFocusOnReturn } from '../../ui/useFocusOnReturn';
import { useViewRefs } from '../../ui/useViewRefs';
import { FoundLine } from './FoundLine';
import { useDebounced } from './useDebounced';

// The chapter headings stand out from the page's grey, as the list's cards do.

// Long enough that a word typed at speed is searched once, short enough to feel immediate.
const TYPING_PAUSE_MS = 150;
// Far more than any line of the work holds. A paste of a whole page would otherwise be searched
// and drawn whole, and stall the page.
const QUERY_MAX = 200;

/** `text` cut to QUERY_MAX, never through the middle of a character written as two code units. */
function withinMax(text: string): string {
  if (text.length <= QUERY_MAX) return text;
  const cut = text.slice(0, QUERY_MAX);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

interface Section {
  chapter: Chapter;
  data: readonly Hit[];
}

const placeKey = (hit: Hit) => `${hit.foundIn}-${lineKey(hit.place)}-${hit.match.start}`;
const resultKey = (chapter: Chapter, hit: Hit) => `${chapter.number}-${placeKey(hit)}`;

/** "Cari": one field, and the lines of the work that hold what was typed, chapter by chapter. */
export default function SearchPage() {
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  // Folded while the reader finds the keyboard.
  useEffect(() => workAhead(searchAhead()), []);
  const settled = useDebounced(query, TYPING_PAUSE_MS);
  const sections = useMemo<Section[]>(
    () => searchWork(settled).map(({ chapter, hits }) => ({ chapter, data: hits })),
    [settled],
  );
  // The reader opens at the found line and marks it for a moment; back here, the focus is on
  // the result it was opened from.
  const results = useViewRefs();
  const opened = useRef('');
  useFocusOnReturn(() => results.get(opened.current));
  const openReader = useOpenReader();
  const open = useCallback(
    (chapter: Chapter, hit: Hit) => () => {
      opened.current = resultKey(chapter, hit);
      openReader(chapter.number, { line: hit.place, mark: true });
    },
    [openReader],
  );
  const { colours } = theme;
  const blank = settled.trim() === '';

  const renderHeader = ({ section }: { section: SectionListData<Hit, Section> }) => (
    <View
      style={[styles.chapter, { backgroundColor: colours.sectionHead }]}
      testID={`found-chapter-${section.chapter.number}`}
    >
      <NumberBadge
        number={section.chapter.number}
        width={40}
        height={48}
        frameWidth={26}
        frameHeight={34}
        colour={colours.text}
      />
      <BodyText style={styles.chapterTitle} accessibilityRole="header">
        {section.chapter.title}
      </BodyText>
      <BodyText style={styles.count} testID={`found-count-${section.chapter.number}`}>
        {`${section.data.length} baris`}
      </BodyText>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: colours.page }]} testID="search-page">
      <HeaderDecoration style={styles.appBar}>
        <BackButton testID="search-back" />
        <TextInput
          value={query}
          onChangeText={(text) => setQuery(withinMax(text))}
          maxLength={QUERY_MAX}
          autoFocus
          role="searchbox"
          accessibilityLabel="Cari"
          placeholder="Cari teks Arab atau terjemahan"
          placeholderTextColor={colours.searchPlaceholder}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.field, { color: colours.headerText, borderColor: colours.searchLine }]}
          testID="search-field"
        />
      </HeaderDecoration>
      {blank || sections.length === 0 ? (
        <BodyText style={styles.note} testID="search-note">
          {blank
            ? 'Ketik kata Arab (boleh tanpa harakat) atau kata dalam terjemahan.'
            : `Tidak ada hasil untuk «${settled.trim()}». Coba kata lain atau tanpa harakat.`}
        </BodyText>
      ) : (
        <SectionList<Hit, Section>
          sections={sections}
          keyExtractor={placeKey}
          renderSectionHeader={renderHeader}
          renderItem={({ item, section, index }) => (
            <FoundLine
              ref={results.refFor(resultKey(section.chapter, item))}
              chapter={section.chapter}
              hit={item}
              onOpen={open(section.chapter, item)}
              testID={`found-line-${section.chapter.number}-${index}`}
            />
          )}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled
          initialNumToRender={12}
          testID="search-results"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Both grow with a larger text size; the field may shrink below a browser input's own width.
  appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  field: {
    flex: 1,
    minWidth: 0,
    marginLeft: 16,
    minHeight: 40,
    borderBottomWidth: 1,
    fontFamily: 'NunitoRE',
    fontSize: 16,
    paddingHorizontal: 4,
  },
  chapter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  chapterTitle: { flex: 1, fontFamily: 'NunitoBD', fontSize: 15, marginLeft: 8 },
  count: { fontSize: 13, marginLeft: 8 },
  note: { padding: 24, fontSize: 15, textAlign: 'center' },
});
