import { lazyPart } from '@/design/kit/lazyPart';

// Both forms come from one import(): a visitor's first download carries only the guest's form,
// and what the two forms share loads once, with them.
const forms = () => import('./signedInForms');

export const CustomerHome = lazyPart(() => forms().then((part) => part.CustomerHome), 'inline');
export const MasterHome = lazyPart(() => forms().then((part) => part.MasterHome));

({ MasterHome }) satisfies Pick<typeof import('./signedInFormsPart'), 'MasterHome'>;
// The customer's form takes no properties; a lazy part takes an empty set.
({ CustomerHome }) satisfies Record<'CustomerHome', (props: object) => unknown>;
