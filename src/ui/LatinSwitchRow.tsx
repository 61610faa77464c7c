import { useReadingPrefs, type PrefsWatch } from '../prefs/PrefsProvider';
import { menuRowColour, SwitchRow } from './SwitchRow';

const watchLatinRow: PrefsWatch = (prefs) => `${prefs.nightMode} ${prefs.showLatin}`;

/** The Latin switch: in the side menu and in the reader's text size sheet alike. */
export function LatinSwitchRow() {
  const prefs = useReadingPrefs(watchLatinRow);
  return (
    <SwitchRow
      title="Latin"
      subtitle={prefs.showLatin ? 'teks latin ditampilkan' : 'teks latin tidak tampil'}
      value={prefs.showLatin}
      colour={menuRowColour(prefs.nightMode)}
      onToggle={() => prefs.toggleLatin()}
    />
  );
}
