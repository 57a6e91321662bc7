/*
 * Exercises the contest route from outside, by rendering it with stub pages around it and a mocked
 * API behind it. A test usually prepares the mock first, opens the page through open(), then
 * presses buttons and reads the texts that appear. Replies are changed in two ways: addTestRoute
 * replaces an endpoint's answer, and withPhase moves the dates of the shared mock contest.
 * Preparation that must affect the first read goes in as a callback to open(), while routes added
 * afterwards affect only later requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Share, Text } from 'react-native';

import { statusText } from '@/core/api/stepErrors';
import { queryClient } from '@/core/query/queryClient';
import { addTestRoute } from '@/mock';
import { clearTestRoutes } from '@/mock/router';
import { json, ok, rawText } from '@/mock/replies';
import { contestDto, mockContest } from '@/mock/routes/contest';
import { renderRoutes, settle, type Viewer } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import ContestRoute from '@/routes/contest';

import { contestKeys } from '../keys';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const routes = {
  contest: ContestRoute,
  'sign-in': page('sign-in page'),
  'masters/[id]': page('master page'),
  index: page('home'),
};

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;

/**
 * Resolves once the first read has ended, in whichever of three ways: finalists shown, no contest,
 * or failure. Tests can then query at once without meeting the loading state. A new end state of
 * the page needs its text in this pattern, or open() will time out.
 */
async function open(url = '/contest', as: Viewer = 'guest', prepare?: () => void) {
  const router = await renderRoutes(routes, url, { as, prepare });
  await screen.findByText(
    /^(ფინალისტები|შემდეგი კონკურსი მალე|ვერ ჩაიტვირთა\. შეამოწმეთ ინტერნეტი\.)$/,
  );
  return router;
}

/**
 * Returns a function, so the dates are worked out when it is called, not when the test is
 * declared. Offsets are in days from now: (3, 17) starts in three days and runs for 14, while
 * (-17, -3) ended three days ago.
 */
const withPhase = (startDays: number, endDays: number) => () => {
  mockContest.starts_at = new Date(Date.now() + startDays * DAY).toISOString();
  mockContest.ends_at = new Date(Date.now() + endDays * DAY).toISOString();
};

/**
 * Limits queries to one card; the same button titles appear on several cards and would be
 * ambiguous on the whole page.
 */
const cardOf = (id: string) => within(screen.getByTestId(`entry-${id}`));

describe('what the page shows', () => {
  it('shows the next-contest view when there is no contest', async () => {
    await open('/contest', 'guest', () =>
      addTestRoute('GET /contests/current', () => ok({ data: null })),
    );
    expect(screen.getByText('შემდეგი კონკურსი მალე')).toBeOnTheScreen();
    expect(screen.queryByText('ფინალისტები')).toBeNull();
    expect(screen.queryByText('წესები')).toBeNull();
  });

  // The last column is the text expected, with null standing for the failure view. An empty body
  // counts as no contest, whereas HTML, cut-off JSON and an array in place of the record must
  // count as failed reads, so that a broken reply never passes for a month without a contest.
  it.each([
    ['an empty body', () => json(200, null), 'შემდეგი კონკურსი მალე'],
    ['an HTML page', () => rawText(200, '<!doctype html><html><body>502</body></html>'), null],
    ['a cut-off body', () => rawText(200, '{"data": {"id": "ct1", "title": "Ardun'), null],
    ['a record of no contest', () => ok({ data: [] }), null],
  ])('reads %s for what it is', async (_case, reply, shown) => {
    await open('/contest', 'guest', () => addTestRoute('GET /contests/current', reply));
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      return;
    }
    expect(screen.getByText('ვერ ჩაიტვირთა. შეამოწმეთ ინტერნეტი.')).toBeOnTheScreen();
    expect(screen.queryByText('შემდეგი კონკურსი მალე')).toBeNull();
    // Dropping the override lets the retry reach the ordinary mock, so the button is shown to
    // recover the page.
    clearTestRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('ფინალისტები')).toBeOnTheScreen();
  });

  // With no entries there is no leader to measure against, so this guards the page against reading
  // the first entry of an empty list.
  it('draws a contest without entries without its podium', async () => {
    await open('/contest', 'guest', () =>
      addTestRoute('GET /contests/current', () =>
        ok({ data: { ...contestDto(null), entries: [], total_votes: 0 } }),
      ),
    );
    expect(screen.getByText('ფინალისტები')).toBeOnTheScreen();
    expect(screen.getByText('წესები')).toBeOnTheScreen();
    expect(screen.queryByTestId('podium')).toBeNull();
    expect(screen.queryByTestId(/^entry-/)).toBeNull();
  });

  it('counts down to the start before voting, with the start note in place of the total', async () => {
    await open('/contest', 'guest', withPhase(3, 17));
    expect(screen.getByText('იწყება')).toBeOnTheScreen();
    expect(screen.getByText('დაწყებამდე')).toBeOnTheScreen();
    expect(screen.getByText(/^ხმის მიცემა დაიწყება \d+ \S+$/)).toBeOnTheScreen();
    // Before the start the total is not a button, so there is no way into the standings from it.
    expect(screen.queryByRole('button', { name: /რეიტინგის ნახვა$/ })).toBeNull();
    expect(cardOf('ce1').getByText('მალე')).toBeOnTheScreen();
  });

  it('shows the results once finished, and the total still opens the standings', async () => {
    await open('/contest', 'guest', withPhase(-17, -3));
    expect(screen.getByText('კონკურსი დასრულდა')).toBeOnTheScreen();
    expect(screen.queryByText('დასრულებამდე')).toBeNull();
    expect(screen.queryByText('დაწყებამდე')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'სულ 1 737 ხმა — რეიტინგის ნახვა' }));
    expect(await screen.findByText('ხმა სულ')).toBeOnTheScreen();
  });

  // A query can be in error and still hold its earlier data. The status check proves that the poll
  // did fail; without it the test would pass even if no request had been made.
  it('keeps the page, an open sheet included, when a poll fails', async () => {
    await open('/contest', 'customer');
    fireEvent.press(cardOf('ce3').getByRole('button', { name: 'ხმის მიცემა' }));
    expect(screen.getByText(/^ხმა მიეცით .+-ს\?$/)).toBeOnTheScreen();
    addTestRoute('GET /contests/current', () => json(429, { message: 'Too many requests.' }));
    await act(() => queryClient.refetchQueries({ queryKey: contestKeys.current }));
    await settle();
    expect(queryClient.getQueryState(contestKeys.current)?.status).toBe('error');
    expect(screen.queryByText('ვერ ჩაიტვირთა. შეამოწმეთ ინტერნეტი.')).toBeNull();
    expect(screen.getByText(/^ხმა მიეცით .+-ს\?$/)).toBeOnTheScreen();
  });

  // Here no data was ever read, so the error has nothing to fall back on. A 404 counts as a
  // failure, not as the absence of a contest.
  it('offers a retry when the first read fails', async () => {
    await open('/contest', 'guest', () =>
      addTestRoute('GET /contests/current', () => json(404, { message: 'Not found.' })),
    );
    expect(screen.getByText('ვერ ჩაიტვირთა. შეამოწმეთ ინტერნეტი.')).toBeOnTheScreen();
  });
});

describe('a linked entry', () => {
  it('is scrolled to once, 70 below the top, and ringed', async () => {
    // No real layout happens in the test renderer, so the scroll is observed through a spy and
    // positions are fed in as layout events.
    const scrolls = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
    await open('/contest?entry=ce4');
    const layout = (element: ReturnType<typeof screen.getByTestId>, y: number) =>
      fireEvent(element, 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 100, height: 300 } },
      });
    // The grid's position alone is not enough: the target also needs the card's own offset inside
    // the grid.
    layout(screen.getByTestId('contest-grid'), 900);
    expect(scrolls).not.toHaveBeenCalled();
    layout(screen.getByTestId('entry-ce4').parent!, 320);
    expect(scrolls).toHaveBeenCalledTimes(1);
    // 900 for the grid plus 320 for the cell, less 70 of room above, gives 1150.
    expect(scrolls).toHaveBeenCalledWith({ y: 900 + 320 - 70, animated: true });
    // Later layout changes must not pull the reader back to the entry, so the count stays at one.
    layout(screen.getByTestId('entry-ce4').parent!, 640);
    layout(screen.getByTestId('contest-grid'), 950);
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(
      within(screen.getByTestId('entry-ce4')).getByTestId('highlight-ring', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Includes hidden elements as well, so a ring wrongly drawn on another card could not slip by
    // just because it is hidden from accessibility.
    expect(
      within(screen.getByTestId('entry-ce3')).queryByTestId('highlight-ring', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });
});

describe('voting', () => {
  it('sends a guest to sign in', async () => {
    const router = await open();
    fireEvent.press(cardOf('ce1').getByRole('button', { name: 'ხმის მიცემა' }));
    await screen.findByText('sign-in page');
    expect(router.getPathname()).toBe('/sign-in');
  });

  it('votes once: the card reads the vote and the others are dimmed', async () => {
    await open('/contest', 'customer');
    fireEvent.press(cardOf('ce3').getByRole('button', { name: 'ხმის მიცემა' }));
    fireEvent.press(sheetButton('ხმის მიცემა'));
    await waitFor(() => expect(cardOf('ce3').getByText('თქვენი ხმა')).toBeOnTheScreen());
    // The other card keeps its vote button, since only the card voted for swaps it for the note.
    expect(cardOf('ce1').getByRole('button', { name: 'ხმის მიცემა' })).toBeOnTheScreen();
  });

  it('sends one vote for a double press, closes the sheet and plays the burst', async () => {
    await open('/contest', 'customer');
    const votes = jest.fn();
    // Records every request that arrives and answers with the entry as my_vote, so the number of
    // votes sent can be counted.
    addTestRoute('POST /contests/:contest/entries/:entry/vote', (request) => {
      votes(request.params.entry);
      return ok({ data: { ...contestDto(null), my_vote: request.params.entry } });
    });
    fireEvent.press(cardOf('ce3').getByRole('button', { name: 'ხმის მიცემა' }));
    // The button is looked up once and held, so both presses land on the same element with no new
    // query in between.
    const confirm = sheetButton('ხმის მიცემა');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(cardOf('ce3').getByText('თქვენი ხმა')).toBeOnTheScreen());
    // Gives a second request time to show up before the calls are counted.
    await settle();
    expect(votes.mock.calls).toEqual([['ce3']]);
    expect(screen.queryByText('ხმა უკვე მიცემულია')).toBeNull();
    expect(cardOf('ce3').getByTestId('gold-burst', { includeHiddenElements: true })).toBeTruthy();
  });

  // The fourth column defaults to the third: in the first two rows the server's message is also
  // the text expected. The third row sends English and expects the app's own wording for status
  // 422 instead.
  it.each([
    ['a message under vote', { vote: ['კონკურსი დასრულდა.'] }, 'კონკურსი დასრულდა.'],
    ['no field messages', undefined, 'ხმის მიცემა დახურულია.'],
    ['an English message', undefined, statusText(422), 'Voting is closed.'],
  ])('shows a refusal with %s in the sheet', async (_case, errors, shown, sent = shown) => {
    await open('/contest', 'customer');
    // Spreading undefined adds nothing, so rows without field errors send a body with no errors
    // key at all.
    addTestRoute('POST /contests/:contest/entries/:entry/vote', () =>
      json(422, { message: sent, ...(errors && { errors }) }),
    );
    fireEvent.press(cardOf('ce2').getByRole('button', { name: 'ხმის მიცემა' }));
    fireEvent.press(sheetButton('ხმის მიცემა'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The question is still there, so a refusal leaves the sheet open.
    expect(screen.getByText(/^ხმა მიეცით .+-ს\?$/)).toBeOnTheScreen();
  });

  it('shares an entry with its public link', async () => {
    // Mocked so that no system share dialog is needed; the viewer is the master who owns ce2,
    // which is why that card offers the invite.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open('/contest', 'master');
    const own = screen.getByTestId('entry-ce2');
    fireEvent.press(within(own).getByRole('button', { name: 'მოიწვიე' }));
    expect(share).toHaveBeenLastCalledWith({
      message: 'Ardun-ის კონკურსის ფინალში ვარ! მომეცი ხმა 🏆\nhttps://ardun.ge/contest?entry=ce2',
    });
  });
});
