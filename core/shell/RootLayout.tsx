/*
 * Builds the root of the app: the providers outside, then the error boundary, then the gate, and
 * inside them the route stack with the bottom menu, push handling and the call listener beside it.
 * The boundary and the gate can each put their own screen in place of that inner part, while the
 * title and the status bar stay. Nothing at all is drawn until the text fonts are ready.
 */
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/tokens';

import { AppGate } from './AppGate';
import { AppProviders } from './AppProviders';
import { BottomMenu } from './BottomMenu';
import { ErrorBoundary } from './ErrorBoundary';
import { useTextFonts } from './fontFiles';
import { PushNotifications } from './PushNotifications';
import { CallListener } from './slots';

const card = { contentStyle: { backgroundColor: colors.bg } };
/**
 * `as const` keeps the animation name as a literal type; a plain `string` would not fit the
 * options of `Stack.Screen`.
 */
const fromRight = { ...card, animation: 'slide_from_right' } as const;
const fromBottom = { ...card, animation: 'slide_from_bottom' } as const;

/**
 * Route names as the router knows them, brackets included, so renaming a route means changing its
 * entry here. A route in no entry still opens, but with the stack's shared options and without
 * this slide.
 */
const FROM_RIGHT = [
  'masters/[id]',
  'job-posts/[id]',
  'job-posts/[id]/compare',
  'chat',
  'chat/[id]',
  'chat/new',
  'info/[page]',
  'users/[id]',
  'follows',
  'notifications',
  'sent-offers',
  'received-offers',
  'my-posts',
  'blocked',
  'saved',
  'vip',
  'shops',
  'categories/[sphere]',
  'shops/[id]',
  'shops/[id]/[category]',
  'shops/[id]/summary',
  'shops/[id]/product/[productId]',
  'estimates/[id]',
  'profile-edit/[section]',
];

export interface RootLayoutProps {
  /** The contest route's own dark background, handed in by the route layer. */
  contestBackground?: string;
}

/**
 * `RootLayout` hands the colour on even when it is undefined, and the default here then applies.
 * Onboarding and calls switch the back gesture off, so a swipe does not leave them. The offer
 * screen is a transparent modal with a transparent background, which keeps the page below in view.
 */
export function RootStack({ contestBackground = colors.bg }: RootLayoutProps) {
  return (
    <Stack screenOptions={{ headerShown: false, ...card }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="(auth)" options={fromBottom} />
      <Stack.Screen name="job-posts/new" options={fromBottom} />
      <Stack.Screen
        name="contest"
        options={{ ...fromBottom, contentStyle: { backgroundColor: contestBackground } }}
      />
      <Stack.Screen name="onboarding" options={{ ...fromBottom, gestureEnabled: false }} />
      {FROM_RIGHT.map((name) => (
        <Stack.Screen key={name} name={name} options={fromRight} />
      ))}
      <Stack.Screen
        name="stories/[index]"
        options={{
          presentation: 'fullScreenModal',
          animation: 'fade',
          contentStyle: { backgroundColor: colors.black },
        }}
      />
      <Stack.Screen
        name="calls/[id]"
        options={{
          presentation: 'fullScreenModal',
          animation: 'fade',
          gestureEnabled: false,
          contentStyle: { backgroundColor: colors.ink },
        }}
      />
      <Stack.Screen
        name="job-posts/[id]/offer"
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack>
  );
}

export function RootLayout({ contestBackground }: RootLayoutProps) {
  // The phone keeps its splash until the text fonts are in; the web draws at once, so
  // its first render matches the page's exported HTML.
  if (!useTextFonts()) return null;
  // The boundary sits under the providers, so it goes without `standalone` and takes the safe area
  // from above. `PushNotifications` needs the session and the router, so it too has to stay
  // inside.
  return (
    <AppProviders>
      {/* The web's exported pages take their title from here. */}
      <Head>
        <title>Ardun</title>
      </Head>
      <StatusBar style="dark" />
      <ErrorBoundary>
        <AppGate>
          <View style={styles.root}>
            <RootStack contestBackground={contestBackground} />
            <BottomMenu />
            <PushNotifications />
            <CallListener />
          </View>
        </AppGate>
      </ErrorBoundary>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
});
