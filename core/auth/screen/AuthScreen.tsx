import { router } from 'expo-router';
import { useState } from 'react';

import type { UserRole } from '@/core/models/users';

import { AuthSheet } from './AuthSheet';
import { AuthTabs } from './AuthTabs';
import { RegisterForm } from '../register/RegisterForm';
import { SignInForm } from '../sign-in/SignInForm';
import { AUTH_TEXTS, type AuthMode } from '../components/texts';

export interface AuthScreenProps {
  initialMode: AuthMode;
  initialRole?: UserRole;
}

function close() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * Sign-in and register on one screen. A successful submit does nothing here: the
 * session turns authenticated and the auth group's layout moves the user on.
 */
export function AuthScreen({ initialMode, initialRole = 'customer' }: AuthScreenProps) {
  const [mode, setMode] = useState<AuthMode>(initialMode);
  const texts = AUTH_TEXTS[mode];
  return (
    <AuthSheet
      title={texts.title}
      subtitle={texts.subtitle}
      welcome={texts.welcome}
      onClose={close}
    >
      <AuthTabs value={mode} onChange={setMode} />
      {/* Keyed by mode, so the form that comes up starts empty. */}
      {mode === 'sign-in' ? (
        <SignInForm key="sign-in" onRegister={() => setMode('register')} />
      ) : (
        <RegisterForm
          key="register"
          initialRole={initialRole}
          onSignIn={() => setMode('sign-in')}
        />
      )}
    </AuthSheet>
  );
}
