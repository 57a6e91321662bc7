/* eslint-disable @typescript-eslint/no-require-imports -- static requires, run in this order */
import { startUp } from './core/shell/startUp';

startUp(() => {
  // Start-up order matters: the call-wake module (and with it the REST client and
  // configuration check) loads before the router registers the root layout.
  require('./features/calls/callWake');
  require('@expo/metro-runtime');
  const { renderRootComponent } =
    require('expo-router/build/renderRootComponent') as typeof import('expo-router/build/renderRootComponent');
  const { AppRoot } = require('./core/shell/AppRoot') as typeof import('./core/shell/AppRoot');

  // The router's own entry, with the root under an error screen of the app's. The web
  // hydrates its exported page as a transition: React then works in slices of a few
  // milliseconds and lets the browser paint and take input between them; a press on a part
  // not yet hydrated makes React hydrate that part first. The router's per-route boundaries
  // are the exception: the navigators' first state reaches them synchronously, and they
  // hydrate in one task. The literal platform leaves the phone the plain call.
  if (process.env.EXPO_OS === 'web') {
    const { startTransition } = require('react') as typeof import('react');
    startTransition(() => renderRootComponent(AppRoot));
  } else {
    renderRootComponent(AppRoot);
  }

  // Test builds put the call engine within the browser tests' reach. The literal
  // switch lets a production bundle drop the require and the module.
  if (process.env.EXPO_PUBLIC_USE_MOCKS !== 'false') {
    require('./features/calls/engineProbe');
  }
});
