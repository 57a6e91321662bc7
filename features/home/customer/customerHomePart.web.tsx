import { lazyPart } from '@/design/kit/lazyPart';

// The customer's form, with the shops it leads to, arrives in its own chunk once a customer is
// signed in: a visitor's first download carries only the guest's form.
export const CustomerHome = lazyPart(
  () => import('./CustomerHome').then((part) => part.CustomerHome),
  'inline',
);

({ CustomerHome }) satisfies Record<'CustomerHome', (props: object) => unknown>;
