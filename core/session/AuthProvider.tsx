import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ApiError } from '@/core/api/ApiError';
import { authEvents } from '@/core/api/authEvents';
import type { RegisterValues, SignInValues } from '@/core/forms/authSchemas';
import type { AuthUser, UserRole } from '@/core/models/users';
import { forgetThisPhone } from '@/core/push/push';
import { queryClient } from '@/core/query/queryClient';
import { tokenStore } from '@/core/storage/tokenStore';

import { authApi, type Session } from './api';
import { heldDrafts } from './heldDrafts';

export type AuthStatus = 'loading' | 'authenticated' | 'guest';

export interface AuthState {
  status: AuthStatus;
  user: AuthUser | null;
  onboardingPending: boolean;
  signIn(values: SignInValues): Promise<void>;
  register(role: UserRole, values: RegisterValues): Promise<void>;
  updateUser(user: AuthUser): void;
  /** Reads the signed-in user again; an answer for a session that has ended meanwhile is dropped. */
  refreshUser(): Promise<void>;
  forgetSession(): Promise<void>;
  signOut(): Promise<void>;
}

interface SessionState {
  status: AuthStatus;
  user: AuthUser | null;
  onboardingPending: boolean;
}

const LOADING: SessionState = { status: 'loading', user: null, onboardingPending: false };
const GUEST: SessionState = { status: 'guest', user: null, onboardingPending: false };

export const AuthContext = createContext<AuthState | null>(null);

type SignOutStep = () => Promise<void>;
const beforeSignOutSteps = new Set<SignOutStep>();

/**
 * Adds a step that sign-out awaits first, while the token is still held (a live
 * call ends on the server); its failure is ignored. Returns its removal.
 */
export function onBeforeSignOut(step: SignOutStep): () => void {
  beforeSignOutSteps.add(step);
  return () => {
    beforeSignOutSteps.delete(step);
  };
}

async function runBeforeSignOut(): Promise<void> {
  for (const step of [...beforeSignOutSteps]) {
    try {
      await step();
    } catch {
      // Sign-out goes on regardless.
    }
  }
}

type SessionChangeStep = () => void;
const sessionChangeSteps = new Set<SessionChangeStep>();

/**
 * Adds a step that runs whenever a session starts or is forgotten (sign-in, register,
 * sign-out, a 401, account deletion), as the query cache is cleared: what one user kept in
 * memory goes with their session. A failing step stops none of the others. Returns its removal.
 */
export function onSessionChange(step: SessionChangeStep): () => void {
  sessionChangeSteps.add(step);
  return () => {
    sessionChangeSteps.delete(step);
  };
}

function clearSessionData(): void {
  queryClient.clear();
  for (const step of [...sessionChangeSteps]) {
    try {
      step();
    } catch {
      // The session changes regardless.
    }
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<SessionState>(LOADING);
  // Counts session changes, so a late answer about an earlier session is dropped.
  const generation = useRef(0);
  // Whose session it is, for the forms a 401 closes to hold their values for.
  const userId = useRef<string | null>(null);
  useEffect(() => {
    userId.current = session.user?.id ?? null;
  }, [session.user]);

  // A 401 keeps what the user's forms hold for their next sign-in; every other end drops it.
  const endSession = useCallback(async (lost: boolean) => {
    generation.current += 1;
    if (lost) heldDrafts.sessionLost(userId.current);
    else heldDrafts.sessionEnded();
    try {
      await tokenStore.clear();
    } finally {
      clearSessionData();
      setSession(GUEST);
    }
  }, []);

  const forgetSession = useCallback(() => endSession(false), [endSession]);

  // Restore once; an answer that comes after unmount or after another session
  // has started (a sign-in meanwhile) is dropped.
  useEffect(() => {
    let mounted = true;
    const restoring = generation.current;
    const current = () => mounted && generation.current === restoring;
    (async () => {
      let token: string | null;
      try {
        token = await tokenStore.load();
      } catch {
        token = null; // unreadable storage: carry on as a guest
      }
      if (!token) {
        if (current()) setSession(GUEST);
        return;
      }
      try {
        const user = await authApi.me();
        if (current()) setSession({ status: 'authenticated', user, onboardingPending: false });
      } catch (error) {
        if (!current()) return;
        if (error instanceof ApiError && (error.status === 401 || error.status === 403)) {
          await forgetSession();
        } else {
          // Keep the token: the next start tries again.
          setSession(GUEST);
        }
      }
    })();
    return () => {
      mounted = false;
    };
  }, [forgetSession]);

  useEffect(
    () =>
      authEvents.onUnauthorized((token) => {
        // A 401 to a token that is no longer ours says nothing of this session.
        if (token === tokenStore.get()) void endSession(true);
      }),
    [endSession],
  );

  const start = useCallback(async (next: Session, onboarding: boolean) => {
    generation.current += 1;
    heldDrafts.sessionStarted(next.user.id);
    await tokenStore.save(next.token);
    clearSessionData();
    setSession({ status: 'authenticated', user: next.user, onboardingPending: onboarding });
  }, []);

  const signIn = useCallback(
    async (values: SignInValues) => start(await authApi.signIn(values), false),
    [start],
  );

  const register = useCallback(
    async (role: UserRole, values: RegisterValues) =>
      start(await authApi.register(role, values), role === 'master'),
    [start],
  );

  const updateUser = useCallback((user: AuthUser) => {
    setSession((s) => ({ ...s, user }));
  }, []);

  // Failures reach the caller, whose old record stays.
  const refreshUser = useCallback(async () => {
    const reading = generation.current;
    const user = await authApi.me();
    if (generation.current === reading) setSession((s) => (s.user ? { ...s, user } : s));
  }, []);

  const signOut = useCallback(async () => {
    await runBeforeSignOut();
    await forgetThisPhone();
    let failure: unknown = null;
    try {
      await authApi.signOut();
    } catch (error) {
      failure = error;
    }
    await forgetSession();
    if (failure) throw failure;
  }, [forgetSession]);

  const value = useMemo<AuthState>(
    () => ({ ...session, signIn, register, updateUser, refreshUser, forgetSession, signOut }),
    [session, signIn, register, updateUser, refreshUser, forgetSession, signOut],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used inside <AuthProvider>.');
  return state;
}
