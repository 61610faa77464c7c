// The app's entry: the router's own entry, with a root of the app's own (RootApp) that tidies the
// address for the router and stands under an error boundary.

// First, as in the router's entry: the web runtime (fast refresh, error overlay).
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { RootApp } from './RootApp';

renderRootComponent(RootApp);
