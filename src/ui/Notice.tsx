import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';

export const NOTICE_MS = 4000;

/**
 * A short message at the bottom of the screen, as a phone's toast: read out by screen readers,
 * gone by itself after a few seconds, and never in the way of a tap.
 */
export function Notice({ text, onGone }: { text: string | null; onGone(): void }) {
  // The inverse of the page, so that the notice stands out from it by day and at night.
  const { colours } = useAppTheme();
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(onGone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text, onGone]);

  if (text === null) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View
        style={[styles.pill, { backgroundColor: colours.notice }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={[styles.text, { color: colours.onNotice }]} testID="notice">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { fontFamily: 'NunitoRE', fontSize: 15, textAlign: 'center' },
});
