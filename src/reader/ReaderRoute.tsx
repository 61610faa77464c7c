import { useLocalSearchParams } from 'expo-router';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { catalog } from '../catalog/catalog';
import type { Chapter } from '../catalog/chapter';
import { hasLine, lineFromKey } from '../catalog/lines';
import { useLineReached } from '../navigation/addressTidy';
import { useChapterAddress } from '../navigation/chapterAddress';
import { ReaderOpeningContext } from '../navigation/readerOpening';
import { backOrToMain, readerParams, type ReaderTarget } from '../navigation/routes';
import { MessagePage } from '../ui/MessagePage';
import { ReaderScreen } from './ReaderScreen';

/** The chapter position a path names ("1" to "23"), or null for anything else. */
export function chapterIndexFromPath(
  value: string | string[] | undefined,
  count: number,
): number | null {
  if (typeof value !== 'string' || !/^[1-9][0-9]*$/.test(value)) return null;
  const number = Number(value);
  return number <= count ? number - 1 : null;
}

type Param = string | string[] | undefined;

/**
 * The line a link's query names in `chapter`, or undefined: a line the chapter does not have (an
 * old link, a typo) opens the chapter at its beginning.
 */
export function targetFromQuery(
  chapter: Chapter,
  line: Param,
  offset: Param,
  mark: Param,
): ReaderTarget | undefined {
  const ref = lineFromKey(line);
  if (!ref || !hasLine(chapter, ref)) return undefined;
  const share = typeof offset === 'string' ? Number(offset) : 0;
  return { line: ref, offset: share >= 0 && share < 1 ? share : 0, mark: mark === '1' };
}

/**
 * /baca/<number>: the reader opened on that chapter, or a way back for a path that names none.
 * /baca/<number>?baris=<line>[&geser=<share>][&tandai=1] opens it at a line (and marks it).
 */
export default function ReaderRoute() {
  const params = useLocalSearchParams<{ chapter: string }>() as Record<string, Param>;
  // The address follows the chapter shown from then on; the reader keeps its own place, so a
  // new address is no reason to render it again. The opening line is read once, too.
  const [opened] = useState(params.chapter);
  const showChapter = useChapterAddress();
  const lineReached = useLineReached();
  const chapters = catalog();
  const index = chapterIndexFromPath(opened, chapters.length);
  const [startAt] = useState(() =>
    index === null
      ? undefined
      : targetFromQuery(
          chapters[index]!,
          params[readerParams.line],
          params[readerParams.offset],
          params[readerParams.mark],
        ),
  );
  const opening = useContext(ReaderOpeningContext);
  // Beside the page stack the reader is kept mounted: this page only says which chapter its
  // address names, and that it is left when it goes.
  const named = chapterIndexFromPath(params.chapter, chapters.length);
  useEffect(() => {
    if (!opening || named === null) return;
    opening.addressShows(named, startAt, (i) => showChapter(chapters[i]!.number), lineReached);
  }, [opening, named, startAt, showChapter, chapters, lineReached]);
  useEffect(() => (opening ? () => opening.addressLeft() : undefined), [opening]);
  const reader = useMemo(
    () =>
      index === null || opening ? null : (
        <ReaderScreen
          chapters={chapters}
          startIndex={index}
          startAt={startAt}
          onChapterShown={(i) => showChapter(chapters[i]!.number)}
          onStartLineReached={lineReached}
        />
      ),
    [chapters, index, showChapter, startAt, opening, lineReached],
  );
  if (opening && named !== null) return <View style={styles.under} testID="reader-address" />;
  return reader ?? <UnknownChapter />;
}

function UnknownChapter() {
  return (
    <MessagePage
      message="Bab yang Anda cari tidak ada. Maulid ini memiliki 23 bab."
      action="Kembali ke daftar bab"
      onAction={backOrToMain}
      testID="unknown-chapter"
    />
  );
}

const styles = StyleSheet.create({
  under: { flex: 1 },
});
