/*
 * Checks the contest's entry parts by rendering them on the mock contest: which label and button
 * EntryMainAction shows in each phase, what gapLine says about the distance to the leader, and how
 * Podium fills its columns. contestOf builds the contest for each case, with fixed prizes and a
 * chosen phase, so that the expected texts depend on the case and not on the mock's own phase.
 * Entries are picked by index, which relies on the mock listing them by place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setupMock } from '@/mock';
import { contestDto } from '@/mock/routes/contest';

import { mapContest, type Contest, type ContestPhase } from '../model';
import { EntryMainAction, gapLine } from './EntryCard';
import { Podium } from './Podium';

// Runs while the module loads, before a test body asks for contestDto.
setupMock();

/**
 * The changes are spread last, so a case can replace even the phase and the prizes set here.
 */
function contestOf(phase: ContestPhase, changes: Partial<Contest> = {}): Contest {
  return { ...mapContest(contestDto(null)), phase, prizes: [1000, 700, 400], ...changes };
}

describe('the main action of an entry', () => {
  // Columns: case name, phase, entry index, changes to the contest, expected text, and whether a
  // vote button is there. Index 2 is the third place, so with two prizes its lookup misses and the
  // text shows 0 ₾.
  it.each<[string, ContestPhase, number, Partial<Contest>, string, boolean]>([
    ['the winner once finished', 'finished', 0, {}, 'ოქრო · 1 000 ₾', false],
    ['the third once finished', 'finished', 2, {}, 'ბრინჯაო · 400 ₾', false],
    ['the third with two prizes', 'finished', 2, { prizes: [1000, 700] }, 'ბრინჯაო · 0 ₾', false],
    ['a later place once finished', 'finished', 3, {}, '4 ადგილი', false],
    ['any entry before voting', 'upcoming', 0, {}, 'მალე', false],
    ['the voted entry', 'voting', 1, { myVote: 'ce2' }, 'თქვენი ხმა', false],
    ['another entry', 'voting', 1, {}, 'ხმის მიცემა', true],
  ])('%s', (_case, phase, index, changes, shown, votes) => {
    const contest = contestOf(phase, changes);
    const onVote = jest.fn();
    render(
      <EntryMainAction
        entry={contest.entries[index]}
        contest={contest}
        onVote={onVote}
        onShare={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const button = screen.queryByRole('button');
    // The last column decides both ways: a case marked false fails if any button appears, and a
    // case marked true must also pass its own entry to onVote.
    expect(button !== null).toBe(votes);
    if (button) {
      fireEvent.press(button);
      expect(onVote).toHaveBeenCalledWith(contest.entries[index]);
    }
  });

  it('invites to share on the own entry, and dims the other votes after a vote', () => {
    const contest = contestOf('voting', { myVote: 'ce1' });
    const onShare = jest.fn();
    // Marked as own by hand on a copy, so the case does not depend on whom the mock takes for the
    // viewer.
    const own = { ...contest.entries[1], isMine: true };
    const { rerender } = render(
      <EntryMainAction entry={own} contest={contest} onVote={jest.fn()} onShare={onShare} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'მოიწვიე' }));
    expect(onShare).toHaveBeenCalledWith(own);

    const onVote = jest.fn();
    rerender(
      <EntryMainAction
        entry={contest.entries[2]}
        contest={contest}
        onVote={onVote}
        onShare={onShare}
      />,
    );
    const vote = screen.getByRole('button', { name: 'ხმის მიცემა' });
    // Dimmed by style alone; the press below must still reach onVote.
    expect(vote).toHaveStyle({ opacity: 0.45 });
    // Still reacts: the page then says the vote was given.
    fireEvent.press(vote);
    expect(onVote).toHaveBeenCalled();
  });

  it('tells the gap to the leader, and the leader', () => {
    const [leader, second] = contestOf('voting').entries;
    expect(gapLine(leader, 412)).toBe('ლიდერია');
    expect(gapLine({ ...second, votes: 380 }, 412)).toBe('ლიდერამდე 32 ხმა');
    // An entry that has overtaken the given leader count, 420 against 412, reads as a gap of 0 and
    // not of -8.
    expect(gapLine({ ...second, votes: 420 }, 412)).toBe('ლიდერამდე 0 ხმა');
  });
});

describe('the podium', () => {
  // For each column from left to right, the number of texts ending in ხმა. A filled column has
  // one, its vote count; the prize ends in ₾ and does not match, and an empty column gives 0.
  const columnTexts = () =>
    screen
      .getByTestId('podium')
      .children.map((column) =>
        typeof column === 'string' ? column : within(column).queryAllByText(/ხმა$/).length,
      );

  // Two entries fill the left and the middle, so the expected list is 1, 1, 0; a single entry
  // fills the middle alone.
  it.each([
    [3, [1, 1, 1]],
    [2, [1, 1, 0]],
    [1, [0, 1, 0]],
  ])('with %d entries fills its columns %j, the winner in the middle', (count, filled) => {
    const entries = contestOf('voting').entries.slice(0, count);
    const onPick = jest.fn();
    render(<Podium entries={entries} prizes={[1000, 700, 400]} onPick={onPick} />);
    expect(columnTexts()).toEqual(filled);
    // Podium prints the first word of the name, so the test looks for that word and not the full
    // name.
    fireEvent.press(screen.getByText(entries[0].master.name.split(' ')[0]));
    expect(onPick).toHaveBeenCalledWith(entries[0]);
    expect(screen.getByText('1 000 ₾')).toBeOnTheScreen();
  });
});
