/*
 * Draws one finalist's card: photo with place and votes, the master, the standing against the
 * leader, and the action on offer. EntryCard derives the leader's votes, bar share and medal from
 * the contest on each render and holds no state of its own. Voting, sharing and opening the voter
 * list go up through callbacks; only the visit to the master's page is navigated from here.
 * EntryAction and EntryMainAction take a narrower set of props, so they can be used without the
 * card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format/numbers';
import { Icon, type IconName } from '@/design/kit/icons';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';

import { ContestAvatar } from '../components/ContestAvatar';
import { GoldButton } from '../components/GoldButton';
import { MedalBadge } from '../components/MedalBadge';
import { contestColors, GOLD_TINT } from '../components/theme';
import { GOLD_GRADIENT, MEDAL_GRADIENT, MEDAL_LABEL, medalFor } from '../components/medals';
import { type Contest, type ContestEntry } from '../model';
import { barShare, prizeOf } from '../standings';
import { GoldBurst, HighlightRing, LiveVotes } from './effects';

export interface EntryActionProps {
  entry: ContestEntry;
  contest: Contest;
  onVote: (entry: ContestEntry) => void;
  onShare: (entry: ContestEntry) => void;
}

/**
 * burstKey is both a switch and a key: undefined draws no burst, and a new number remounts
 * GoldBurst, so it starts afresh.
 */
export interface EntryCardProps extends EntryActionProps {
  width: number;
  onShowVoters: (entry: ContestEntry) => void;
  highlighted: boolean;
  burstKey?: number;
}

/** How far an entry stands behind the leader, in words. */
export function gapLine(entry: ContestEntry, leaderVotes: number): string {
  if (entry.place === 1) return 'ლიდერია';
  // With the leader at 500 and this entry at 380 the gap reads 120. The floor of 0 covers an entry
  // holding more votes than the leader figure passed in, which would otherwise print a negative
  // gap.
  return `ლიდერამდე ${formatNumber(Math.max(0, leaderVotes - entry.votes))} ხმა`;
}

export function EntryCard({
  entry,
  contest,
  width,
  onVote,
  onShare,
  onShowVoters,
  highlighted,
  burstKey,
}: EntryCardProps) {
  const router = useRouter();
  // Takes the first entry as the leader, so the list has to arrive in order of standing.
  const leader = contest.entries[0]?.votes ?? 0;
  // A fraction, turned into a percentage for the bar below: 0.5 fills half the track. At 0 no bar
  // is drawn.
  const share = barShare(entry.votes, leader);
  // Empty for places without a medal, which then get the plain edge and a numbered result.
  const medal = medalFor(entry.place);
  // Shared by the vote count on the photo and the standing row, so both open the same list.
  const showVoters = () => onShowVoters(entry);

  // Built once and wrapped further down in either a medal or a plain edge, so both kinds of card
  // have identical content. An entry without an image shows the photo's background colour.
  const inside = (
    <View style={styles.inside}>
      <View style={styles.photo}>
        {entry.image ? <Image source={entry.image} style={FILL_FRAME} resizeMode="cover" /> : null}
        <LinearGradient
          colors={['rgba(19,13,9,0)', 'rgba(19,13,9,0.85)']}
          style={styles.shade}
          pointerEvents="none"
        />
        <View style={styles.badge}>
          <MedalBadge place={entry.place} size={28} />
        </View>
        <Pressable
          onPress={showVoters}
          // Named by what it shows, the count and its unit.
          accessibilityRole="button"
          hitSlop={6}
          style={styles.liveVotes}
        >
          <LiveVotes votes={entry.votes} />
        </Pressable>
        {burstKey !== undefined ? <GoldBurst key={burstKey} /> : null}
      </View>
      <View style={styles.content}>
        <Pressable
          // Named by what it shows, the name and the trade; the avatar repeats the name.
          accessibilityRole="link"
          onPress={() =>
            router.push({ pathname: '/masters/[id]', params: { id: entry.master.id } })
          }
          style={styles.master}
        >
          <ContestAvatar master={entry.master} size={30} medal={medal} />
          <View style={styles.masterText}>
            <Text numberOfLines={1} style={styles.name}>
              {entry.master.name}
            </Text>
            {entry.master.profession ? (
              <Text numberOfLines={1} style={styles.profession}>
                {entry.master.profession}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          onPress={showVoters}
          accessibilityRole="button"
          style={({ pressed }) => [styles.standing, pressed && styles.pressedSoft]}
        >
          <View style={styles.track}>
            {share > 0 ? (
              <LinearGradient
                testID="entry-bar"
                colors={GOLD_GRADIENT}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[styles.fill, { width: `${share * 100}%` }]}
              />
            ) : null}
          </View>
          <Text style={styles.gap} numberOfLines={1}>
            {gapLine(entry, leader)}
          </Text>
          <View style={styles.votersLink}>
            <Text style={styles.votersText}>ვინ მისცა ხმა</Text>
            <Icon name="chevron-forward" size={12} color={contestColors.gold} aria-hidden />
          </View>
        </Pressable>
        <View style={styles.spacer} />
        <EntryAction entry={entry} contest={contest} onVote={onVote} onShare={onShare} />
      </View>
    </View>
  );

  // The coloured border is really a gradient behind the content, visible through 1 of padding. The
  // highlight ring sits outside the inner view, whose hidden overflow would cut it off, and its
  // radius of 20 matches the edge.
  return (
    <View style={[styles.card, { width }]} testID={`entry-${entry.id}`}>
      {medal ? (
        <LinearGradient
          colors={MEDAL_GRADIENT[medal]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.edge}
        >
          {inside}
        </LinearGradient>
      ) : (
        <View style={[styles.edge, styles.plainEdge]}>{inside}</View>
      )}
      {highlighted ? <HighlightRing radius={20} /> : null}
    </View>
  );
}

/**
 * Sharing stays available in every phase and for every entry, while the main action beside it
 * changes. The label includes the master's name to tell apart the share buttons of several cards.
 */
export function EntryAction({ entry, contest, onVote, onShare }: EntryActionProps) {
  return (
    <View style={styles.actions}>
      <View style={styles.main}>
        <EntryMainAction entry={entry} contest={contest} onVote={onVote} onShare={onShare} />
      </View>
      <Pressable
        onPress={() => onShare(entry)}
        accessibilityRole="button"
        accessibilityLabel={`${entry.master.name} — გაზიარება`}
        hitSlop={4}
        style={({ pressed }) => [styles.share, pressed && styles.pressedShare]}
      >
        <Icon name="share-social-outline" size={17} color={contestColors.text} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * Stands where a button would, at the same height of 36 as the share button. Two lines of 14 take
 * 28, so a longer result still fits.
 */
function Note({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.note}>
      <Icon name={icon} size={14} color={contestColors.gold} aria-hidden />
      <Text style={styles.noteText} numberOfLines={2}>
        {children}
      </Text>
    </View>
  );
}

/** What an entry offers now: the result once finished, "soon" before voting, else invite or vote. */
export function EntryMainAction({ entry, contest, onVote, onShare }: EntryActionProps) {
  const medal = medalFor(entry.place);
  // Tested first because a finished contest outweighs the rest: the viewer's own entry and the one
  // voted for show their result like any other. Places without a medal show only their number,
  // with no prize.
  if (contest.phase === 'finished') {
    return (
      <Note icon="trophy">
        {medal
          ? `${MEDAL_LABEL[medal]} · ${formatNumber(prizeOf(contest.prizes, entry.place))} ₾`
          : `${entry.place} ადგილი`}
      </Note>
    );
  }
  if (contest.phase === 'upcoming') return <Note icon="time-outline">მალე</Note>;
  // Comes before the vote checks, so masters are offered an invite on their own entry and never a
  // vote button.
  if (entry.isMine)
    return <GoldButton compact title="მოიწვიე" icon="people" onPress={() => onShare(entry)} />;
  if (contest.myVote === entry.id) return <Note icon="thumbs-up">თქვენი ხმა</Note>;
  // A vote already given to another entry dims the button but leaves its handler in place, so a
  // press still reaches onVote and the caller has to deal with it.
  return (
    <GoldButton
      compact
      title="ხმის მიცემა"
      icon="thumbs-up"
      dimmed={contest.myVote !== null}
      onPress={() => onVote(entry)}
    />
  );
}

/**
 * The spacer takes up spare height and pushes the actions to the bottom, so they line up across
 * cards stretched to equal height. The inner radius is 19, the edge's 20 less its padding of 1,
 * which keeps the border even round the corners. An aspect ratio of 0.8 makes a photo 160 wide 200
 * high.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  edge: { flex: 1, borderRadius: 20, padding: 1 },
  plainEdge: { backgroundColor: 'rgba(255, 236, 214, 0.10)' },
  inside: {
    flex: 1,
    borderRadius: 19,
    backgroundColor: contestColors.surface,
    overflow: 'hidden',
  },
  photo: { aspectRatio: 0.8, backgroundColor: contestColors.surfaceHigh },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '45%' },
  badge: { position: 'absolute', top: 8, left: 8 },
  liveVotes: { position: 'absolute', right: 10, bottom: 8 },
  content: { flex: 1, padding: 10, gap: 10 },
  master: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  masterText: { flex: 1 },
  name: { fontSize: 13, fontWeight: '700', color: contestColors.text },
  profession: { fontSize: 11, color: contestColors.muted },
  standing: { gap: 6 },
  pressedSoft: { opacity: 0.6 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 238, 218, 0.08)',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2 },
  gap: { fontSize: 11, color: contestColors.muted },
  votersLink: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  votersText: { fontSize: 11, fontWeight: '600', color: contestColors.gold },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  main: { flex: 1 },
  share: {
    width: 36,
    height: 36,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 236, 214, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressedShare: { opacity: 0.7 },
  note: {
    height: 36,
    borderRadius: 12,
    backgroundColor: GOLD_TINT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 6,
  },
  noteText: {
    fontSize: 12,
    lineHeight: 14,
    fontWeight: '700',
    color: contestColors.gold,
    textAlign: 'center',
    flexShrink: 1,
  },
});
