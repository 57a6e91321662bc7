import { Tabs } from 'expo-router';

/** The five main tabs; the app's own bottom menu stands in for the tab bar. */
export function TabsLayout() {
  return (
    <Tabs
      backBehavior="history"
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
      tabBar={() => null}
    >
      <Tabs.Screen name="index" />
      <Tabs.Screen name="search" />
      <Tabs.Screen name="feed" />
      <Tabs.Screen name="job-posts" />
      <Tabs.Screen name="account" />
    </Tabs>
  );
}
