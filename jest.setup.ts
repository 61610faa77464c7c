import type React from 'react';

// Under the phones' presets the `.native` platform files load. Replace the native-only SDKs they
// import with inert stand-ins; tests hand the app in-memory services of their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ad = {
    addAdEventListener: jest.fn(),
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
  };
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    AppOpenAd: { createForAdRequest: jest.fn(() => ad) },
    AdEventType: { LOADED: 'loaded', ERROR: 'error' },
    AdsConsent: {
      gatherConsent: jest.fn(() => Promise.resolve({})),
      getConsentInfo: jest.fn(() =>
        Promise.resolve({ canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
      ),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve({})),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    BannerAd: (props: object) => createElement(View, { testID: 'sdk-banner', ...props }),
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: {
      ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
      APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
    },
  };
});

// The drawer animates with reanimated, whose worklet runtime is native only: a plain stand-in
// that shows its content while open.
jest.mock('react-native-drawer-layout', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Drawer: (props: {
      open: boolean;
      renderDrawerContent(): React.ReactNode;
      children: React.ReactNode;
    }) =>
      createElement(
        Fragment,
        null,
        props.children,
        props.open
          ? createElement(View, { testID: 'drawer-open' }, props.renderDrawerContent())
          : null,
      ),
  };
});

// Apple's tracking question: answered at once, as on a device whose user already chose.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, status: 'granted' }),
  ),
}));
