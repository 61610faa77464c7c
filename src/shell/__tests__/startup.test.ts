import { fakeAds, fakePlatform } from '../../platform/testing/fakes';
import { gateAds, startUp } from '../startup';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ads gated on their initialisation', () => {
  test('after a failed init no banner size is asked and the app-open ad is skipped', async () => {
    const ads = fakeAds({ appOpen: 'load' });
    const gated = gateAds(ads, Promise.resolve(false));
    await expect(gated.anchoredBannerSize(390)).resolves.toBeNull();
    const failed = jest.fn();
    gated.loadAppOpenAd({ loaded: jest.fn(), failed });
    await flush();
    expect(failed).toHaveBeenCalled();
    expect(ads.calls).toMatchObject({ sizeWidths: [], appOpenLoads: 0 });
  });

  test('requests made before the init answers wait for it', async () => {
    const ads = fakeAds();
    let finish!: (ok: boolean) => void;
    const gated = gateAds(ads, new Promise<boolean>((r) => (finish = r)));
    const size = gated.anchoredBannerSize(390);
    await flush();
    expect(ads.calls.sizeWidths).toEqual([]);
    finish(true);
    await expect(size).resolves.toEqual({ width: 390, height: 61 });
  });
});

test.each([
  ['ok', 5],
  ['fail', 5],
  ['never', 3000],
] as const)(
  'start-up with an init that answers "%s" attaches after %i ms at most',
  async (init, ms) => {
    jest.useFakeTimers();
    const startup = startUp(fakePlatform({ ads: { init } }));
    const attached = jest.fn();
    void startup.attach.then(attached);
    await jest.advanceTimersByTimeAsync(ms);
    expect(attached).toHaveBeenCalled();
    jest.useRealTimers();
  },
);
