import Slider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ARABIC_SIZE_MAX, ARABIC_SIZE_MIN } from '../../prefs/ReadingPrefs';
import { useAppTheme } from '../../theme/ThemeContext';
import { BottomSheet } from '../../ui/BottomSheet';
import { LatinSwitchRow } from '../../ui/LatinSwitchRow';
import { sliderAccessibility } from '../../ui/sliderKeys';
import { AutoScrollControls } from '../autoScroll/AutoScrollControls';
import { useLiveTextSize, useTextSizeNow } from './useTextSize';

/** "25 px" for 25, "28 px" for 27.5: nearest whole number, halves away from zero. */
export function sizeLabel(value: number): string {
  return `${Math.sign(value) * Math.round(Math.abs(value))} px`;
}

/**
 * The slider's 150, and room under it for the Latin switch and "Gulir otomatis", so readers need
 * not leave the page.
 */
const SHEET_HEIGHT = 150 + 60 + 110;
/**
 * The Arabic text size slider, and the Latin switch. While the thumb is dragged the text follows
 * in whole pixels, as often as the phone can re-lay the page; letting go applies and stores the
 * exact size. A move outside a drag (a key, a screen reader's step) is applied and stored at once.
 */
export function TextSizeSheet({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const dragging = useRef(false);
  const theme = useAppTheme();
  const { accent, track } = theme.colours;
  const headingColour = theme.colours.sheetHeading;
  const textSize = useLiveTextSize();
  const size = useTextSizeNow();
  const setSize = (value: number) => textSize.set(value);
  useEffect(() => {
    if (!visible) textSize.endDrag();
    return () => textSize.endDrag();
  }, [visible, textSize]);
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
              value={size}
              minimumValue={ARABIC_SIZE_MIN}
              maximumValue={ARABIC_SIZE_MAX}
              minimumTrackTintColor={accent}
              maximumTrackTintColor={track}
              thumbTintColor={accent}
              onSlidingStart={() => {
                dragging.current = true;
              }}
              onValueChange={(value) => (dragging.current ? textSize.drag(value) : setSize(value))}
              onSlidingComplete={(value) => {
                dragging.current = false;
                setSize(value);
              }}
              accessibilityLabel="Ukuran teks Arab"
              {...sliderAccessibility({
                value: size,
                min: ARABIC_SIZE_MIN,
                max: ARABIC_SIZE_MAX,
                valueText: sizeLabel(size),
                onChange: setSize,
              })}
              testID="text-size-slider"
            />
            {/* The slider announces its value itself; the label would only say it twice. */}
            <Text
              style={[styles.label, { color: theme.colours.text }]}
              aria-hidden
              testID="text-size-label"
            >
              {sizeLabel(size)}
            </Text>
          </View>
        </View>
        <LatinSwitchRow />
        <AutoScrollControls />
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
