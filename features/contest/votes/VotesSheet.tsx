/*
 * Shows a contest's votes in a bottom sheet that moves between two lists: the standings of all
 * entries and the voters of one. The parent holds which list is open; VotesSheet draws what view
 * says and asks for every change through onChange, so picking a row, going back and closing are
 * all requests for another view. The standings come whole with the contest, while VotersList
 * fetches voters page by page as it is scrolled. Vote counts are read from the contest's entries,
 * not from the number of voters loaded so far.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { formatNumber, formatRelativeTime } from '@/core/format/numbers';
import { BottomSheet } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTone } from '@/design/tokens/textTone';

import { useContestVoters } from '../bindings';
import { ContestAvatar } from '../components/ContestAvatar';
import { MedalBadge } from '../components/MedalBadge';
import { contestColors, GOLD_TINT } from '../components/theme';
import { GOLD_GRADIENT, MEDAL_LABEL, medalFor } from '../components/medals';
import { type Contest, type ContestEntry, type Voter } from '../model';
import { votesShare } from '../standings';

/** What the votes sheet shows: nothing (closed), the standings, or one entry's voters. */
export type VotesView =
  null | { kind: 'standings' } | { kind: 'voters'; entryId: string; fromStandings: boolean };

export interface VotesSheetProps {
  contest: Contest;
  /**
   * Null closes the sheet. A voters view carries an entry's id and not the entry itself, so its
   * numbers are looked up in the current contest on each render.
   */
  view: VotesView;
  /**
   * Gets the next view, or null to close. The sheet stays as it is until the parent passes that
   * view back.
   */
  onChange: (view: VotesView) => void;
}

/**
 * One ink for the icons and texts of the header's chips, derived once at load.
 */
const GOLD_INK = textTone(contestColors.goldDeep);

/**
 * Used both for the first load and under the rows while another page comes. The wrapper is the
 * accessible element with the role and label, and the indicator inside is hidden so that it is not
 * announced a second time.
 */
function Spinner() {
  return (
    <View
      style={styles.spinner}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="იტვირთება"
    >
      <ActivityIndicator color={contestColors.goldDeep} aria-hidden />
    </View>
  );
}

export function VotesSheet({ contest, view, onChange }: VotesSheetProps) {
  // Narrows view to its voters kind once, so entryId and fromStandings can be read below without
  // further checks.
  const voters = view?.kind === 'voters' ? view : null;
  // Found again on each render, so the header follows new vote counts when the contest is
  // refreshed. An id that is not in the contest gives undefined, and the sheet then opens with its
  // title and no list.
  const entry = voters ? contest.entries.find((e) => e.id === voters.entryId) : undefined;
  const title = voters ? 'ვინ მისცა ხმა' : 'ხმები';
  // The back action exists only for a voters view reached through the standings, which onPick
  // below marks with fromStandings: true. Opened straight on an entry's voters, the sheet has no
  // step to go back to and can only be closed.
  return (
    <BottomSheet
      visible={view !== null}
      onClose={() => onChange(null)}
      title={title}
      onBack={voters?.fromStandings ? () => onChange({ kind: 'standings' }) : undefined}
    >
      {view?.kind === 'standings' ? (
        <StandingsList
          contest={contest}
          onPick={(picked) => onChange({ kind: 'voters', entryId: picked.id, fromStandings: true })}
        />
      ) : null}
      {voters && entry ? <VotersList contestId={contest.id} entry={entry} /> : null}
    </BottomSheet>
  );
}

/**
 * Rows follow the order of contest.entries without sorting, while the badge and the medal come
 * from entry.place, so the list has to arrive sorted by place. The total is the list's header and
 * therefore scrolls away with the rows.
 */
export function StandingsList({
  contest,
  onPick,
}: {
  contest: Contest;
  onPick: (entry: ContestEntry) => void;
}) {
  return (
    <FlatList
      style={styles.list}
      data={contest.entries}
      keyExtractor={(entry) => entry.id}
      ListHeaderComponent={
        <View style={styles.total}>
          <Icon name="thumbs-up" size={18} color={contestColors.goldDeep} aria-hidden />
          <Text style={styles.totalNumber}>{formatNumber(contest.totalVotes)}</Text>
          <Text style={styles.totalUnit}>ხმა სულ</Text>
        </View>
      }
      renderItem={({ item: entry, index }) => {
        // A share of all votes, not of the leader's: 1 of 8 is 12.5, shown as 13%. Each row is
        // rounded by itself, so three equal entries show 33% each and add up to 99. The bar below
        // is at least 3% wide to stay visible, even where the text says 0%: 1 vote of 300 shows 0%
        // beside a 3% bar.
        const share = votesShare(entry.votes, contest.totalVotes);
        return (
          <Pressable
            onPress={() => onPick(entry)}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.standing,
              index > 0 && styles.divided,
              pressed && styles.pressed,
            ]}
          >
            <MedalBadge place={entry.place} size={26} />
            <ContestAvatar master={entry.master} size={38} medal={medalFor(entry.place)} />
            <View style={styles.standingMiddle}>
              <Text numberOfLines={1} style={styles.name}>
                {entry.master.name}
              </Text>
              <View style={styles.track}>
                <LinearGradient
                  testID="share-bar"
                  colors={GOLD_GRADIENT}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={[styles.fill, { width: `${Math.max(3, share)}%` }]}
                />
              </View>
            </View>
            <View style={styles.standingEnd}>
              <Text style={styles.votes}>{formatNumber(entry.votes)}</Text>
              <Text style={styles.share}>{share}%</Text>
            </View>
            <Icon name="chevron-forward" size={16} color={colors.muted} aria-hidden />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The place, followed by the medal's label when that place has one; any other place stands alone,
 * as in "4 ადგილი".
 */
function placeChip(place: number): string {
  const medal = medalFor(place);
  return medal ? `${place} ადგილი · ${MEDAL_LABEL[medal]}` : `${place} ადგილი`;
}

/**
 * Draws the voters of one entry as a list that loads more near its end. The header is there from
 * the start, and the spinner, the error or the invitation to vote takes the place of the rows
 * until there are some.
 */
export function VotersList({ contestId, entry }: { contestId: string; entry: ContestEntry }) {
  const query = useContestVoters(contestId, entry.id);
  // Joins the loaded pages into one list in page order; before the first answer there is no data,
  // and the list is empty. The voters' ids serve as row keys, so they must be unique across pages
  // and not just within one.
  const voters = query.data?.pages.flatMap((page) => page.items) ?? [];

  // Shown only while there are no rows. The order of the checks matters: an empty list means that
  // nobody has voted only after loading and failure are ruled out. If a later page fails, the rows
  // already loaded stay, since the list is then not empty.
  let empty;
  if (query.isPending) empty = <Spinner />;
  else if (query.isError)
    empty = (
      <Pressable onPress={() => void query.refetch()} accessibilityRole="button">
        <Text style={styles.failed}>ვერ ჩაიტვირთა. შეეხეთ თავიდან საცდელად.</Text>
      </Pressable>
    );
  else empty = <Text style={styles.none}>ჯერ არავის მიუცია ხმა — იყავით პირველი!</Text>;

  // The list can report its end again while a page is still on its way, so a running fetch is not
  // started twice, and nothing is asked for after the last page. With the threshold of 0.4 this
  // happens when less than 0.4 of the list's visible height is left below.
  const more = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  return (
    <FlatList
      // Drawn afresh once it has rows: a list first drawn without any extends past its first ten
      // only in a deferred pass that waits until no animation runs; drawn with them, scrolling
      // extends it at once.
      key={voters.length > 0 ? 'rows' : 'state'}
      testID="voters-list"
      // Its rows take no presses: the list itself takes the focus, so a keyboard can scroll it.
      focusable
      style={styles.list}
      data={voters}
      keyExtractor={(voter) => voter.id}
      renderItem={({ item, index }) => <VoterRow voter={item} divider={index > 0} />}
      ListHeaderComponent={<VotersHeader entry={entry} />}
      ListEmptyComponent={empty}
      ListFooterComponent={query.isFetchingNextPage ? <Spinner /> : null}
      onEndReached={more}
      onEndReachedThreshold={0.4}
    />
  );
}

/**
 * Scrolls with the voters as the list's header. The photo is hidden from screen readers, as the
 * entry's name stands beside it as text; without an image, an empty box of the same size keeps the
 * layout. The avatar hangs 8 points over the photo's lower right corner.
 */
function VotersHeader({ entry }: { entry: ContestEntry }) {
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.photoBox}>
          {entry.image ? (
            <Image source={entry.image} style={styles.photo} {...HIDDEN_FROM_READERS} />
          ) : (
            <View style={styles.photo} />
          )}
          <View style={styles.avatarRing}>
            <ContestAvatar master={entry.master} size={36} medal={medalFor(entry.place)} />
          </View>
        </View>
        <View style={styles.headerText}>
          <Text numberOfLines={2} style={styles.headerName}>
            {entry.master.name}
          </Text>
          {entry.master.profession ? (
            <Text style={styles.profession}>{entry.master.profession}</Text>
          ) : null}
          <View style={styles.chips}>
            <View style={styles.chip}>
              <Icon name="trophy" size={12} color={GOLD_INK} aria-hidden />
              <Text style={styles.chipText}>{placeChip(entry.place)}</Text>
            </View>
            <View style={styles.chip}>
              <Icon name="thumbs-up" size={12} color={GOLD_INK} aria-hidden />
              <Text style={styles.chipText}>{`${formatNumber(entry.votes)} ხმა`}</Text>
            </View>
          </View>
        </View>
      </View>
      <Text style={styles.caption}>ხმა მისცეს</Text>
    </View>
  );
}

/**
 * Any role other than master reads as an ordinary user, and a subtitle is then ignored. A master's
 * subtitle follows after a dot, and a missing or empty one leaves no dot behind.
 */
function roleLine(voter: Voter): string {
  if (voter.role !== 'master') return 'მომხმარებელი';
  return voter.subtitle ? `ხელოსანი · ${voter.subtitle}` : 'ხელოსანი';
}

/**
 * One voter, with no press of its own. The list passes divider for every row but the first, so the
 * line falls between rows. The picture is hidden from screen readers because the name follows as
 * text, and the initials used without one are given size 36, the same as the picture's style, so
 * that names line up.
 */
export function VoterRow({ voter, divider }: { voter: Voter; divider: boolean }) {
  return (
    <View style={[styles.voter, divider && styles.divided]}>
      <View {...HIDDEN_FROM_READERS}>
        {voter.avatar ? (
          <Image source={voter.avatar} style={styles.voterAvatar} />
        ) : (
          <InitialAvatar name={voter.name} size={36} />
        )}
      </View>
      <View style={styles.voterText}>
        <Text numberOfLines={1} style={styles.voterName}>
          {voter.name}
        </Text>
        <Text numberOfLines={1} style={styles.role}>
          {roleLine(voter)}
        </Text>
      </View>
      <Text style={styles.when}>{formatRelativeTime(voter.votedAt)}</Text>
    </View>
  );
}

/**
 * Shared by all parts of the sheet. In list, flexShrink lets a long list give way to the height
 * the sheet leaves it and scroll inside, where it would otherwise keep its full height. The track
 * clips its fill with overflow hidden, so the bar keeps the track's rounded ends.
 */
const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  spinner: { alignItems: 'center', paddingVertical: 24 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  totalNumber: {
    fontSize: 26,
    fontWeight: '800',
    color: colors.ink,
    fontVariant: ['tabular-nums'],
  },
  totalUnit: { fontSize: 13, color: colors.muted },
  standing: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  standingMiddle: { flex: 1, gap: 6 },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  standingEnd: { alignItems: 'flex-end' },
  votes: { fontSize: 14, fontWeight: '700', color: colors.ink, fontVariant: ['tabular-nums'] },
  share: { fontSize: 11, color: colors.muted },
  header: { flexDirection: 'row', gap: 14, paddingVertical: 12 },
  photoBox: { width: 84, height: 84 },
  photo: { width: 84, height: 84, borderRadius: 16, backgroundColor: colors.track },
  avatarRing: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    padding: 2,
    borderRadius: 22,
    backgroundColor: colors.white,
  },
  headerText: { flex: 1, gap: 4 },
  headerName: { fontSize: 16, fontWeight: '700', color: colors.ink },
  profession: { fontSize: 12, color: colors.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: GOLD_TINT,
  },
  chipText: { fontSize: 11, fontWeight: '700', color: GOLD_INK },
  caption: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.muted,
    paddingTop: 10,
    paddingBottom: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  failed: { fontSize: 13, color: colors.muted, textAlign: 'center', paddingVertical: 24 },
  none: { fontSize: 13, color: colors.muted, textAlign: 'center', paddingVertical: 24 },
  voter: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  voterAvatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.track },
  voterText: { flex: 1 },
  voterName: { fontSize: 14, fontWeight: '600', color: colors.ink },
  role: { fontSize: 12, color: colors.muted },
  when: { fontSize: 11, color: colors.muted },
});
