import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { tokenStore } from '@/core/storage/tokenStore';
import { DEMO_PASSWORD, db } from '@/mock';
import { revokeToken } from '@/mock/session';

/** Makes the backend refuse the stored token, as when it expires: the next request gets a 401. */
export function revokeStoredToken(): void {
  const token = tokenStore.get();
  if (!token) throw new Error('no stored token to revoke');
  revokeToken(token);
}

function Action({ label, run }: { label: string; run: () => unknown }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => void run()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * A stand-in for the sign-in route: "შესვლა <id>" signs that seeded user in, "გასვლა" signs
 * out, "უკან" goes back. It shows whether someone is signed in.
 */
export function SessionPage() {
  const auth = useAuth();
  const router = useRouter();
  const signInAs = (id: string) => {
    const user = db.users.find((candidate) => candidate.id === id);
    if (!user) throw new Error(`no seeded user ${id}`);
    return auth.signIn({ phone: user.phone, password: DEMO_PASSWORD });
  };
  return (
    <View>
      <Text>{auth.user ? `signed in ${auth.user.id}` : 'signed out'}</Text>
      {['c1', 'c2', 'm1', 'm2'].map((id) => (
        <Action key={id} label={`შესვლა ${id}`} run={() => signInAs(id)} />
      ))}
      <Action label="გასვლა" run={auth.signOut} />
      <Action label="უკან" run={router.back} />
    </View>
  );
}
