// Everything that needs zod at run time, in one module. The web build loads it on
// demand (./loadZodKit.web.ts), so zod stays out of the first download; the one
// module is what keeps zod in one chunk, since code that two chunks share would
// join the common chunk that loads at start.
export { z } from 'zod';
export { nameField, newPasswordField, phoneField } from './fields';
export { registerSchema, signInSchema } from './authSchemas';
