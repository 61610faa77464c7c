import Slider from '@react-native-community/slider';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReadingPrefs } from '../../prefs/PrefsProvider';
import { ARABIC_SIZE_MAX, ARABIC_SIZE_MIN } from '../../prefs/ReadingPrefs';
import { argb } from '../../theme/colour';
import { useAppTheme } from '../../theme/ThemeContext';
import { themeTextColour } from '../../theme/themes';
import { BottomSheet } from '../../ui/BottomSheet';
import { LatinSwitchRow } from '../../ui/LatinSwitchRow';
import { sliderAccessibility } from '../../ui/sliderKeys';
import { useDragSteps } from './dragSteps';

/** "25 px" for 25, "28 px" for 27.5: nearest whole number, halves away from zero. */
export function sizeLabel(value: number): string {
  return `${Math.sign(value) * Math.round(Math.abs(value))} px`;
}

const TRACK_REST = argb(0xff9e9e9e);
/** The slider's 150, and room under it for the Latin switch, so readers need not leave the page. */
const SHEET_HEIGHT = 150 + 60;
/**
 * While the thumb is dragged the text follows in whole pixels, as often as the phone can re-lay
 * the page; letting go applies and stores the exact size.
 */
export const dragStep = (value: number) => Math.round(value);

/**
 * The Arabic text size slider, and the Latin switch. It keeps no copy of the size: every move is
 * applied at once.
 */
export function TextSizeSheet({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const prefs = useReadingPrefs();
  const dragging = useRef(false);
  const theme = useAppTheme();
  const accent = prefs.nightMode ? argb(0xb3ffffff) : argb(0xff8d6d0d);
  const headingColour = prefs.nightMode ? themeTextColour(theme) : argb(0xff9e8331);
  const setSize = (value: number) => prefs.setArabicTextSize(value);
  const drag = useDragSteps(setSize);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={SHEET_HEIGHT}
      radius={25}
      label="Ukuran teks Arab"
      testID="text-size-sheet"
    >
      <View style={styles.centre}>
        <View style={styles.content}>
          <Text style={[styles.heading, { color: headingColour }]}>UKURAN TEKS ARAB</Text>
          <View style={styles.row}>
            <Slider
              style={styles.slider}
              value={prefs.arabicTextSize}
              minimumValue={ARABIC_SIZE_MIN}
              maximumValue={ARABIC_SIZE_MAX}
              minimumTrackTintColor={accent}
              maximumTrackTintColor={TRACK_REST}
              thumbTintColor={accent}
              onSlidingStart={() => {
                dragging.current = true;
              }}
              onValueChange={(value) =>
                dragging.current ? drag.move(dragStep(value)) : setSize(value)
              }
              onSlidingComplete={(value) => {
                dragging.current = false;
                drag.finish();
                setSize(value);
              }}
              accessibilityLabel="Ukuran teks Arab"
              {...sliderAccessibility({
                value: prefs.arabicTextSize,
                min: ARABIC_SIZE_MIN,
                max: ARABIC_SIZE_MAX,
                valueText: sizeLabel(prefs.arabicTextSize),
                onChange: setSize,
              })}
              testID="text-size-slider"
            />
            {/* The slider tells its value itself; the label would only say it twice. */}
            <Text
              style={[styles.label, { color: theme.textColour }]}
              aria-hidden
              testID="text-size-label"
            >
              {sizeLabel(prefs.arabicTextSize)}
            </Text>
          </View>
        </View>
        <LatinSwitchRow />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  content: { minHeight: 80, justifyContent: 'center', alignItems: 'flex-start' },
  heading: { fontFamily: 'NunitoBL', fontSize: 17 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slider: { flex: 1, height: 44 },
  label: { width: 60, fontFamily: 'NunitoRE', textAlign: 'center' },
});
