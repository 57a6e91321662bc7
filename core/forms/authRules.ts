/*
 * Defers choosing each account schema until a form resolves its rule.
 */
import { formRule } from './formRule';

export const signInRule = formRule((kit) => kit.signInSchema);

export const registerRule = formRule((kit) => kit.registerSchema);
