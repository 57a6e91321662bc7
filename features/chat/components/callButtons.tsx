import type { Participant } from '../model';

// Stands in for the call feature's buttons until they land; then this file
// becomes: export { CallButtons } from '@/features/calls';
export function CallButtons(_props: { peer: Participant }) {
  return null;
}
