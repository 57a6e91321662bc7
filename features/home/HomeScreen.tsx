import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { LoadingState, Screen } from '@/design/kit';
import { LightStatusBar, StatusBarShade } from '@/design/kit/statusBar';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { GuestHome } from './guest/GuestHome';
import { InfoSection } from './info/InfoSection';
import { CustomerHome, MasterHome } from './signedInFormsPart';

// The web's exported page holds the guest's home, and its first render must draw the same:
// there the session arrives after hydration and swaps in the viewer's form.
const WAITS_FOR_SESSION = Platform.OS !== 'web';

// There the guest's sections arrive with their data after hydration, under the hero the
// HTML draws. Holding the screen's height for them keeps the information band below the
// fold from the first draw, so nothing in view moves as they come in. The page's own
// unit: the export cannot know the window's height. The literal platform leaves the
// phone, which draws the home once its data is in, none of this.
const foldSpace =
  Platform.OS === 'web'
    ? StyleSheet.create({
        held: { minHeight: '100vh' } as unknown as ViewStyle,
        // The column's own gap, inside the held space, so that no section grows into it.
        sections: { gap: spacing.lg },
      })
    : null;

/** The home tab: the viewer's form, then the information band; a pull reloads every query. */
export function HomeScreen() {
  const { status, user } = useAuth();
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      // Every query of the cache, the other tabs' too: those on screen reload now.
      await queryClient.invalidateQueries();
    } catch {
      // A failed reload only ends the indicator; each section keeps what it showed.
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <Screen edges={[]} background={colors.card}>
      <LightStatusBar />
      <StatusBarShade />
      {status === 'loading' && WAITS_FOR_SESSION ? (
        <LoadingState />
      ) : (
        <ScrollView
          testID="home-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.column}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
        >
          {user?.role === 'master' ? (
            <MasterHome user={user} />
          ) : user ? (
            <CustomerHome />
          ) : Platform.OS === 'web' ? (
            <View style={foldSpace?.held}>
              <View style={foldSpace?.sections}>
                <GuestHome />
              </View>
            </View>
          ) : (
            <GuestHome />
          )}
          <View style={styles.band}>
            <InfoSection social={false} />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, gap: spacing.lg },
  band: { flexGrow: 1, paddingHorizontal: SCREEN_GUTTER },
});
