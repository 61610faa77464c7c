import type { OpenMajelisLink } from './majelisLink.types';

/**
 * The socket library is fetched only when a reader leads or follows a gathering, so the start of
 * the app never pays for it.
 */
export const openMajelisLink: OpenMajelisLink = async (url, listener) => {
  const { openSocket } = await import('./majelisSocket');
  return openSocket(url, listener);
};
