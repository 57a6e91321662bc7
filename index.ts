// Start-up order matters: the call-wake module (and with it the REST client and
// configuration check) loads before the router registers the root layout.
import './features/calls/callWake';
import '@expo/metro-runtime';
import { AppRoot } from './core/shell/AppRoot';
import { startRoot } from './core/shell/startRoot';

// The router's own entry, with the root under an error screen of the app's.
startRoot(AppRoot);

// Test builds put the call engine within the browser tests' reach. The literal
// switch lets a production bundle drop the require and the module.
if (process.env.EXPO_PUBLIC_USE_MOCKS !== 'false') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static require the bundler can drop
  require('./features/calls/engineProbe');
}
