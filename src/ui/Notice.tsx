import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme/colour';

export const NOTICE_MS = 4000;

/**
 * A short message at the bottom of the screen, as a phone's toast: read out by screen readers,
 * gone by itself after a few seconds, and never in the way of a tap.
 */
export function Notice({ text, onGone }: { text: string | null; onGone(): void }) {
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(onGone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text, onGone]);

  if (text === null) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text} testID="notice">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  pill: {
    backgroundColor: argb(0xe6323232),
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { color: '#ffffff', fontFamily: 'NunitoRE', fontSize: 15, textAlign: 'center' },
});
