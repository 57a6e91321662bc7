/*
 * Opens the shared auth screen in its sign-in mode.
 */
import { AuthScreen } from '@/core/auth/screen/authScreenPart';

export default function SignInRoute() {
  return <AuthScreen initialMode="sign-in" />;
}
