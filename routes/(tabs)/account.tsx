import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';

export default function AccountRoute() {
  const { status, user } = useAuth();
  return (
    <View style={styles.root}>
      {status === 'authenticated' && user ? (
        <Text style={styles.title}>{user.firstName}</Text>
      ) : (
        <Text style={styles.title}>ანგარიში</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#1f2a44' },
});
