import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePlatform, type AdsService } from '../platform/services';
import { argb } from '../theme/colour';
import { Picture } from '../ui/Picture';
import { useReducedMotion } from '../ui/useReducedMotion';
import { routes } from '../navigation/routes';
import { loadAppFonts } from './fonts';

const LOGO = require('../../assets/img/logo.svg');
const MAKER = require('../../assets/img/velantro.svg');
const GRADIENT = [argb(0xff9e8331), argb(0xff5d3e03)] as const;

const FADE_MS = 2000;
const SPLASH_MS = 2500;

/** Requests the app-open ad and shows it as soon as it arrives, over whatever is on top. */
function loadAndShowStartupAd(ads: AdsService): void {
  ads.loadAppOpenAd({ loaded: (show) => show(), failed: () => {} });
}

/**
 * The first screen: the emblem fades in over the warm gradient with the maker's mark below; after
 * 2.5 s (and the fonts) the start-up ad is requested and the splash gives way to the home container
 * for good.
 */
export default function Splash() {
  const { ads } = usePlatform();
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  // A reader who asked for less motion gets the emblem at once: setting it stops the fade.
  const still = useReducedMotion();
  useEffect(() => {
    if (still) opacity.setValue(1);
  }, [still, opacity]);

  useEffect(() => {
    // One frame of delay so the fade starts from a painted, fully transparent logo.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const frame = requestAnimationFrame(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      timer = setTimeout(() => {
        // The fonts are in by now except over a slow link: the list then waits for them here,
        // never in a fallback face.
        void loadAppFonts().then(() => {
          if (!live) return;
          loadAndShowStartupAd(ads);
          router.replace(routes.main);
        });
      }, SPLASH_MS);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [ads, opacity]);

  return (
    <LinearGradient colors={GRADIENT} style={styles.fill} testID="splash">
      <View style={styles.centre}>
        <Animated.View style={{ opacity, paddingBottom: 60 }} testID="splash-logo">
          <Picture
            source={LOGO}
            style={{ width: 0.45 * width, height: 0.45 * width }}
            fit="contain"
            label="Maulid Kerawi Lumarind"
          />
        </Animated.View>
      </View>
      <View style={styles.bottom}>
        <Picture
          source={MAKER}
          style={{ width: 0.4 * width, height: 0.08 * width }}
          fit="contain"
          tintColor="#ffffff"
          label="Velantro"
          testID="splash-maker"
        />
        <View style={styles.gap50} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  gap50: { height: 50 },
});
