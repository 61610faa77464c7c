/*
 * Checks the start-up logic without rendering: consent is gathered first, the ads service is
 * initialised only if ads are allowed, and requests made meanwhile wait for both. Tests call the
 * gated ads that start-up hands out, and read from the raw fake beneath them what got through and
 * in which order. The `attach` promise lets the app appear, and it resolves after a limited time
 * even when an ads step stays silent.
 */
import { NO_CONSENT } from '../../platform/services';
import { fakeAds, fakePlatform, type ConsentOutcome } from '../../platform/testing/fakes';
import { gateAds, startUp } from '../startup';

/**
 * A timer callback runs after the promise callbacks already queued, so one flush lets a chain of
 * settled promises finish. It needs real timers: under fake ones it would hang until the clock was
 * advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ads gated on their initialisation', () => {
  test('after a failed init no banner size is asked and the app-open ad is skipped', async () => {
    const ads = fakeAds({ appOpen: 'load' });
    // The consent and the result of the init are passed as promises, so the gate can be built and
    // used before either is known.
    const gated = gateAds(ads, Promise.resolve(NO_CONSENT), Promise.resolve(false));
    await expect(gated.anchoredBannerSize(390)).resolves.toBeNull();
    const failed = jest.fn();
    // This request answers through callbacks, so a skipped ad has to call `failed`; otherwise its
    // caller would go on waiting.
    gated.loadAppOpenAd({ loaded: jest.fn(), failed });
    await flush();
    expect(failed).toHaveBeenCalled();
    expect(ads.calls).toMatchObject({ sizeWidths: [], appOpenLoads: 0 });
  });

  test('requests made before the init answers wait for it', async () => {
    const ads = fakeAds();
    // The `!` holds because a Promise runs its executor at once, so `finish` is assigned before it
    // is called.
    let finish!: (ok: boolean) => void;
    const gated = gateAds(
      ads,
      Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false }),
      new Promise<boolean>((r) => (finish = r)),
    );
    const size = gated.anchoredBannerSize(390);
    await flush();
    // Consent is already given and the queue has been flushed, so the init alone is holding the
    // request back.
    expect(ads.calls.sizeWidths).toEqual([]);
    finish(true);
    await expect(size).resolves.toEqual({ width: 390, height: 61 });
  });
});

// An init that answers, well or badly, attaches within 5 ms; a silent one attaches once 3000 ms
// are over. The numbers are upper bounds, so attaching earlier passes as well.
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

describe('consent comes first', () => {
  const allowed = { canRequestAds: true, privacyOptionsRequired: false };
  const refused = { canRequestAds: false, privacyOptionsRequired: true };

  /** Starts up, asks for a banner size and the app-open ad, and lets every timer run. */
  async function startWith(consent: ConsentOutcome, ms = 0) {
    jest.useFakeTimers();
    const platform = fakePlatform({ ads: { consent, appOpen: 'load' } });
    const startup = startUp(platform);
    const attached = jest.fn();
    void startup.attach.then(attached);
    const size = jest.fn();
    // Both requests go out before the consent step has been given time to answer, so their place
    // in the order list shows that the gate held them.
    void startup.platform.ads.anchoredBannerSize(390).then(size);
    const appOpen = { loaded: jest.fn(), failed: jest.fn() };
    startup.platform.ads.loadAppOpenAd(appOpen);
    // Even with 0 ms the async variant lets queued promise callbacks run, which is enough for
    // steps that answer at once; only a silent step needs a larger `ms`.
    await jest.advanceTimersByTimeAsync(ms);
    jest.useRealTimers();
    return { ads: platform.ads, startup, attached, size, appOpen };
  }

  test('consent allowing ads: consent, then initialise, then the requests', async () => {
    const { ads, attached, size, appOpen } = await startWith(allowed);
    expect(ads.calls.order).toEqual(['consent', 'initialize', 'bannerSize', 'appOpen']);
    expect(attached).toHaveBeenCalled();
    expect(size).toHaveBeenCalledWith({ width: 390, height: 61 });
    expect(appOpen.loaded).toHaveBeenCalled();
  });

  test.each<[string, ConsentOutcome]>([
    ['refused', refused],
    ['failing (offline)', 'fail'],
  ])('consent %s: no initialise, no request, and reading opens at once', async (_, consent) => {
    const { ads, attached, size, appOpen } = await startWith(consent);
    expect(ads.calls.order).toEqual(['consent']);
    expect(attached).toHaveBeenCalled();
    // A refusal is an answer too: the waiting requests are settled with null and `failed`, not
    // left open.
    expect(size).toHaveBeenCalledWith(null);
    expect(appOpen.failed).toHaveBeenCalled();
  });

  test('a consent step that never answers keeps nobody from reading, and asks for no ad', async () => {
    const { ads, attached, size, appOpen } = await startWith('never', 3000);
    expect(attached).toHaveBeenCalled();
    expect(ads.calls.order).toEqual(['consent']);
    // Unlike after a refusal, the size request is still pending: the time limit opens the app but
    // does not stand in for a consent answer.
    expect(size).not.toHaveBeenCalled();
    expect(appOpen.loaded).not.toHaveBeenCalled();
  });

  // A failed consent step is passed on as an answer that requires no privacy options, hence false
  // for "fail". The later call gets this stored answer, so the fake sees a single "consent".
  test.each([
    [allowed, false],
    [refused, true],
    ['fail' as const, false],
  ])(
    'the start-up answer is what later askers get (%o → privacy options %s)',
    async (consent, required) => {
      const { ads, startup } = await startWith(consent);
      await expect(startup.platform.ads.gatherConsent()).resolves.toMatchObject({
        privacyOptionsRequired: required,
      });
      expect(ads.calls.order.filter((call) => call === 'consent')).toHaveLength(1);
    },
  );
});

describe('a consent changed in the privacy options applies at once', () => {
  const allowed = { canRequestAds: true, privacyOptionsRequired: true };
  const refused = { canRequestAds: false, privacyOptionsRequired: true };

  /** Starts up with `consent`, then the user chooses `choice` in the privacy options. */
  async function changeConsent(consent: ConsentOutcome, choice: typeof allowed | 'form fails') {
    const platform = fakePlatform({ ads: { consent, appOpen: 'load' } });
    const { platform: app } = startUp(platform);
    const told = jest.fn();
    // Watching begins before the start-up consent has been flushed through, yet that first answer
    // does not count as a change: the test that allows twice expects no call.
    app.ads.watchConsent(told);
    await flush();
    if (choice === 'form fails') {
      platform.ads.showPrivacyOptions = () => Promise.reject(new Error('no form'));
    } else {
      platform.ads.privacyChoice = choice;
    }
    const answer = await app.ads.showPrivacyOptions();
    const appOpen = { loaded: jest.fn(), failed: jest.fn() };
    // The app-open ad is asked for before the size here, the reverse of `startWith` above, which
    // is why "appOpen" precedes "bannerSize" in the expected order.
    app.ads.loadAppOpenAd(appOpen);
    const size = await app.ads.anchoredBannerSize(390);
    await flush();
    return { raw: platform.ads, app, told, answer, size, appOpen };
  }

  test('allowed, then refused: no more requests, and the screens are told', async () => {
    const { raw, app, told, size, appOpen } = await changeConsent(allowed, refused);
    expect(size).toBeNull();
    expect(appOpen.failed).toHaveBeenCalled();
    expect(appOpen.loaded).not.toHaveBeenCalled();
    expect(told).toHaveBeenCalledWith(refused);
    await expect(app.ads.gatherConsent()).resolves.toEqual(refused);
    // Empty although a size was asked for after the refusal: the gate gave the null itself.
    expect(raw.calls.sizeWidths).toEqual([]);
  });

  test.each<[string, ConsentOutcome]>([
    ['refused', refused],
    ['failing (offline)', 'fail'],
  ])('%s at start, then allowed: the service starts and ads are requested', async (_, consent) => {
    const { raw, told, size, appOpen } = await changeConsent(consent, allowed);
    // The service starts only after the choice, and there is no second "consent" entry: the answer
    // of the form takes the place of the one gathered at the start.
    expect(raw.calls.order).toEqual(['consent', 'initialize', 'appOpen', 'bannerSize']);
    expect(size).toEqual({ width: 390, height: 61 });
    expect(appOpen.loaded).toHaveBeenCalled();
    expect(told).toHaveBeenCalledWith(allowed);
  });

  test('allowed and allowed again: the service is not started twice, nobody is told', async () => {
    const { raw, told, size } = await changeConsent(allowed, allowed);
    expect(raw.calls.initialize).toBe(1);
    expect(size).toEqual({ width: 390, height: 61 });
    // The same answer again is no change, so watchers are left alone and have no reason to ask for
    // a new banner.
    expect(told).not.toHaveBeenCalled();
  });

  test('a privacy form that fails leaves the consent as it was', async () => {
    const { told, answer, size } = await changeConsent(allowed, 'form fails');
    // The rejection does not reach the caller; the gated call resolves with the consent that still
    // holds, so a button can start it without handling an error.
    expect(answer).toEqual(allowed);
    expect(size).toEqual({ width: 390, height: 61 });
    expect(told).not.toHaveBeenCalled();
  });
});
