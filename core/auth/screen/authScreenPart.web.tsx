import { lazyPart } from '@/design/kit/lazyPart';

// Both auth routes draw the same screen: code they imported statically would load at start,
// so they reach it through this one import(), asked for when either route is drawn.
export const AuthScreen = lazyPart(() => import('./AuthScreen').then((part) => part.AuthScreen));

({ AuthScreen }) satisfies typeof import('./authScreenPart');
