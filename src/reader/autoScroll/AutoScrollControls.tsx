/*
 * Shows the auto-scroll switch and its speed slider, both reading from and writing to the reading
 * preferences. A change goes to the preferences, and the new value comes back through the
 * subscribed hooks to redraw the subtitle, slider and pace name.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { useMajelisStatus } from '../../majelis/MajelisProvider';
import { usePref, usePrefs } from '../../prefs/PrefsProvider';
import { AUTO_SCROLL_SPEED_MAX } from '../../prefs/ReadingPrefs';
import { useAppTheme } from '../../theme/ThemeContext';
import { sliderAccessibility } from '../../ui/sliderKeys';
import { SwitchRow } from '../../ui/SwitchRow';

/**
 * Level 1 is index 0, so level 5 reads "Cepat". A level outside 1 to 5 finds no entry and falls
 * back to "Pelan". Keep the list as long as the range of speed levels.
 */
const PACE_NAMES = ['Pelan', 'Agak pelan', 'Sedang', 'Agak cepat', 'Cepat'] as const;

/** A speed level's name, for the slider's label and what a screen reader says. */
export const paceName = (level: number) => PACE_NAMES[level - 1] ?? PACE_NAMES[0];

/** "Gulir otomatis" in the text size sheet: the switch and its pace, both kept as preferences. */
export function AutoScrollControls() {
  const prefs = usePrefs();
  const on = usePref('autoScroll');
  const speed = usePref('autoScrollSpeed');
  // Following a majelis changes only the subtitle here; the switch still shows and toggles the
  // stored preference.
  const following = useMajelisStatus().kind === 'following';
  const { colours } = useAppTheme();
  // Shared by dragging and by the accessibility props, so both ways of changing the speed write
  // the same preference. The visible pace name is hidden from screen readers because the slider
  // already carries it as its value text.
  const setSpeed = (value: number) => prefs.setAutoScrollSpeed(value);
  return (
    <View>
      <SwitchRow
        title="Gulir otomatis"
        subtitle={
          following
            ? 'tidak aktif saat mengikuti majelis'
            : on
              ? 'halaman bergulir sendiri'
              : 'tidak aktif'
        }
        value={on}
        onToggle={() => prefs.toggleAutoScroll()}
      />
      <View style={styles.row}>
        <Slider
          style={styles.slider}
          value={speed}
          step={1}
          minimumValue={1}
          maximumValue={AUTO_SCROLL_SPEED_MAX}
          minimumTrackTintColor={colours.accent}
          maximumTrackTintColor={colours.track}
          thumbTintColor={colours.accent}
          onValueChange={setSpeed}
          accessibilityLabel="Kecepatan gulir"
          {...sliderAccessibility({
            value: speed,
            min: 1,
            max: AUTO_SCROLL_SPEED_MAX,
            valueText: paceName(speed),
            onChange: setSpeed,
          })}
          testID="auto-scroll-speed"
        />
        <Text style={[styles.label, { color: colours.text }]} aria-hidden>
          {paceName(speed)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label's fixed width keeps the slider from changing length as pace names of different lengths
 * come and go.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slider: { flex: 1, height: 44 },
  label: { width: 96, fontFamily: 'NunitoRE', textAlign: 'center' },
});
