import { usePref, usePrefs } from '../prefs/PrefsProvider';
import { SwitchRow } from './SwitchRow';

/** The Latin switch: in the side menu and in the reader's text size sheet alike. */
export function LatinSwitchRow() {
  const prefs = usePrefs();
  const showLatin = usePref('showLatin');
  return (
    <SwitchRow
      title="Latin"
      subtitle={showLatin ? 'teks latin ditampilkan' : 'teks latin tidak tampil'}
      value={showLatin}
      onToggle={() => prefs.toggleLatin()}
    />
  );
}
