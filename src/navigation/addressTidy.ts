import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { usePlatform } from '../platform/services';
import { readerParams } from './routes';

type Params = Record<string, string | string[] | undefined>;
interface ParamsNavigation {
  setParams(params: Record<string, string | undefined>): void;
}

/**
 * What to hand to `setParams` so that a page's address keeps only the `kept` keys of `params`:
 * every other key that has a value, set to undefined. Empty when the address is plain already.
 */
export function strayParams(params: Params, kept: readonly string[]): Record<string, undefined> {
  return Object.fromEntries(
    Object.keys(params)
      .filter((key) => params[key] !== undefined && !kept.includes(key))
      .map((key) => [key, undefined]),
  );
}

/** The query of a reader address that names the line it opened at, taken away. */
export const noLine: Record<string, undefined> = Object.fromEntries(
  Object.values(readerParams).map((name) => [name, undefined]),
);

/**
 * For the reader, once the line its address named is at the top: the address then names the
 * chapter only (replaced, no history entry), so that a reload opens where the reader has read to
 * rather than jumping back to the line and marking it again.
 */
export function useLineReached(): () => void {
  const navigation = useNavigation<ParamsNavigation>();
  const { systemUi } = usePlatform();
  return useCallback(
    () => systemUi.afterBackSteps(() => navigation.setParams(noLine)),
    [navigation, systemUi],
  );
}

const NONE: readonly string[] = [];

/**
 * Keeps a page's address plain: anything in its query but the `kept` keys is taken away (replaced,
 * no history entry). A link straight to a chapter puts a page under it that the router makes up
 * with the link's own parameters; back onto that page must show its own address.
 */
export function usePlainAddress(kept: readonly string[] = NONE): void {
  const params = useLocalSearchParams() as Params;
  const navigation = useNavigation<ParamsNavigation>();
  // When the page is shown: a page made up underneath is not yet the one the address names.
  useFocusEffect(
    useCallback(() => {
      const stray = strayParams(params, kept);
      if (Object.keys(stray).length > 0) navigation.setParams(stray);
    }, [params, kept, navigation]),
  );
}
