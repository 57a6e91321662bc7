/*
 * Shows the "for-masters" content page under a photo hero, with a fixed footer for registering or
 * signing in. One query feeds two places: the hero takes its texts and figures as soon as they
 * exist, and PageState chooses between error, spinner and blocks for the body. The VIP line and
 * the footer stand outside PageState, so they work even when the page cannot be loaded.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Screen } from '@/design/kit';
import { useInsets } from '@/design/kit/insets';
import { LightStatusBar, StatusBarShade } from '@/design/kit/statusBar';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { usePage } from '../bindings';
import { PageBlocks } from '../components/PageBlocks';
import { PageState } from '../components/PageState';
import { HeroStats, PhotoHero } from './PhotoHero';

/**
 * The same colour twice makes an even shade; as const keeps the pair a fixed tuple instead of a
 * plain array.
 */
const INK = [colors.ink, colors.ink] as const;
/**
 * Bundled with the app, so the hero has its photo before the page arrives. The bundler needs the
 * path as a literal string.
 */
const HERO_PHOTO = require('@/assets/images/c-electric.jpg');

/** The invitation to craftsmen: the hero with its figures, the page, VIP, and registration. */
export function ForMastersScreen() {
  // All the links here push, so going back returns to this screen.
  const router = useRouter();
  const query = usePage('for-masters');
  const { bottom } = useInsets();
  // May be undefined while loading, hence the fallback title. After a failed reload React Query
  // keeps the earlier data, so the hero can still show the server's texts while the body shows the
  // error.
  const data = query.data;
  // The screen takes no edges, and the insets are added by hand: PhotoHero pads the top, letting
  // the photo run up behind the status bar, and the footer adds the bottom inset to its own
  // padding. The footer is outside the ScrollView, so it stays in view while the page scrolls.
  return (
    <Screen edges={[]} background={colors.card}>
      <LightStatusBar />
      <StatusBarShade tone={INK} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <PhotoHero
          photo={HERO_PHOTO}
          eyebrow={data?.eyebrow}
          title={data?.title ?? 'ხელოსნებისთვის'}
          subtitle={data?.subtitle}
        >
          {data && data.stats.length > 0 ? <HeroStats items={data.stats} /> : null}
        </PhotoHero>
        <View style={styles.content}>
          <PageState query={query}>{(page) => <PageBlocks blocks={page.blocks} />}</PageState>
          <Text style={styles.vip}>
            გინდათ მეტი შეკვეთა? VIP სტატუსით პირველ რიგში გამოჩნდებით —{' '}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() =>
                router.push({ pathname: '/info/[page]', params: { page: 'paid-services' } })
              }
            >
              ფასები
            </Text>
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + spacing.md }]}>
        <Button
          title="გაიარე რეგისტრაცია"
          onPress={() => router.push({ pathname: '/register', params: { role: 'master' } })}
        />
        <Text style={styles.signIn}>
          უკვე გაქვთ ანგარიში?{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => router.push('/sign-in')}
          >
            შესვლა
          </Text>
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_GUTTER, paddingTop: 18, paddingBottom: 28, gap: 18 },
  vip: { fontSize: 12.5, lineHeight: 19, color: colors.muted },
  link: { fontWeight: '700', color: textTones.primary },
  footer: {
    gap: 10,
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.card,
  },
  signIn: { fontSize: 12.5, color: colors.muted, textAlign: 'center' },
});
