import { StyleSheet } from 'react-native';

import { openingLatin } from '../../catalog/transliteration/chapterLatin';
import { usePref } from '../../prefs/PrefsProvider';
import { BodyText } from '../../ui/BodyText';
import { LatinText } from '../../ui/LatinText';

/** A fixed Indonesian line under an opening block; takes no space while translations are hidden. */
export function TranslationLine({ text }: { text: string }) {
  const showTranslation = usePref('showTranslation');
  if (!showTranslation) return null;
  return <BodyText style={styles.line}>{text}</BodyText>;
}

/** The Latin of an opening block, set like its translation; only while Latin is on. */
export function OpeningLatinLine({ block }: { block: 'salawat' | 'basmala' }) {
  const showLatin = usePref('showLatin');
  if (!showLatin) return null;
  return (
    <LatinText style={[styles.line, styles.latin]} testID={`${block}-latin`}>
      {openingLatin()[block]}
    </LatinText>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 20,
    paddingBottom: 0,
  },
  latin: { fontStyle: 'italic' },
});
