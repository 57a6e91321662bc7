import { AuthScreen } from '@/core/auth/screen/AuthScreen';

export default function SignInRoute() {
  return <AuthScreen initialMode="sign-in" />;
}
