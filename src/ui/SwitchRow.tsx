import { useRef } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type ViewInstance } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';
import { hitSlop } from './hitSlop';
import { useInert } from './useInert';
import { onKeys } from './webKeys';

interface Props {
  title: string;
  subtitle: string;
  value: boolean;
  onToggle(): void;
}

/** A title over a subtitle as drawn: 39 high. */
const ROW_HEIGHT = 39;
const ROW_GAP = 10;

/**
 * A title over a subtitle with a switch at the end. The whole row is the one control, a switch
 * named by its title, so it is one Tab stop and one tap flips the flag exactly once; the switch
 * drawn at its end only shows the state.
 */
export function SwitchRow({ title, subtitle, value, onToggle }: Props) {
  const { colours } = useAppTheme();
  const colour = colours.menuText;
  const drawn = useRef<ViewInstance>(null);
  useInert(drawn, true);
  return (
    <Pressable
      onPress={onToggle}
      // A browser's switch turns with Space as well as Enter; the pressable only knows Enter.
      {...onKeys((press) => {
        if (press.key !== ' ') return;
        press.preventDefault();
        if (!press.repeat) onToggle();
      })}
      role="switch"
      aria-checked={value}
      aria-label={title}
      style={[styles.row, hitSlop({ height: ROW_HEIGHT }), styles.gapBelow]}
      testID={`switch-row-${title}`}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colour }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: colour }]}>{subtitle}</Text>
      </View>
      <View ref={drawn} pointerEvents="none" aria-hidden>
        <Switch
          value={value}
          trackColor={{ false: colours.track, true: colours.brand }}
          thumbColor={value ? colours.brand : undefined}
          {...{ activeThumbColor: colours.brand }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The rows stay 10 apart however far their tap target reaches.
  gapBelow: { marginBottom: ROW_GAP - hitSlop({ height: ROW_HEIGHT }).paddingVertical },
  texts: { flex: 1, alignItems: 'flex-start', marginRight: 10 },
  title: { fontFamily: 'NunitoBD', fontSize: 17 },
  subtitle: { fontFamily: 'Lato', fontSize: 13 },
});
