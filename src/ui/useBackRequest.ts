import { useEffect, useEffectEvent } from 'react';

import { usePlatform } from '../platform/services';

/**
 * Handles the system back request while `active`: the handler returns true when it dealt with it.
 * Listeners registered later (a sheet over a page) are asked first.
 */
export function useBackRequest(active: boolean, handler: () => boolean): void {
  const { systemUi } = usePlatform();
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return;
    return systemUi.onBackRequest(() => onBack());
  }, [active, systemUi]);
}
