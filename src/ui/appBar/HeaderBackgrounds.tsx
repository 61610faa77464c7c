import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme/ThemeContext';
import { Picture } from '../Picture';

const WAVE_ASPECT = 600 / 240;
// The pictures are decoration: without a label, screen readers pass over them.

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Left-to-right header gradient: brown by day, black to near-black at night. */
export function HeaderGradient({ style, children }: BoxProps) {
  const { header } = useAppTheme();
  return (
    <LinearGradient
      colors={header.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/** The gradient with the wave lines over it, fitted to the box height and aligned left. */
export function HeaderDecoration({ style, children }: BoxProps) {
  const { header } = useAppTheme();
  return (
    <HeaderGradient style={[styles.clip, style]}>
      <View style={styles.waveBand} pointerEvents="none">
        <Picture source={header.wave} style={styles.wave} fit="fill" />
      </View>
      {children}
    </HeaderGradient>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  waveBand: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-start' },
  wave: { height: '100%', aspectRatio: WAVE_ASPECT },
});

/** Behind the drawers' headers: the night sky on black at night, the wave decoration by day. */
export function DrawerHeaderBackground({ style, children }: BoxProps) {
  const { sky } = useAppTheme().header;
  if (!sky) return <HeaderDecoration style={style}>{children}</HeaderDecoration>;
  return (
    <View style={[styles.clip, { backgroundColor: sky.colour }, style]}>
      <Picture source={sky.picture} style={StyleSheet.absoluteFill} fit="cover" />
      {children}
    </View>
  );
}
