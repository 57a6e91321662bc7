/*
 * Renders the vote sheet, the standings and the voters list, then checks the text on screen and
 * what the callbacks receive. Contest data comes from the mock DTO and is passed in as props,
 * while pages of voters are read through the contest API and answered by mock routes. Cases with
 * voters therefore wait for their rows or title before they go on. One case puts a failing route
 * in front of the mock's own and must clear it before it tries again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTestRoute, setupMock } from '@/mock';
import { json } from '@/mock/replies';
import { contestDto } from '@/mock/routes/contest';
import { clearTestRoutes } from '@/mock/router';
import { renderScreen } from '@/test/render';

import { contestApi } from '../api';
import { mapContest, type Contest, type Voter } from '../model';
import { VoteSheet } from './VoteSheet';
import { StandingsList, VoterRow, VotersList, VotesSheet } from './VotesSheet';

setupMock();
/**
 * Maps the DTO again on each call. A case that needs other numbers spreads the result into a new
 * object, as the standings cases do, and so doesn't edit a shared constant.
 */
const contest = (): Contest => mapContest(contestDto(null));

describe('the vote sheet', () => {
  it('says for whom the vote was given, and sends nothing', async () => {
    const { entries } = contest();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    await renderScreen(
      <VoteSheet
        entry={entries[3]}
        votedFor={entries[0]}
        loading={false}
        error={null}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('ხმა უკვე მიცემულია')).toBeOnTheScreen();
    expect(screen.getByText(`თქვენ ხმა მიეცით ${entries[0].master.name}-ს`)).toBeOnTheScreen();
    // The message above uses the full name, but the sharing hint uses just the part before the
    // first space.
    const first = entries[3].master.name.split(' ')[0];
    expect(screen.getByText(new RegExp(` ${first}-ს დახმარება გაზიარებითაც`))).toBeOnTheScreen();
    // A query that finds nothing returns null here, where `getByRole` would throw, so absence has
    // to be checked this way.
    expect(screen.queryByRole('button', { name: 'ხმის მიცემა' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'გასაგებია' }));
    expect(onClose).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('takes no second press while the vote is on its way', async () => {
    const { entries } = contest();
    const onConfirm = jest.fn();
    await renderScreen(
      <VoteSheet
        entry={entries[1]}
        votedFor={null}
        loading
        error="კონკურსი დასრულდა."
        onConfirm={onConfirm}
        onClose={jest.fn()}
      />,
    );
    const confirm = screen.getByRole('button', { name: 'ხმის მიცემა' });
    expect(confirm).toBeBusy();
    // The button is still on screen while loading, so the press does reach it; the check is that
    // the busy state stops `onConfirm` from running.
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('კონკურსი დასრულდა.')).toBeOnTheScreen();
  });
});

describe('the standings', () => {
  // Columns are votes, total, printed shares and bar widths. With 41, 40 and 30 of 111 the exact
  // shares are 36.9, 36.0 and 27.0, which round to 37, 36 and 27. With a total of 0 the shares
  // must read 0% and not NaN, and the bars keep a width of 3% so that they stay visible.
  it.each([
    [[41, 40, 30], 111, ['37%', '36%', '27%'], ['37%', '36%', '27%']],
    [[0, 0, 0], 0, ['0%', '0%', '0%'], ['3%', '3%', '3%']],
  ])('votes %j of %d read %j', async (votes, total, shares, bars) => {
    const base = contest();
    const shown = {
      ...base,
      totalVotes: total,
      entries: base.entries.slice(0, 3).map((entry, i) => ({ ...entry, votes: votes[i] })),
    };
    const onPick = jest.fn();
    await renderScreen(<StandingsList contest={shown} onPick={onPick} />);
    // The number and the percent sign are separate children of one text node, so they are joined
    // before comparing.
    expect(screen.getAllByText(/%$/).map((text) => text.props.children.join(''))).toEqual(shares);
    expect(
      screen
        .getAllByTestId('share-bar')
        .map((bar) => bar.props.style.find((s: any) => s?.width).width),
    ).toEqual(bars);
    fireEvent.press(screen.getByText(shown.entries[2].master.name));
    expect(onPick).toHaveBeenCalledWith(shown.entries[2]);
  });

  it('leads back to the standings only from voters opened there', async () => {
    const onChange = jest.fn();
    const view = await renderScreen(
      <VotesSheet
        contest={contest()}
        view={{ kind: 'voters', entryId: 'ce2', fromStandings: false }}
        onChange={onChange}
      />,
    );
    expect(await screen.findByText('ხმა მისცეს')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'უკან' })).toBeNull();
    // Same entry and same callback, with just `fromStandings` changed, so the back button can come
    // from nothing but that flag.
    view.rerender(
      <VotesSheet
        contest={contest()}
        view={{ kind: 'voters', entryId: 'ce2', fromStandings: true }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(onChange).toHaveBeenCalledWith({ kind: 'standings' });
  });
});

describe('the voters list', () => {
  it('asks page after page as it scrolls, and stops at the last', async () => {
    const reads = jest.spyOn(contestApi, 'voters');
    // This entry has five pages of voters in the mock data, which the expected page list below
    // depends on.
    const entry = contest().entries.find((e) => e.id === 'ce6')!;
    await renderScreen(<VotersList contestId="ct1" entry={entry} />);
    await screen.findByText('ხმა მისცეს');
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    // Five scroll ends follow the first page. Four of them load pages 2 to 5, and the fifth
    // arrives when the last page is already shown, so no request for page 6 may appear.
    for (let page = 2; page <= 6; page += 1) {
      await act(async () => fireEvent(screen.getByTestId('voters-list'), 'endReached'));
      // The loading mark has to be gone before the next scroll end, so that one page settles
      // before another is asked for.
      await waitFor(() => expect(screen.queryByLabelText('იტვირთება')).toBeNull());
    }
    expect(reads.mock.calls.map(([, , page]) => page)).toEqual([1, 2, 3, 4, 5]);
  });

  it('reads a failed first page again on a tap', async () => {
    addTestRoute('GET /contests/:contest/entries/:entry/voters', () =>
      json(404, { message: 'Not found.' }),
    );
    await renderScreen(<VotersList contestId="ct1" entry={contest().entries[0]} />);
    const failed = await screen.findByText('ვერ ჩაიტვირთა. შეეხეთ თავიდან საცდელად.');
    // Must come before the press: with the failing route still in place, the second read would get
    // the same 404.
    clearTestRoutes();
    fireEvent.press(failed);
    expect(await screen.findAllByText('მომხმარებელი')).not.toHaveLength(0);
  });

  it.each<[Partial<Voter>, string]>([
    [{ role: 'master', subtitle: 'ელექტრიკოსი' }, 'ხელოსანი · ელექტრიკოსი'],
    [{ role: 'master', subtitle: null }, 'ხელოსანი'],
    [{ role: 'customer', subtitle: 'არ ჩანს' }, 'მომხმარებელი'],
  ])('names the role of %j', async (fields, line) => {
    // The defaults come first so that the fields of the case override them. The third case gives a
    // customer a subtitle, which the row must leave out.
    const voter: Voter = {
      id: 'u1',
      role: 'customer',
      name: 'ნინო ბ.',
      avatar: undefined,
      subtitle: null,
      votedAt: new Date().toISOString(),
      ...fields,
    };
    await renderScreen(<VoterRow voter={voter} divider={false} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
