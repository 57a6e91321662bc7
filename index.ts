// Start-up order matters: the call-wake module (and with it the REST client and
// configuration check) loads before the router registers the root layout.
import './features/calls/callWake';
import 'expo-router/entry';
