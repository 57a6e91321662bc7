// Stands in for zod's index of locales in the bundle (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
