import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { catalog } from '../catalog/catalog';
import { useChapterAddress } from '../navigation/chapterAddress';
import { backOrToMain } from '../navigation/routes';
import { useAppTheme } from '../theme/ThemeContext';
import { themePanelColour } from '../theme/themes';
import { BodyText } from '../ui/BodyText';
import { FilledButton } from '../ui/FilledButton';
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

/** /baca/<number>: the reader opened on that chapter, or a way back for a path that names none. */
export default function ReaderRoute() {
  const { chapter } = useLocalSearchParams<{ chapter: string }>();
  // The address follows the chapter shown from then on; the reader keeps its own place, so a
  // new address is no reason to render it again.
  const [opened] = useState(chapter);
  const showChapter = useChapterAddress();
  const chapters = catalog();
  const index = chapterIndexFromPath(opened, chapters.length);
  const reader = useMemo(
    () =>
      index === null ? null : (
        <ReaderScreen
          chapters={chapters}
          startIndex={index}
          onChapterShown={(i) => showChapter(chapters[i]!.number)}
        />
      ),
    [chapters, index, showChapter],
  );
  return reader ?? <UnknownChapter />;
}

function UnknownChapter() {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: themePanelColour(theme) }]}
      testID="unknown-chapter"
    >
      <BodyText style={styles.message}>
        Bab yang Anda cari tidak ada. Maulid ini memiliki 23 bab.
      </BodyText>
      <FilledButton label="Kembali ke daftar bab" onPress={backOrToMain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  message: { fontSize: 16, textAlign: 'center' },
});
