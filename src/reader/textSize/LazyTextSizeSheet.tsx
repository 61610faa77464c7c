import { lazy, useEffect, useState } from 'react';

import { workAhead } from '../../platform/workAhead';
import { FetchedPart } from '../../ui/FetchedPart';

const load = () => import('./TextSizeSheet');
const Sheet = lazy(() => load().then((m) => ({ default: m.TextSizeSheet })));

/**
 * The size sheet with its sliders, fetched once the reader has come to rest rather than with the
 * app: it is the one screen that needs a slider. It is mounted the first time it is opened and
 * stays mounted, so that later openings slide in as any sheet does. Should it not arrive, the
 * button does nothing and the page stays as it is.
 */
export function LazyTextSizeSheet({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const [asked, setAsked] = useState(visible);
  if (visible && !asked) setAsked(true);
  // Fetched ahead; a fetch that fails here is tried again when the sheet is opened.
  useEffect(() => workAhead(() => void load().catch(() => {})), []);
  if (!asked) return null;
  return (
    <FetchedPart waiting={null} failed={null}>
      <Sheet visible={visible} onClose={onClose} />
    </FetchedPart>
  );
}
