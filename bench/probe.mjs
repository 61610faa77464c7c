// The in-page half of the measurements, installed before the app's own scripts run. Every time is
// performance.now() of the page (0 = navigation start), so the browser's own timeline, the input
// listeners and the frame callbacks all share one clock.
//
// "Painted" means: the first animation frame in which the condition holds (the layout is forced
// with getBoundingClientRect inside that frame's requestAnimationFrame callback, so the frame that
// is about to be drawn is the one tested); the time taken is that of a MessageChannel message
// posted from the same callback, which is delivered only after that frame's style, layout and
// paint have run on the main thread. The frame callback's own timestamp is not used: it is the
// frame's begin time, which can lie long before a busy main thread got to run the callback.
// Text counts as painted only once its own font face is loaded (before that the browser draws
// nothing or a fallback); screens count once no font load is pending.

/** Runs inside the page. Kept free of closures over Node values: it is serialised as source. */
export function installProbe() {
  const bench = (window.__bench = { frames: null, longFrames: [] });
  const supported = PerformanceObserver.supportedEntryTypes ?? [];
  bench.longFrameType = supported.includes('long-animation-frame')
    ? 'long-animation-frame'
    : supported.includes('longtask')
      ? 'longtask'
      : null;

  const round = (v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v);
  const summarise = (e) => {
    const scripts = (e.scripts ?? []).map((s) => ({
      invoker: s.invoker,
      type: s.invokerType,
      fn: s.sourceFunctionName,
      url: s.sourceURL ? s.sourceURL.replace(/^.*\//, '') : '',
      at: s.sourceCharPosition,
      duration: round(s.duration),
      forcedLayout: round(s.forcedStyleAndLayoutDuration),
    }));
    const end = e.startTime + e.duration;
    const script = scripts.reduce((n, s) => n + s.duration, 0);
    const styleLayoutPaint = e.styleAndLayoutStart ? end - e.styleAndLayoutStart : 0;
    return {
      start: round(e.startTime),
      duration: round(e.duration),
      blocking: round(e.blockingDuration ?? 0),
      script: round(script),
      // From the start of the frame's own style and layout pass to the end of the frame.
      styleLayoutPaint: round(styleLayoutPaint),
      // Neither: tasks without script, and layout the browser forces while it handles input
      // (a mouse drag updates the layout for hit testing before any script runs).
      other: round(Math.max(0, e.duration - script - styleLayoutPaint)),
      renderStart: round(e.renderStart ?? 0),
      styleAndLayoutStart: round(e.styleAndLayoutStart ?? 0),
      forcedLayout: round(scripts.reduce((n, s) => n + (s.forcedLayout ?? 0), 0)),
      scripts: scripts.sort((a, b) => b.duration - a.duration).slice(0, 4),
    };
  };
  if (bench.longFrameType) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longFrames.push(summarise(e));
    }).observe({ type: bench.longFrameType, buffered: true });
  }

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const afterPaint = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });

  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.bottom > 0 &&
      r.left < innerWidth &&
      r.top < innerHeight
    );
  };
  const fontReady = (el) => {
    const cs = getComputedStyle(el);
    return document.fonts.check(
      `${cs.fontSize} ${cs.fontFamily}`,
      el.textContent.slice(0, 40) || 'a',
    );
  };
  const chapterPage = (n) => document.querySelector(`[data-testid="chapter-page-${n}"]`);
  const tests = {
    arabicPainted: ({ chapter }) => {
      const page = chapterPage(chapter);
      return (
        !!page &&
        [...page.querySelectorAll('[lang="ar"]')].some((el) => onScreen(el) && fontReady(el))
      );
    },
    pageInPlace: ({ chapter }) => {
      const page = chapterPage(chapter);
      return (
        !!page &&
        Math.abs(page.getBoundingClientRect().left) <= 1 &&
        tests.arabicPainted({ chapter })
      );
    },
    pageMostlyInView: ({ chapter }) => {
      const page = chapterPage(chapter);
      if (!page) return false;
      const r = page.getBoundingClientRect();
      return Math.min(r.right, innerWidth) - Math.max(r.left, 0) >= 0.9 * innerWidth;
    },
    pageSelected: ({ chapter }) => {
      const page = chapterPage(chapter);
      return !!page && !page.closest('[aria-hidden="true"]');
    },
    visible: ({ testId }) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      return !!el && onScreen(el) && document.fonts.status === 'loaded';
    },
    clickable: ({ testId }) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      if (!el || !onScreen(el)) return false;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && el.contains(hit) && document.fonts.status === 'loaded';
    },
    allFontsLoaded: () => document.fonts.status === 'loaded',
  };

  /**
   * Watches frames from `since` on and resolves with, for each named condition, the first frame
   * in which it held and the time that frame finished painting.
   */
  bench.track = async (conditions, since, timeout = 15000) => {
    const found = {};
    const names = Object.keys(conditions);
    for (;;) {
      const frame = await nextFrame();
      if (performance.now() - since > timeout) {
        return { timedOut: names.filter((n) => !found[n]), found };
      }
      const fresh = names.filter((n) => !found[n] && tests[conditions[n].test](conditions[n]));
      if (fresh.length > 0) {
        const painted = await afterPaint();
        for (const n of fresh) found[n] = { frame: round(frame), painted: round(painted) };
        if (names.every((n) => found[n])) return { found };
      }
    }
  };

  /** Arms a one-shot capturing listener; the time counts from the input's own time stamp. */
  bench.afterInput = (eventType, conditions, timeout = 15000) => {
    bench.inputAt = null;
    bench.pending = new Promise((resolve) => {
      const onInput = (event) => {
        clearTimeout(noInput);
        // Timed from the input's own time stamp: a page still busy with earlier work takes the
        // input late, and that wait is part of what the reader waits through.
        const now = performance.now();
        bench.inputAt = event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
        performance.mark(`bench-${eventType}`);
        resolve(
          bench
            .track(conditions, bench.inputAt, timeout)
            .then((r) => ({ ...r, inputAt: round(bench.inputAt) })),
        );
      };
      // An input that never arrives must not leave the caller waiting for ever.
      const noInput = setTimeout(() => {
        removeEventListener(eventType, onInput, { capture: true });
        resolve({ timedOut: [`the ${eventType} itself`], found: {} });
      }, timeout);
      addEventListener(eventType, onInput, { capture: true, once: true });
    });
  };

  bench.startFrames = () => {
    const frames = (bench.frames = []);
    const tick = (t) => {
      if (bench.frames !== frames) return;
      frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const frames = bench.frames ?? [];
    bench.frames = null;
    return frames;
  };

  /**
   * Frame by frame: is any chapter's Arabic on screen? Only the first few text elements of each
   * page in view are looked at (a page opens at its top), so the watch itself stays light.
   */
  const textInView = () =>
    [...document.querySelectorAll('[data-testid^="chapter-page-"]')].some((page) => {
      const r = page.getBoundingClientRect();
      if (r.right <= 0 || r.left >= innerWidth) return false;
      return [...page.querySelectorAll('[lang="ar"]')].slice(0, 6).some(onScreen);
    });
  bench.startTextWatch = () => {
    const watch = (bench.textWatch = {
      frames: 0,
      emptyFrames: 0,
      stretches: [],
      emptySince: null,
    });
    const tick = () => {
      if (bench.textWatch !== watch) return;
      const now = performance.now();
      watch.frames += 1;
      if (textInView()) {
        if (watch.emptySince !== null) watch.stretches.push(now - watch.emptySince);
        watch.emptySince = null;
      } else {
        watch.emptyFrames += 1;
        if (watch.emptySince === null) watch.emptySince = now;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopTextWatch = () => {
    const watch = bench.textWatch;
    bench.textWatch = null;
    if (watch.emptySince !== null) watch.stretches.push(performance.now() - watch.emptySince);
    return { ...watch, longestEmptyMs: Math.max(0, ...watch.stretches) };
  };

  bench.longFramesBetween = (from, to) =>
    bench.longFrames.filter((f) => f.start + f.duration >= from && f.start <= to);
  bench.idle = async (frames = 3) => {
    for (let i = 0; i < frames; i += 1) await nextFrame();
  };
}

/** Installed only for the start-up runs: watches the first screens from the very first frame. */
export function installStartupWatch() {
  const wait = () => {
    if (!window.__bench) return requestAnimationFrame(wait);
    window.__bench.startup = window.__bench.track(
      {
        splash: { test: 'visible', testId: 'splash' },
        mainInteractive: { test: 'clickable', testId: 'chapter-row-1' },
      },
      0,
      20000,
    );
  };
  wait();
}
