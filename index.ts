// Start-up order matters: the call-wake module (and with it the REST client and
// configuration check) loads before the router registers the root layout.
import './features/calls/callWake';
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { AppRoot } from './core/shell/AppRoot';

// The router's own entry, with the root under an error screen of the app's. The web
// hydrates its exported page as a transition: React then works in slices of a few
// milliseconds and lets the browser paint and take input between them, where a plain
// hydration holds the page in one long task; a press on a part not yet hydrated makes
// React hydrate that part first. The literal platform leaves the phone the plain call.
if (process.env.EXPO_OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static require the bundler can drop
  const { startTransition } = require('react') as typeof import('react');
  startTransition(() => renderRootComponent(AppRoot));
} else {
  renderRootComponent(AppRoot);
}

// Test builds put the call engine within the browser tests' reach. The literal
// switch lets a production bundle drop the require and the module.
if (process.env.EXPO_PUBLIC_USE_MOCKS !== 'false') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static require the bundler can drop
  require('./features/calls/engineProbe');
}
