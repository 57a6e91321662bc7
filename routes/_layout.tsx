import { RootLayout } from '@/core/shell/RootLayout';

// Whatever the app opens on, the tabs stand beneath it.
export const unstable_settings = { anchor: '(tabs)' };

export default RootLayout;
