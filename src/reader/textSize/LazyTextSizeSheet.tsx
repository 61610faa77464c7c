import { lazy, Suspense, useEffect, useState } from 'react';

import { workAhead } from '../../platform/workAhead';

const load = () => import('./TextSizeSheet');
const Sheet = lazy(() => load().then((m) => ({ default: m.TextSizeSheet })));

/**
 * The size sheet with its sliders, fetched once the reader has come to rest rather than with the
 * app: it is the one screen that needs a slider. It is mounted the first time it is opened and
 * stays mounted, so that later openings slide in as any sheet does.
 */
export function LazyTextSizeSheet({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const [asked, setAsked] = useState(visible);
  if (visible && !asked) setAsked(true);
  useEffect(
    () =>
      workAhead(() => {
        void load();
      }),
    [],
  );
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <Sheet visible={visible} onClose={onClose} />
    </Suspense>
  );
}
