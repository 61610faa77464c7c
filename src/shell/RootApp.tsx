import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';
import { useEffect } from 'react';

import { platformServices } from '../platform';
import { tidyAddress } from '../platform/address';
import { bootScreenGoes } from '../platform/bootScreen';
import { AppErrorBoundary } from './AppErrorBoundary';

// Read once, before the router's first render: it is the address the router starts on.
const startAddress = tidyAddress();

/**
 * The router with the app's routes, under an error boundary that stands above the router itself:
 * its failures would otherwise leave an empty page. (Kept apart from the entry's side effects, as
 * the router's own entry does, so that fast refresh can update the routes.)
 */
export function RootApp() {
  // The app's first effect: whatever it drew first (its splash, a page, or the error boundary's
  // message) is on the page now.
  useEffect(bootScreenGoes, []);
  return (
    <AppErrorBoundary reload={platformServices.systemUi.reloadApp}>
      <Head.Provider>
        <ExpoRoot context={ctx} location={startAddress} />
      </Head.Provider>
    </AppErrorBoundary>
  );
}
