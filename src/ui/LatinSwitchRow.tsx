import { usePref, usePrefs } from '../prefs/PrefsProvider';
import { menuRowColour, SwitchRow } from './SwitchRow';

/** The Latin switch: in the side menu and in the reader's text size sheet alike. */
export function LatinSwitchRow() {
  const prefs = usePrefs();
  const showLatin = usePref('showLatin');
  const nightMode = usePref('nightMode');
  return (
    <SwitchRow
      title="Latin"
      subtitle={showLatin ? 'teks latin ditampilkan' : 'teks latin tidak tampil'}
      value={showLatin}
      colour={menuRowColour(nightMode)}
      onToggle={() => prefs.toggleLatin()}
    />
  );
}
