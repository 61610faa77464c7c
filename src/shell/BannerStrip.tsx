import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform, type BannerSize } from '../platform/services';

type Banner =
  | { state: 'none' }
  | { state: 'loading'; size: BannerSize }
  | { state: 'loaded'; size: BannerSize }
  | { state: 'failed' };

/**
 * The adaptive banner under the pages: one request per container, for the screen width truncated
 * to whole pixels. Until an ad has loaded the strip takes no space; a failed ad is disposed and
 * not asked for again. A consent changed in the privacy options starts the strip afresh: the
 * banner is disposed, and asked for again when the new choice allows ads.
 */
export function BannerStrip() {
  const { ads } = usePlatform();
  // Unknown until the consent changes during the session: the ads service gates the first request.
  const [allowed, setAllowed] = useState<boolean | null>(null);
  useEffect(() => ads.watchConsent((state) => setAllowed(state.canRequestAds)), [ads]);
  return <ConsentedBanner key={String(allowed)} allowed={allowed !== false} />;
}

function ConsentedBanner({ allowed }: { allowed: boolean }) {
  const { ads } = usePlatform();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [banner, setBanner] = useState<Banner>({ state: 'none' });
  const [requestWidth] = useState(() => Math.trunc(width));

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    ads
      .anchoredBannerSize(requestWidth)
      .then((size) => live && size && setBanner({ state: 'loading', size }))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [ads, requestWidth, allowed]);

  const { Banner: AdBanner } = ads;
  const loaded = banner.state === 'loaded';
  return (
    <View style={{ paddingBottom: bottom }} testID="banner-area">
      <View
        style={
          loaded
            ? { width: banner.size.width, height: banner.size.height, alignSelf: 'center' }
            : { width: 0, height: 0, overflow: 'hidden' }
        }
        testID="banner-strip"
      >
        {(banner.state === 'loading' || banner.state === 'loaded') && (
          <AdBanner
            size={banner.size}
            onLoaded={(size) => setBanner({ state: 'loaded', size })}
            onFailed={() => setBanner({ state: 'failed' })}
          />
        )}
      </View>
    </View>
  );
}
