/*
 * Asks for confirmation, then signs out and moves to the home tab.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuth } from '@/core/session/AuthProvider';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';

export interface SignOutSheetProps {
  visible: boolean;
  onClose: () => void;
}

export function SignOutSheet({ visible, onClose }: SignOutSheetProps) {
  const { user, signOut } = useAuth();
  const router = useRouter();
  const [leaving, setLeaving] = useState(false);

  const confirm = async () => {
    // A second press during a running sign-out must not start another.
    if (leaving) return;
    setLeaving(true);
    try {
      // Closing and navigating wait for success. When this rejects, both are skipped and the user
      // stays on the account tab.
      await signOut();
      onClose();
      router.navigate('/');
    } catch {
      // The sign-in is forgotten all the same; only the server did not hear of it.
    } finally {
      // Runs after a failure too, so the button does not stay in its loading state.
      setLeaving(false);
    }
  };

  return (
    <ConfirmSheet
      visible={visible}
      danger
      icon="log-out-outline"
      title="ანგარიშიდან გასვლა"
      message={`${user?.firstName ?? ''}, ნამდვილად გსურთ გასვლა? ხელახლა შესასვლელად დაგჭირდებათ ნომერი და პაროლი.`}
      confirmLabel="გასვლა"
      loading={leaving}
      onConfirm={() => void confirm()}
      onClose={onClose}
    />
  );
}
