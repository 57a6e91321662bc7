/*
 * Tests the conversation list through its real route, against mock replies that single tests
 * override with addTestRoute. They cover who may see the list, what a row and the strip show,
 * deleting with a refused answer, recovery from a failed poll, and the swipe. Rows are found by
 * their accessibility hint and the swipe is driven by calling the responder handlers directly, so
 * both the hint text and the order of those handler calls matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as navigate } from 'expo-router';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import { addTestRoute } from '@/mock';
import { forbidden, ok, paginate, serverError } from '@/mock/replies';
import { clearTestRoutes } from '@/mock/router';
import { renderRoutes, settle, type Viewer } from '@/test/render';

import ChatRoute from '@/routes/chat';

import { chatApi } from '../api';
import { CONVERSATIONS_POLL_MS } from '../bindings';
import type { ChatConversationDto, MessageDto } from '../model';

/**
 * Stands in for the thread screen, so opening a row changes the path without starting the thread's
 * own reads.
 */
function Thread() {
  return <Text>thread</Text>;
}

/**
 * Opens the list as a demo master unless told otherwise; prepare lets a test register its replies
 * as part of the render.
 */
const openChat = (as: Viewer = 'master', prepare?: () => void) =>
  renderRoutes({ chat: ChatRoute, 'chat/[id]': Thread }, '/chat', { as, prepare });

/**
 * The number makes the id, person and name distinct: 3 gives "k3" and "u3". Extra is spread last,
 * so a test overrides whole fields, not parts of the participant.
 */
const conversation = (
  n: number,
  extra: Partial<ChatConversationDto> = {},
): ChatConversationDto => ({
  id: `k${n}`,
  participant: { id: `u${n}`, name: `სახელი${n} გვარი`, avatar_url: null, role: 'customer' },
  job_post: null,
  last_message: null,
  unread_count: 0,
  last_message_at: null,
  ...extra,
});
/**
 * Returns a function, so the reply is registered when prepare runs and not while the arguments are
 * built. The page size of 30 exceeds the longest list used here, 13.
 */
const listOf = (items: ChatConversationDto[]) => () =>
  addTestRoute('GET /conversations', () => ok(paginate(items, 30)));
/**
 * An incoming, unread message with no type and no body; a test adds what it needs.
 */
const message = (extra: Partial<MessageDto>): MessageDto => ({
  id: 1,
  is_mine: false,
  read_at: null,
  created_at: new Date().toISOString(),
  ...extra,
});

/**
 * Must equal the accessibilityHint in ConversationRow, or no row is found.
 */
const ROW_HINT = 'ხანგრძლივად დაჭერით წაიშლება';
/** The person a row names first, as it is read out. */
const personOf = (row: ReturnType<typeof screen.getByText>) =>
  String(within(row).getAllByText(/\S/)[0].props.children);
/**
 * The query form gives an empty list when no row is there, so waitFor can poll it without an
 * exception hiding the reason.
 */
const personsListed = () => screen.queryAllByHintText(ROW_HINT).map(personOf);

/** A touch history of one finger from (0, 0) to (dx, dy), as the responder system keeps it. */
function touch(dx: number, dy: number, time: number) {
  // The previous position stays at (0, 0), so the distance read from it is the full dx and dy.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: dy,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** Drags a row's front layer; answers whether the row took the move as a swipe. */
function drag(front: ReturnType<typeof screen.getByTestId>, dx: number, dy = 0): boolean {
  // The handlers run in the order a real touch would cause: start, first move, then the question
  // whether the row wants it.
  const { props } = front;
  props.onStartShouldSetResponderCapture(touch(0, 0, 0));
  props.onMoveShouldSetResponderCapture(touch(dx, dy, 1));
  // A refusal ends the drag here: without a grant the row gets no move and no release.
  if (!props.onMoveShouldSetResponder(touch(dx, dy, 1))) return false;
  act(() => {
    // The grant starts the distance again from zero, and the move carries a newer time than the
    // question (2 after 1), because PanResponder skips a move at a time it has already counted. So
    // a drag of -43 is released at -43, not at -86.
    props.onResponderGrant(touch(0, 0, 1));
    props.onResponderMove(touch(dx, dy, 2));
    props.onResponderRelease(touch(dx, dy, 2));
  });
  return true;
}

describe('ConversationsScreen', () => {
  it.each<[string, Viewer]>([
    ['a guest', 'guest'],
    ['a viewer whose sign-in is restored', 'master'],
  ])('shows %s the sign-in prompt and asks for no conversation', async (_case, as) => {
    // Spies on the client itself, so a request is noticed whatever the mock would answer.
    const get = jest.spyOn(http, 'get');
    await renderRoutes({ chat: ChatRoute }, '/chat', { as, whileRestoring: true });
    expect(screen.getByText('მიმოწერის სანახავად შედით')).toBeOnTheScreen();
    // Gives a late request time to show up for the guest. The other case is checked at once, while
    // the sign-in is still being restored.
    if (as === 'guest') await settle(60);
    expect(get.mock.calls.map(([path]) => path)).not.toContain('/conversations');
  });

  // Relies on the demo data and its order, so a change to the demo conversations changes the
  // names, the count and the id expected here.
  it("lists the demo master's four conversations, the unread photo first, and a strip above", async () => {
    const router = await openChat();
    const rows = await screen.findAllByHintText('ხანგრძლივად დაჭერით წაიშლება');
    expect(rows.map(personOf)).toEqual([
      'ანა ჩ.',
      'დავით კაპანაძე',
      'მარიამ ა.',
      'ლევან მაისურაძე',
    ]);
    const first = within(rows[0]);
    expect(first.getByText('ფოტო')).toBeOnTheScreen();
    expect(first.getByText('1')).toBeOnTheScreen();
    // The master's own last message, read by the other side.
    expect(within(rows[1]).getByLabelText('ნანახია')).toBeOnTheScreen();
    const strip = within(screen.getByTestId('recent-chats'));
    expect(strip.getAllByRole('button')).toHaveLength(4);
    // The strip shows the first name alone: "ანა ჩ." in the row becomes "ანა" here.
    expect(strip.getByText('ანა')).toBeOnTheScreen();
    fireEvent.press(rows[2]);
    await waitFor(() => expect(router.getPathname()).toMatch(/^\/chat\/cv3/));
  });

  // The two edges of the strip: a single conversation gives none, and 13 are cut to 12.
  it.each([
    [1, 0],
    [13, 12],
  ])('with %s conversations the strip holds %s', async (count, strip) => {
    await openChat('master', listOf(Array.from({ length: count }, (_, i) => conversation(i + 1))));
    // The list draws its first rows only; the strip is drawn whole.
    expect((await screen.findAllByHintText('ხანგრძლივად დაჭერით წაიშლება')).length).toBeGreaterThan(
      0,
    );
    // For a single conversation the strip must be missing altogether, not drawn empty.
    if (strip === 0) expect(screen.queryByTestId('recent-chats')).toBeNull();
    else
      expect(within(screen.getByTestId('recent-chats')).getAllByRole('button')).toHaveLength(strip);
  });

  // Each case gives the last message and the exact preview. 75 seconds become 1:15 (60 + 15), a
  // missing duration or an empty file name falls back to a general label, and a message without a
  // type is shown by its body.
  it.each<[string, Partial<ChatConversationDto>, string]>([
    ['no messages', {}, ' '],
    [
      'a voice note of 75 s',
      {
        last_message: message({
          type: 'voice',
          attachment: { url: 'x', name: 'v', size: 0, duration: 75 },
        }),
      },
      'ხმოვანი · 1:15',
    ],
    [
      'a voice note without a duration',
      { last_message: message({ type: 'voice', attachment: null }) },
      'ხმოვანი შეტყობინება',
    ],
    [
      'a file without a name',
      { last_message: message({ type: 'file', attachment: { url: 'x', name: '' } }) },
      'ფაილი',
    ],
    [
      'a named file',
      { last_message: message({ type: 'file', attachment: { url: 'x', name: 'გეგმა.pdf' } }) },
      'გეგმა.pdf',
    ],
    ['an estimate', { last_message: message({ type: 'estimate' }) }, 'მასალის ხარჯთაღრიცხვა'],
    ['a text', { last_message: message({ body: 'გამარჯობა' }) }, 'გამარჯობა'],
  ])('previews %s', async (_case, extra, text) => {
    await openChat('master', listOf([conversation(1, extra)]));
    const [row] = await screen.findAllByHintText('ხანგრძლივად დაჭერით წაიშლება');
    expect(within(row).getByText(text)).toBeOnTheScreen();
    // Without a message the preview is a single space, and neither ticks nor a glyph may stand
    // beside it.
    if (text === ' ') {
      expect(within(row).queryByLabelText(/ნანახია|გაგზავნილია/)).toBeNull();
      expect(within(row).queryByTestId('preview-glyph')).toBeNull();
    }
  });

  // The message builder leaves read_at null, which is what makes the tick "sent" rather than
  // "read".
  it('shows an unread count in full and a sent tick for an unread own message', async () => {
    await openChat(
      'master',
      listOf([
        conversation(1, { unread_count: 150, last_message: message({ is_mine: true, body: 'x' }) }),
      ]),
    );
    const [row] = await screen.findAllByHintText('ხანგრძლივად დაჭერით წაიშლება');
    expect(within(row).getByText('150')).toBeOnTheScreen();
    expect(within(row).getByLabelText('გაგზავნილია')).toBeOnTheScreen();
  });

  it('deletes by a long press and its confirmation; a refused delete comes back in place', async () => {
    await openChat();
    let rows = await screen.findAllByHintText('ხანგრძლივად დაჭერით წაიშლება');
    // Added after the rows have loaded; it affects the delete, not the list read.
    addTestRoute('DELETE /conversations/:id', () => forbidden());
    // The refusal is held until the row has been seen gone.
    const send = chatApi.remove.bind(chatApi);
    // The promise constructor runs its callback at once, so answer is set before anything can call
    // it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(chatApi, 'remove').mockImplementationOnce(async (id) => {
      try {
        // The refusal is thrown here, but finally holds it back until answer() is called, which
        // leaves time to see the row gone.
        await send(id);
      } finally {
        await answered;
      }
    });
    fireEvent(rows[1], 'longPress');
    expect(
      await screen.findByText(
        'მიმოწერა დავით კაპანაძე-თან წაიშლება მხოლოდ თქვენთან. ახალი შეტყობინების მიღებისას ჩატი ისევ გამოჩნდება.',
      ),
    ).toBeOnTheScreen();
    // The sheet's confirm button comes after the rows' swipe actions.
    fireEvent.press(screen.getAllByRole('button', { name: 'წაშლა' }).at(-1)!);
    // The row disappears before the server has answered, and returns once the refusal is let
    // through.
    await waitFor(() => expect(personsListed()).not.toContain('დავით კაპანაძე'));
    await act(async () => answer());
    await waitFor(() => expect(personsListed()).toContain('დავით კაპანაძე'));
    // Queried again, since the earlier elements may no longer be mounted. Index 1 proves the row
    // returned to its old place and not to the end.
    rows = screen.getAllByHintText(ROW_HINT);
    expect(personOf(rows[1])).toBe('დავით კაპანაძე');
  });

  it('shows the error state when a poll fails, and the rows again after a later success', async () => {
    // The list opens over another screen once the clock is faked, so its poll runs on it.
    await renderRoutes(
      { index: () => <Text>home</Text>, chat: ChatRoute, 'chat/[id]': Thread },
      '/',
      { as: 'master' },
    );
    await screen.findByText('home');
    // Faked after the home screen has settled and before the list is pushed, so the list's timers
    // are created on the fake clock. From here on time moves only through the advance calls.
    jest.useFakeTimers();
    act(() => navigate.push('/chat'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getAllByHintText('ხანგრძლივად დაჭერით წაიშლება')).toHaveLength(4);
    addTestRoute('GET /conversations', () => serverError());
    // The next poll, and the cache's two retries after it.
    await act(() => jest.advanceTimersByTimeAsync(CONVERSATIONS_POLL_MS + 4000));
    expect(screen.getByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    // The four rows read earlier are hidden too: a failed poll does not leave old rows on screen.
    expect(screen.queryAllByHintText('ხანგრძლივად დაჭერით წაიშლება')).toHaveLength(0);
    // Removes the failing reply, so the retry reaches the demo data again.
    clearTestRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getAllByHintText('ხანგრძლივად დაჭერით წაიშლება')).toHaveLength(4);
  });

  describe('the swipe', () => {
    const fronts = async () => {
      await openChat();
      return screen.findAllByTestId('swipe-front');
    };

    // The two sides of the opening threshold. Both drags are taken as swipes; at -42 the row
    // springs shut, at -43 it stays open, which shows as one close button.
    it.each([
      [-42, false],
      [-43, true],
    ])('released at %s, the row is open: %s', async (dx, open) => {
      const [front] = await fronts();
      expect(drag(front, dx)).toBe(true);
      expect(screen.queryAllByRole('button', { name: 'დახურვა' })).toHaveLength(open ? 1 : 0);
    });

    // A drag of 30 across and 25 down is refused although it is wider than tall, so the sideways
    // part must clearly outweigh the other. 8 straight across is refused for being too short.
    it('leaves a mostly vertical drag to the list', async () => {
      const [front] = await fronts();
      expect(drag(front, -30, 25)).toBe(false);
      expect(drag(front, -8, 0)).toBe(false);
    });

    it('closes an open row on a tap, without opening the thread', async () => {
      const router = await openChat();
      const [front] = await screen.findAllByTestId('swipe-front');
      drag(front, -60);
      fireEvent.press(screen.getByRole('button', { name: 'დახურვა' }));
      expect(screen.queryByRole('button', { name: 'დახურვა' })).toBeNull();
      // The tap that closes the row must not also count as a press on it, which would have opened
      // the thread.
      expect(router.getPathname()).toBe('/chat');
    });

    it('asks for confirmation from the revealed delete action', async () => {
      const [front] = await fronts();
      drag(front, -90);
      // The first match is the first row's own action, the row that was just dragged.
      fireEvent.press(screen.getAllByRole('button', { name: 'წაშლა' })[0]);
      expect(await screen.findByText('ჩატის წაშლა')).toBeOnTheScreen();
      // The row closed behind the sheet.
      expect(within(front).queryByRole('button', { name: 'დახურვა' })).toBeNull();
    });
  });
});
