import { Stack } from 'expo-router';
import { useEffect } from 'react';

export default function Layout() {
  // The same mark the app's root takes once it answers a press.
  useEffect(() => {
    performance.mark('hydrated');
  }, []);
  return <Stack screenOptions={{ headerShown: false }} />;
}
