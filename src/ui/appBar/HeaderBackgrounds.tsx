import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePref } from '../../prefs/PrefsProvider';
import { argb } from '../../theme/colour';
import { Picture } from '../Picture';

const DAY_GRADIENT = [argb(0xff8d6d0d), argb(0xff5d3e03)] as const;
const NIGHT_GRADIENT = [argb(0xff000000), argb(0xff181818)] as const;

// The night wave is the day wave passed through the grey matrix (each channel =
// 0.3·G + 0.0722·B, alpha kept), computed once by tools/images rather than on every draw.
const WAVE_DAY = require('../../../assets/img/wave.png');
const WAVE_NIGHT = require('../../../assets/img/wave_night.png');
const WAVE_ASPECT = 600 / 240;
const NIGHT_SKY = require('../../../assets/img/giphy.gif');
// Both pictures are decoration: without a label, screen readers pass over them.

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Left-to-right header gradient: brown by day, black to near-black at night. */
export function HeaderGradient({ style, children }: BoxProps) {
  const nightMode = usePref('nightMode');
  return (
    <LinearGradient
      colors={nightMode ? NIGHT_GRADIENT : DAY_GRADIENT}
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
  const nightMode = usePref('nightMode');
  return (
    <HeaderGradient style={[styles.clip, style]}>
      <View style={styles.waveBand} pointerEvents="none">
        <Picture source={nightMode ? WAVE_NIGHT : WAVE_DAY} style={styles.wave} fit="fill" />
      </View>
      {children}
    </HeaderGradient>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  night: { backgroundColor: '#000000', overflow: 'hidden' },
  waveBand: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-start' },
  wave: { height: '100%', aspectRatio: WAVE_ASPECT },
});

/** Behind the drawers' headers: the night sky on black at night, the wave decoration by day. */
export function DrawerHeaderBackground({ style, children }: BoxProps) {
  const nightMode = usePref('nightMode');
  if (!nightMode) return <HeaderDecoration style={style}>{children}</HeaderDecoration>;
  return (
    <View style={[styles.night, style]}>
      <Picture source={NIGHT_SKY} style={StyleSheet.absoluteFill} fit="cover" />
      {children}
    </View>
  );
}
