// The profile starts calls through this one module.
export { useStartCall } from '@/features/calls';
