/*
 * Hands expo-router the shared AuthLayout as this route group's layout.
 */
import { AuthLayout } from '@/core/session/AuthLayout';

export default AuthLayout;
