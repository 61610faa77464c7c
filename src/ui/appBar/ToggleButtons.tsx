import { usePref, usePrefs } from '../../prefs/PrefsProvider';
import { useAppTheme } from '../../theme/ThemeContext';
import { IconButton } from '../IconButton';

/** App bar button that switches night mode: a half-filled sun at night, a crescent by day. */
export function NightModeButton({ testID }: { testID?: string }) {
  const prefs = usePrefs();
  const nightMode = usePref('nightMode');
  const theme = useAppTheme();
  return (
    <IconButton
      icon={nightMode ? 'brightness-medium' : 'brightness-3'}
      label={nightMode ? 'Matikan mode malam' : 'Nyalakan mode malam'}
      colour={theme.appBar.icon}
      onPress={() => prefs.toggleNightMode()}
      testID={testID}
    />
  );
}

/** App bar button that shows or hides the Indonesian translation. */
export function TranslationButton() {
  const prefs = usePrefs();
  const showTranslation = usePref('showTranslation');
  const theme = useAppTheme();
  return (
    <IconButton
      icon={showTranslation ? 'visibility' : 'visibility-off'}
      label={showTranslation ? 'Sembunyikan terjemahan' : 'Tampilkan terjemahan'}
      colour={theme.appBar.icon}
      onPress={() => prefs.toggleTranslation()}
      testID="translation-button"
    />
  );
}
