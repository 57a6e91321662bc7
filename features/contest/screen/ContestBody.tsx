/*
 * Draws the contest's scrolling page and the two sheets that open over it, one to confirm a vote
 * and one for standings and voters. The contest comes in as a prop; cards and podium call back
 * here to scroll, share, vote or open a sheet. What is drawn lives in state, while measured
 * positions, the scroll-once mark and the vote lock live in refs, since changing them needs no
 * redraw. A confirmed vote goes through `useVote`, which puts the reply in the query cache.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { isApiError } from '@/core/api/rest';
import { failureMessage } from '@/core/api/stepErrors';
import { formatNumber } from '@/core/format/numbers';
import { useAuth } from '@/core/session/AuthProvider';
import { sharePost } from '@/core/share/sharePost';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';

import { useVote } from '../bindings';
import { contestColors, GOLD_TINT } from '../components/theme';
import { shortDate, type Contest, type ContestEntry } from '../model';
import { standingsSignature } from '../standings';
import { VoteSheet } from '../votes/VoteSheet';
import { VotesSheet, type VotesView } from '../votes/VotesSheet';
import { ContestHero } from './ContestHero';
import { ContestRules } from './ContestRules';
import { EntryCard } from './EntryCard';
import { Podium } from './Podium';
import { entryShare } from './share';

const GUTTER = 16;
const CARD_GAP = 12;
/** A card scrolled to stops this far below the top. */
const FOCUS_MARGIN = 70;

/**
 * Cards that stay slide for 450 ms; cards that come or go fade.
 */
const REORDER = {
  duration: 450,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * A field error on `vote` comes first, as it speaks of this very vote. Other API errors get the
 * general failure text, and an error from elsewhere gets the fixed sentence.
 */
export function voteErrorText(error: unknown): string {
  if (isApiError(error)) return error.fieldError('vote') ?? failureMessage(error);
  return 'ხმა ვერ ჩაითვალა. სცადეთ თავიდან.';
}

export interface ContestBodyProps {
  contest: Contest;
  /**
   * The entry to scroll to once; its card stays highlighted for as long as this is passed.
   */
  focusEntry?: string;
}

export function ContestBody({ contest, focusEntry }: ContestBodyProps) {
  const router = useRouter();
  const { status } = useAuth();
  const { width } = useWindowDimensions();
  const vote = useVote();
  const scroll = useRef<ScrollView>(null);
  // Holds the entry as it was when pressed, so a later poll does not change what the sheet
  // received; null closes the sheet.
  const [sheetEntry, setSheetEntry] = useState<ContestEntry | null>(null);
  const [votesView, setVotesView] = useState<VotesView>(null);
  // The card that just won the vote. The time serves as key, so a later success gives a new value
  // even for the same entry.
  const [burst, setBurst] = useState<{ entryId: string; key: number } | null>(null);
  const [signature, setSignature] = useState(() => standingsSignature(contest));
  // The grid's top is measured within the scroll content and a card's top within the grid, so a
  // scroll target needs both.
  const gridY = useRef<number | undefined>(undefined);
  const cardY = useRef(new Map<string, number>());
  const focusDone = useRef(false);
  // Two presses in one frame still send one vote: the button's spinner comes a draw later.
  const voting = useRef(false);

  // Cards slide to their new places when a poll or the vote reorders them.
  const drawn = standingsSignature(contest);
  // Setting state during the draw makes React draw again before it commits, so the animation is
  // configured ahead of the layout it should animate. The comparison ends this: the next pass
  // finds both signatures equal.
  if (signature !== drawn) {
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(REORDER);
    setSignature(drawn);
  }

  // Two columns fill the row exactly: a width of 390 gives (390 - 32 - 12) / 2 = 173 for each
  // card.
  const cardWidth = (width - GUTTER * 2 - CARD_GAP) / 2;
  // Null before the user has voted, and also when the voted entry is not in the list.
  const votedFor = contest.entries.find((entry) => entry.id === contest.myVote) ?? null;

  // Returns false while either position is unmeasured, so the caller can try again. A grid at 500
  // with a card at 240 scrolls to 670; a target above the top becomes 0.
  const scrollToEntry = (id: string): boolean => {
    const card = cardY.current.get(id);
    if (gridY.current === undefined || card === undefined) return false;
    scroll.current?.scrollTo({
      y: Math.max(0, gridY.current + card - FOCUS_MARGIN),
      animated: true,
    });
    return true;
  };

  // Called from both the grid's and the card's layout, so it does not matter which is measured
  // first. The mark is set only after a real scroll; from then on a new layout, such as a reorder,
  // no longer pulls the reader back.
  const focusOnce = () => {
    if (focusDone.current || !focusEntry) return;
    if (scrollToEntry(focusEntry)) focusDone.current = true;
  };

  const onGridLayout = (event: LayoutChangeEvent) => {
    gridY.current = event.nativeEvent.layout.y;
    focusOnce();
  };

  const onCardLayout = (id: string) => (event: LayoutChangeEvent) => {
    cardY.current.set(id, event.nativeEvent.layout.y);
    if (id === focusEntry) focusOnce();
  };

  const askToVote = (entry: ContestEntry) => {
    // A session that is still loading counts as not signed in here and also leads to the sign-in
    // route.
    if (status !== 'authenticated') {
      router.push('/sign-in');
      return;
    }
    // Clears the error of an earlier attempt, which the sheet would otherwise show for the entry
    // just picked.
    vote.reset();
    setSheetEntry(entry);
  };

  const confirm = () => {
    if (!sheetEntry || voting.current) return;
    voting.current = true;
    const entryId = sheetEntry.id;
    // Its own promise, not the call's callbacks: reopening the sheet resets the mutation's
    // state, and the mark must still clear when this vote ends.
    vote
      .mutateAsync({ contestId: contest.id, entryId })
      .then(() => {
        // The mutation's promise resolves only after the hook's `onSuccess` has finished, so the
        // cache already holds the counted vote when the sheet closes and the burst begins.
        setSheetEntry(null);
        setBurst({ entryId, key: Date.now() });
      })
      // The failure is in the mutation's state, for the sheet to show.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; if the lock stayed set, a failed vote could not be
        // tried again.
        voting.current = false;
      });
  };

  const share = (entry: ContestEntry) => void sharePost(entryShare(entry));
  const showVoters = (entry: ContestEntry) =>
    setVotesView({ kind: 'voters', entryId: entry.id, fromStandings: false });

  // Each card sits in a wrapper that reports its position and is keyed by entry id, so a reorder
  // moves the existing card instead of building a new one. Before voting starts, the start date
  // takes the place of the vote total and of its way into the standings.
  return (
    <View style={styles.body}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="contest-scroll"
      >
        <ContestHero contest={contest} />
        {contest.entries.length > 0 ? (
          <Podium
            entries={contest.entries}
            prizes={contest.prizes}
            onPick={(entry) => scrollToEntry(entry.id)}
          />
        ) : null}
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            ფინალისტები
          </Text>
          {contest.phase === 'upcoming' ? (
            <Text style={styles.startNote}>
              {`ხმის მიცემა დაიწყება ${shortDate(contest.startsAt)}`}
            </Text>
          ) : (
            <Pressable
              onPress={() => setVotesView({ kind: 'standings' })}
              accessibilityRole="button"
              accessibilityLabel={`სულ ${formatNumber(contest.totalVotes)} ხმა — რეიტინგის ნახვა`}
              style={styles.totalPill}
            >
              <Icon name="thumbs-up" size={13} color={contestColors.gold} aria-hidden />
              <Text style={styles.totalText}>{`${formatNumber(contest.totalVotes)} ხმა`}</Text>
              <Icon name="chevron-forward" size={13} color={contestColors.gold} aria-hidden />
            </Pressable>
          )}
        </View>
        <View style={styles.grid} onLayout={onGridLayout} testID="contest-grid">
          {contest.entries.map((entry) => (
            <View key={entry.id} onLayout={onCardLayout(entry.id)} style={{ width: cardWidth }}>
              <EntryCard
                entry={entry}
                contest={contest}
                width={cardWidth}
                onVote={askToVote}
                onShare={share}
                onShowVoters={showVoters}
                highlighted={entry.id === focusEntry}
                burstKey={burst?.entryId === entry.id ? burst.key : undefined}
              />
            </View>
          ))}
        </View>
        <ContestRules />
      </ScrollView>
      <VoteSheet
        entry={sheetEntry}
        votedFor={votedFor}
        loading={vote.isPending}
        error={vote.error ? voteErrorText(vote.error) : null}
        onConfirm={confirm}
        onClose={() => setSheetEntry(null)}
      />
      <VotesSheet contest={contest} view={votesView} onChange={setVotesView} />
    </View>
  );
}

/**
 * The grid's gap and margins must stay the constants that `cardWidth` is computed from: with a
 * larger gap here, two cards would no longer fit in a row and the grid would wrap to one column.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 34,
    marginHorizontal: GUTTER,
    marginBottom: 12,
    gap: 8,
  },
  sectionTitle: { fontSize: 18, fontWeight: '800', color: contestColors.text },
  startNote: {
    fontSize: 12,
    fontWeight: '600',
    color: contestColors.gold,
    backgroundColor: GOLD_TINT,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  totalPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: GOLD_TINT,
  },
  totalText: {
    fontSize: 12,
    fontWeight: '700',
    color: contestColors.gold,
    fontVariant: ['tabular-nums'],
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: CARD_GAP,
    marginHorizontal: GUTTER,
  },
});
