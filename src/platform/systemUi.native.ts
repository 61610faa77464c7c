import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { BackHandler, Dimensions, Platform } from 'react-native';

import type { SystemUi } from './systemUi.types';

const ignore = () => {};

/** The shorter side, in dp, from which Android counts a screen as large. */
const TABLET_DP = 600;

export const systemUi = {
  // The one place that hides the system bars; no screen shows or hides them again.
  enterImmersiveSticky() {
    setStatusBarHidden(true, 'none');
    if (Platform.OS === 'android') NavigationBar.setHidden(true);
  },
  lockPortrait() {
    // A tablet or an unfolded phone turns freely: Android 16 ignores the lock there anyway for
    // apps that target its SDK, and the screens lay themselves out for either way.
    const { width, height } = Dimensions.get('screen');
    if (Math.min(width, height) >= TABLET_DP) return;
    ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_UP,
        ScreenOrientation.Orientation.PORTRAIT_DOWN,
      ],
      screenOrientationConstantAndroid: 7, // SCREEN_ORIENTATION_SENSOR_PORTRAIT: up and down
    }).catch(ignore);
  },
  onBackRequest(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  addBackStep: () => () => {},
  afterBackSteps: (run) => run(),
  // Without an update service in the app, a phone cannot restart its own script.
  reloadApp: () => false,
  leaveApp() {
    // Android leaves the activity; iOS offers no way to leave an app, so nothing happens there.
    BackHandler.exitApp();
    return Promise.resolve(true);
  },
} satisfies SystemUi;
