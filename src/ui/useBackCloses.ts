import { useEffect, useEffectEvent } from 'react';

import { usePlatform } from '../platform/services';
import { useBackRequest } from './useBackRequest';

/**
 * What every drawer and sheet does about back while `open`: the system back (Escape in a
 * browser) and the browser's back button call `close` before anything behind it reacts. In a
 * browser the open layer holds one history entry, taken away again when it closes in another
 * way, so history never fills with them.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const { systemUi } = usePlatform();
  const onClose = useEffectEvent(close);
  useBackRequest(open, () => {
    close();
    return true;
  });
  useEffect(() => {
    if (!open) return;
    return systemUi.addBackStep(() => onClose());
  }, [open, systemUi]);
}
