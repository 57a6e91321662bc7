/*
 * Tests the contest hooks against the mock backend, with reads counted by spies on contestApi. The
 * polling part runs on fake timers and compares the number of reads with what each interval
 * allows. The vote part checks that one vote reaches every reader through the shared query cache,
 * and that an older read cannot overwrite it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { addTestRoute } from '@/mock';
import { ok } from '@/mock/replies';
import { contestDto, mockContest } from '@/mock/routes/contest';
import { renderHookAs } from '@/test/render';

import { contestApi } from './api';
import { PILL_POLL_MS, SCREEN_POLL_MS, useContest, useContestVoters, useVote } from './bindings';
import { contestKeys } from './keys';
import type { Contest } from './model';

const DAY = 86_400_000;

/**
 * Returns a function, so each call gives the count at that moment. The spy still lets the real
 * request through.
 */
function countReads() {
  const spy = jest.spyOn(contestApi, 'current');
  return () => spy.mock.calls.length;
}

/** Sets the backend's contest in a phase, or takes it away. */
function inPhase(phase: 'upcoming' | 'voting' | 'finished' | 'none') {
  // The work is put off until renderHookAs runs it as its prepare step. Fake timers go in before
  // the clock is read, so the phase dates and the polls share one clock. Voting changes nothing,
  // as the mock contest is used as it stands.
  return () => {
    jest.useFakeTimers();
    const now = Date.now();
    if (phase === 'none') addTestRoute('GET /contests/current', () => ok({ data: null }));
    if (phase === 'upcoming') {
      mockContest.starts_at = new Date(now + 3 * DAY).toISOString();
      mockContest.ends_at = new Date(now + 17 * DAY).toISOString();
    }
    if (phase === 'finished') {
      mockContest.starts_at = new Date(now - 17 * DAY).toISOString();
      mockContest.ends_at = new Date(now - 3 * DAY).toISOString();
    }
  };
}

describe('polling', () => {
  // The columns are the phase, whether the reader is the screen or the pill, the expected interval
  // with 0 for no polling, and whether the screen is shown.
  it.each<[string, 'upcoming' | 'voting' | 'finished' | 'none', boolean, number, boolean?]>([
    ['the screen during voting', 'voting', true, SCREEN_POLL_MS],
    ['the pill during voting', 'voting', false, PILL_POLL_MS],
    ['the screen under another during voting', 'voting', true, 0, false],
    ['the screen before voting', 'upcoming', true, 0],
    ['the screen after voting', 'finished', true, 0],
    ['the pill with no contest', 'none', false, 0],
  ])('%s', async (_case, phase, screen, interval, shown = true) => {
    // The spy must be in place before the hook mounts, or the first read would be missed.
    const reads = countReads();
    const view = await renderHookAs(() => useContest(screen, { shown }), {
      prepare: inPhase(phase),
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Null is the answer "no contest"; a contest still loading would be undefined and fail the
    // first row set apart by phase none.
    expect(view.result.current.data === null).toBe(phase === 'none');
    expect(reads()).toBe(1);

    // Just short of a minute, and just past it: the pill's poll lands in the second step.
    await act(() => jest.advanceTimersByTimeAsync(PILL_POLL_MS - 100));
    // One initial read plus one for each full interval passed. For the pill this is 0 here and 1
    // after the next step.
    const expected = interval ? Math.floor((PILL_POLL_MS - 100) / interval) : 0;
    expect(reads()).toBe(1 + expected);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(reads()).toBe(1 + (interval ? Math.floor((PILL_POLL_MS + 100) / interval) : 0));

    view.unmount();
    const left = reads();
    // Three more pill intervals pass after unmounting, so a timer left behind would show up as
    // extra reads.
    await act(() => jest.advanceTimersByTimeAsync(3 * PILL_POLL_MS));
    expect(reads()).toBe(left);
  });
});

describe('the vote', () => {
  const cached = () => queryClient.getQueryData<Contest | null>(contestKeys.current);

  it('reorders every reader at once and invalidates every voters list', async () => {
    // The third moves to second with the vote.
    const view = await renderHookAs(
      () => ({
        screen: useContest(true),
        pill: useContest(false),
        voters: [useContestVoters('ct1', 'ce1'), useContestVoters('ct1', 'ce3')],
        vote: useVote(),
      }),
      { as: 'customer' },
    );
    await waitFor(() => expect(view.result.current.screen.data).toBeTruthy());
    await waitFor(() => expect(view.result.current.voters[1].data).toBeDefined());
    // Keeps the order from before the vote, to compare with afterwards.
    const seen = contestDto(null);
    // Answers with the third entry moved up to second place, one vote ahead of the former second.
    // The new order comes from this reply, so the readers can only show it if they take the reply
    // over.
    addTestRoute('POST /contests/:contest/entries/:entry/vote', () => {
      const after = contestDto(null);
      const [first, second, third, ...rest] = after.entries;
      return ok({
        data: {
          ...after,
          my_vote: third.id,
          total_votes: after.total_votes + 1,
          entries: [
            first,
            { ...third, place: 2, votes: second.votes + 1 },
            { ...second, place: 3 },
            ...rest,
          ],
        },
      });
    });
    // Set only after the lists have loaded, so it counts just the reads caused by the vote.
    const reads = jest.spyOn(contestApi, 'voters');

    await act(() => view.result.current.vote.mutateAsync({ contestId: 'ct1', entryId: 'ce3' }));

    for (const reader of [view.result.current.screen, view.result.current.pill]) {
      expect(reader.data?.myVote).toBe('ce3');
      expect(reader.data?.entries.map((entry) => entry.id).slice(0, 3)).toEqual([
        seen.entries[0].id,
        'ce3',
        seen.entries[1].id,
      ]);
    }
    await waitFor(() =>
      expect(reads.mock.calls.map(([, entry]) => entry).sort()).toEqual(['ce1', 'ce3']),
    );
  });

  it('is not undone by a read that was under way before it', async () => {
    const view = await renderHookAs(() => ({ contest: useContest(true), vote: useVote() }), {
      as: 'customer',
    });
    await waitFor(() => expect(view.result.current.contest.data).toBeTruthy());
    const before = cached()!;
    let answer: (contest: Contest) => void = () => undefined;
    // Holds the next read open until answer is called; reads after it go through normally.
    jest
      .spyOn(contestApi, 'current')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, because this read cannot finish until the test answers it further down.
    void act(() => void queryClient.refetchQueries({ queryKey: contestKeys.current }));

    await act(() => view.result.current.vote.mutateAsync({ contestId: 'ct1', entryId: 'ce4' }));
    // Delivers the contest from before the vote, after the vote has already landed. Both the cache
    // and the hook must still hold ce4.
    await act(async () => answer(before));

    expect(cached()?.myVote).toBe('ce4');
    expect(view.result.current.contest.data?.myVote).toBe('ce4');
  });
});
