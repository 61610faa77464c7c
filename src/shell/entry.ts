// The app's entry: the root of the app's own (RootApp), which tidies the address for the router and
// stands under an error boundary, registered as the router's own entry registers its root.

// First, as in the router's entry: the web runtime (fast refresh, error overlay).
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { RootApp } from './RootApp';

// In a transition, as the router's own entry registers its root.
startTransition(() => registerRootComponent(RootApp));
