import { useFonts } from 'expo-font';

import { fontAssets } from '@/design/fonts';

/**
 * Whether the root may draw: on the phone once the two text fonts have loaded or
 * failed (the splash stays meanwhile); the icon set loads its own font.
 */
export function useTextFonts(): boolean {
  const [loaded, failed] = useFonts(fontAssets);
  return loaded || failed != null;
}
