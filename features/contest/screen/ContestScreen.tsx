/*
 * Frames the contest page with a header and picks what goes below it: the contest, a notice that
 * the next one is coming, a failure with a retry, or a spinner. The choice rests on the query's
 * data, where undefined means nothing has been read yet and null means the read succeeded but
 * there is no contest. Polling is tied to whether the screen has focus.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { LightStatusBar } from '@/design/kit/statusBar';
import { Text } from '@/design/Text';

import { useContest } from '../bindings';
import { GoldButton } from '../components/GoldButton';
import { GoldTrophy } from '../components/GoldTrophy';
import { contestColors } from '../components/theme';
import { ContestBody } from './ContestBody';

/**
 * The linked entry's id is only passed through to ContestBody; the other views have no use for it.
 */
export function ContestScreen({ focusEntry }: { focusEntry?: string }) {
  const router = useRouter();
  const { top } = useInsets();
  // Left under another screen (a guest sent to sign in), it stops polling until it shows again.
  const contest = useContest(true, { shown: useIsFocused() });

  // Data is tested before the error, and this order matters: with the two swapped, one failed poll
  // would replace a loaded contest with the failure view.
  let body;
  if (contest.data !== undefined) {
    // A poll that fails leaves the shown contest as it is; the next one brings it up to date.
    body = contest.data ? (
      <ContestBody contest={contest.data} focusEntry={focusEntry} />
    ) : (
      <View style={styles.centred}>
        <GoldTrophy size={76} />
        <Text style={styles.soonTitle}>შემდეგი კონკურსი მალე</Text>
        <Text style={styles.soonText}>
          ყოველთვე 6 საუკეთესო ხელოსანი ეჯიბრება ერთმანეთს — 2 100 ₾ საპრიზო ფონდისთვის.
        </Text>
      </View>
    );
  } else if (contest.isError) {
    // Reached only when there is no data at all, so the retry repeats the first read.
    body = (
      <View style={styles.centred}>
        <Text style={styles.failed}>ვერ ჩაიტვირთა. შეამოწმეთ ინტერნეტი.</Text>
        <GoldButton compact title="თავიდან ცდა" onPress={() => void contest.refetch()} />
      </View>
    );
  } else {
    // The wrapper is one accessible element with its own label, and the spinner inside is hidden,
    // so a screen reader announces loading once.
    body = (
      <View
        style={styles.centred}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="იტვირთება"
      >
        <ActivityIndicator color={contestColors.gold} aria-hidden />
      </View>
    );
  }

  // A page opened straight from a link has no history to go back to, so the back button then
  // replaces it with the home page. The empty view after the title is as wide as the back button,
  // which keeps the title centred.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <LightStatusBar />
      <View style={styles.header}>
        <Pressable
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
          accessibilityRole="button"
          accessibilityLabel="უკან"
          hitSlop={10}
          style={styles.side}
        >
          <Icon name="chevron-back" size={24} color={contestColors.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          კონკურსი
        </Text>
        <View style={styles.side} />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: contestColors.bg },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: contestColors.text },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 14,
  },
  soonTitle: { fontSize: 20, fontWeight: '800', color: contestColors.text, textAlign: 'center' },
  soonText: { fontSize: 14, lineHeight: 20, color: contestColors.muted, textAlign: 'center' },
  failed: { fontSize: 14, color: contestColors.text, textAlign: 'center' },
});
