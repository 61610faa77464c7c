import { StyleSheet } from 'react-native';

import { useReadingPrefs, watchTranslation } from '../prefs/PrefsProvider';
import { BodyText } from '../ui/BodyText';

/** A fixed Indonesian line under an opening block; takes no space while translations are hidden. */
export function TranslationLine({ text }: { text: string }) {
  const { showTranslation } = useReadingPrefs(watchTranslation);
  if (!showTranslation) return null;
  return <BodyText style={styles.line}>{text}</BodyText>;
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 20,
    paddingBottom: 0,
  },
});
