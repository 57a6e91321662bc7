// The chat screens draw the calls feature's buttons through this one module.
export { CallButtons } from '@/features/calls';
