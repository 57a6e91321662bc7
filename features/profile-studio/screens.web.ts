import { lazyPart } from '@/design/kit/lazyPart';

// Code that both routes imported statically would load at start; one import() keeps it apart.
const loadScreens = () => import('./screenParts');

export const ProfileSetupScreen = lazyPart(() =>
  loadScreens().then((screens) => screens.ProfileSetupScreen),
);
export const SectionEditScreen = lazyPart(() =>
  loadScreens().then((screens) => screens.SectionEditScreen),
);

({ ProfileSetupScreen, SectionEditScreen }) satisfies typeof import('./screens');
