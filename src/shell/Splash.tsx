import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePlatform, type AdsService } from '../platform/services';
import { useAppTheme } from '../theme/ThemeContext';
import { Picture } from '../ui/Picture';
import { useReducedMotion } from '../ui/useReducedMotion';
import { routes } from '../navigation/routes';
import { loadAppFonts } from './fonts';

const LOGO = require('../../assets/img/logo.svg');
const MAKER = require('../../assets/img/velantro.svg');

const FADE_MS = 2000;
const SPLASH_MS = 2500;
/** The longest the splash stays up, in all, for a start-up ad that is still loading. */
export const STARTUP_AD_WAIT_MS = 4000;

/**
 * Requests the app-open ad as the splash appears. The ad belongs to the splash: `showIfLoaded`
 * shows it only when it has loaded by then, and after that call nothing shows it any more.
 */
function requestStartupAd(ads: AdsService) {
  let show: (() => void) | null = null;
  let open = true;
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  ads.loadAppOpenAd({
    loaded: (showAd) => {
      if (open) show = showAd;
      answer();
    },
    failed: () => answer(),
  });
  return {
    /** Settles when the ad has loaded or failed. */
    answered,
    showIfLoaded() {
      open = false;
      show?.();
      show = null;
    },
  };
}

/**
 * The first screen: the emblem fades in over the warm gradient with the maker's mark below, while
 * the start-up ad loads. After 2.5 s (and the fonts) the splash gives way to the home container for
 * good, with the ad over it when it has loaded; an ad still loading keeps the splash up to 4 s in
 * all, and one that comes later than that is never shown.
 */
export default function Splash() {
  const { ads } = usePlatform();
  const { width } = useWindowDimensions();
  const { splash } = useAppTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  // A reader who asked for less motion gets the emblem at once: setting it stops the fade.
  const still = useReducedMotion();
  useEffect(() => {
    if (still) opacity.setValue(1);
  }, [still, opacity]);

  useEffect(() => {
    // One frame of delay so the fade starts from a painted, fully transparent logo.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const wait = (ms: number) =>
      new Promise<void>((resolve) => timers.push(setTimeout(resolve, ms)));
    let live = true;
    const frame = requestAnimationFrame(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      const ad = requestStartupAd(ads);
      const deadline = wait(STARTUP_AD_WAIT_MS);
      // The fonts are in by the end of the splash except over a slow link: the list then waits
      // for them here, never in a fallback face.
      void Promise.all([wait(SPLASH_MS), loadAppFonts()])
        .then(() => Promise.race([ad.answered, deadline]))
        .then(() => {
          if (!live) return;
          ad.showIfLoaded();
          router.replace(routes.main);
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [ads, opacity]);

  return (
    <LinearGradient colors={splash.gradient} style={styles.fill} testID="splash">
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
          tintColour={splash.mark}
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
