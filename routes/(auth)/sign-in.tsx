import { AuthScreen } from '@/core/auth/AuthScreen';

export default function SignInRoute() {
  return <AuthScreen initialMode="sign-in" />;
}
