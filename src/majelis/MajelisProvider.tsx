import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { appConfig } from '../config';
import { serviceNearby } from '../platform/address';
import type { PlatformServices } from '../platform/services';
import { createMajelisSession, type MajelisSession, type MajelisStatus } from './session';

const MajelisContext = createContext<MajelisSession | null>(null);

/** The service of a release, or in development the one `npm run web` starts beside the app. */
export const majelisUrl = () => appConfig.majelis.url ?? serviceNearby(appConfig.majelis.localPort);

/**
 * The app's one gathering session. A phone that led a gathering when it was closed goes on
 * leading it; nothing connects otherwise until the reader asks.
 */
export function MajelisProvider({
  platform,
  children,
}: {
  platform: Pick<PlatformServices, 'majelis' | 'store'>;
  children: ReactNode;
}) {
  const [session] = useState(() =>
    createMajelisSession({ open: platform.majelis, url: majelisUrl(), store: platform.store }),
  );
  useEffect(() => {
    void session.resumeLeading();
    return () => session.leave();
  }, [session]);
  return <MajelisContext.Provider value={session}>{children}</MajelisContext.Provider>;
}

export function useMajelis(): MajelisSession {
  const session = useContext(MajelisContext);
  if (!session) throw new Error('useMajelis needs a MajelisProvider above it');
  return session;
}

/** Where the gathering stands; the caller renders again when it changes. */
export function useMajelisStatus(): MajelisStatus {
  const session = useMajelis();
  return useSyncExternalStore(session.subscribe, session.status, session.status);
}
