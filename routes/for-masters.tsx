/*
 * Draws the info feature's page for masters, without parameters.
 */
import { ForMastersScreen } from '@/features/info/screenAccess';

export default function ForMastersRoute() {
  return <ForMastersScreen />;
}
