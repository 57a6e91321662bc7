/*
 * Opens the master profile on mock replies as a guest, a customer or the master himself, and
 * checks what each viewer sees and what each press sets off. `open` renders the route, sends its
 * reads again and waits for the loaded page; the tests then press buttons by their accessible
 * names and look at texts, the router's path or recorded calls. Alerts, the clipboard and the
 * start of a call are replaced for the whole module. Replies and blocks that shape the first reads
 * go in through `prepare`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share, Text } from 'react-native';

import { showAlert } from '@/core/alert';
import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import { queryClient } from '@/core/query/queryClient';
import { addTestRoute } from '@/mock';
import { masterDetailDto } from '@/mock/builders';
import { userById } from '@/mock/db';
import { json, ok } from '@/mock/replies';
import { blocks } from '@/mock/state';
import { renderRoutes, settle, type Viewer } from '@/test/render';
import { sheetButton } from '@/test/sheets';
import { textsLeftOutOfName } from '@/test/spokenName';

import MasterRoute from '@/routes/masters/[id]';

import { useStartCall } from './startCall';

// Jest lifts these calls above the imports, so the screen's own imports receive the fakes too.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ __esModule: true, setStringAsync: jest.fn() }));
const startCall = jest.fn();
// The lifted factory cannot use `startCall`, which is not yet assigned when it runs. It supplies
// an empty hook, and the line below gives that hook its result before each test.
jest.mock('./startCall', () => ({ useStartCall: jest.fn() }));
beforeEach(() => (useStartCall as jest.Mock).mockReturnValue(startCall));

const alert = showAlert as jest.Mock;
const copy = Clipboard.setStringAsync as jest.Mock;

/**
 * Gives navigation a place to land without rendering the real target screen.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const routes = {
  'masters/[id]': MasterRoute,
  'sign-in': page('sign-in page'),
  'chat/new': page('new chat'),
  'stories/[index]': page('story viewer'),
  index: page('home'),
};

// m3 is not followed by the demo customer; m1 is the demo master himself.
const OTHER = 'm3';
/**
 * The seed's number for m3 as it is dialled; on screen the country code is dropped and the nine
 * digits are grouped.
 */
const OTHER_PHONE = '+995599000003';
const SHOWN_PHONE = '599 00 00 03';

async function open(id: string, as: Viewer = 'guest', prepare?: () => void, delayMs = 0) {
  const router = await renderRoutes(routes, `/masters/${id}`, { as, prepare, delayMs });
  // Reads sent on the first draw left under the router's fake timers; send them again on real ones.
  await act(() => queryClient.resetQueries());
  // This heading marks the loaded profile, so callers may use the immediate `getBy` queries right
  // after `open`.
  await screen.findByText('დეტალები');
  return router;
}

/**
 * Returns a callback, so the block is set when `prepare` runs and not when the table of cases is
 * built. It replaces the whole set of `who`.
 */
const blockedBy = (who: string, whom: string) => () => blocks.set(who, new Set([whom]));
/**
 * Gives null for a missing button, where `getByRole` would throw, so presence can be compared with
 * a flag.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('who sees what', () => {
  // After the viewer, the master and the preparation come three flags, for the menu, follow and
  // message buttons, then the call button's title. A block looks the same from either side: the
  // menu stays, follow and message go, and the call button offers the number instead of the sheet.
  it.each<[string, Viewer, string, (() => void) | undefined, boolean, boolean, boolean, string]>([
    ['a guest', 'guest', OTHER, undefined, true, true, true, 'დარეკვა'],
    ["another's profile", 'customer', OTHER, undefined, true, true, true, 'დარეკვა'],
    ['the own profile', 'master', 'm1', undefined, false, false, true, 'დარეკვა'],
    [
      'blocked by me',
      'customer',
      OTHER,
      blockedBy('c1', OTHER),
      true,
      false,
      false,
      'ნომრის ჩვენება',
    ],
    [
      'blocked by them',
      'customer',
      OTHER,
      blockedBy(OTHER, 'c1'),
      true,
      false,
      false,
      'ნომრის ჩვენება',
    ],
  ])('%s', async (_case, as, id, prepare, menu, follow, message, call) => {
    await open(id, as, prepare);
    expect(button('სხვა მოქმედებები') !== null).toBe(menu);
    expect(button('გამოწერა') !== null).toBe(follow);
    expect(button('შეტყობინება') !== null).toBe(message);
    expect(button(call)).toBeTruthy();
    expect(screen.queryByText('ასე ხედავენ თქვენს პროფილს სხვები') !== null).toBe(id === 'm1');
  });

  // The presses are functions because the buttons exist only after `open` has run inside the test.
  it.each<[string, () => void]>([
    ['follow', () => fireEvent.press(screen.getByRole('button', { name: 'გამოწერა' }))],
    ['message', () => fireEvent.press(screen.getByRole('button', { name: 'შეტყობინება' }))],
    [
      'the cover menu',
      () => fireEvent.press(screen.getByRole('button', { name: 'სხვა მოქმედებები' })),
    ],
    ...['ზარი აპით · უფასო', 'ვიდეოზარი', 'ნომრის ჩვენება'].map(
      (option) =>
        [
          `the call sheet's "${option}"`,
          () => {
            // The options can be reached only with the sheet open, so this case takes two presses.
            fireEvent.press(screen.getByRole('button', { name: 'დარეკვა' }));
            fireEvent.press(sheetButton(option));
          },
        ] as [string, () => void],
    ),
  ])('sends a guest to sign in from %s', async (_case, press) => {
    const post = jest.spyOn(http, 'post');
    const router = await open(OTHER);
    press();
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
    // Landing on the sign-in page is not enough: neither a request nor a call may have started on
    // the way.
    expect(post).not.toHaveBeenCalled();
    expect(startCall).not.toHaveBeenCalled();
  });

  it('lets the own profile be looked at, not used', async () => {
    const router = await open('m1', 'master');
    fireEvent.press(screen.getByRole('button', { name: 'შეტყობინება' }));
    fireEvent.press(screen.getByRole('button', { name: 'დარეკვა' }));
    // Leaves time for a navigation that should not happen, as an immediate check would pass too
    // early.
    await settle();
    expect(router.getPathname()).toBe('/masters/m1');
    expect(screen.queryByText('ზარი აპით · უფასო')).toBeNull();
  });
});

describe('following', () => {
  // The seed's m3 has three followers, none of them the demo customer.
  it('follows at once, then unfollows', async () => {
    await open(OTHER, 'customer');
    expect(screen.getByLabelText('3 გამომწერი')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'გამოწერა' }));
    expect(await screen.findByRole('button', { name: 'გამოწერილია' })).toBeTruthy();
    expect(screen.getByLabelText('4 გამომწერი')).toBeTruthy();
    // Lets the follow request finish first. The button is disabled while it runs, so an earlier
    // press would be lost.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'გამოწერილია' }));
    expect(await screen.findByRole('button', { name: 'გამოწერა' })).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('3 გამომწერი')).toBeTruthy());
  });

  it('takes no second press while the first runs, and puts the button back when refused', async () => {
    // The refusal is held until the second press has been tried.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Keeps the real method, bound to its object, before the spy takes its place; calling
    // `http.post` inside the spy would call the spy again without end.
    const send = http.post.bind(http);
    const post = jest.spyOn(http, 'post').mockImplementation(async (path, ...rest) => {
      // Only the follow request waits at the gate; other posts go straight through.
      if (path.endsWith('/follow')) await gate;
      return send(path, ...rest);
    });
    await open(OTHER, 'customer', () =>
      addTestRoute('POST /masters/:id/follow', () => json(500, { message: 'no' })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'გამოწერა' }));
    // The button already reads "following" although the reply is still held, so the change is
    // drawn before the server answers.
    const pending = await screen.findByRole('button', { name: 'გამოწერილია' });
    expect(pending.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(pending);
    // Released inside `act`, so the state updates that follow the refusal are applied before the
    // next check.
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'გამოწერა' })).toBeTruthy();
    // The count goes back along with the button: 3, then 4 while pending, then 3 again.
    expect(screen.getByLabelText('3 გამომწერი')).toBeTruthy();
    // Counting only the follow posts shows that the second press sent nothing.
    expect(post.mock.calls.filter(([path]) => path.endsWith('/follow'))).toHaveLength(1);
  });

  it('lets the tab and similar reads still on their way finish after a follow', async () => {
    // The portfolio and the similar masters answer only once the follow has gone out.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const get = http.get.bind(http);
    jest.spyOn(http, 'get').mockImplementation(async (path, options) => {
      // Matches the end of the path, so the portfolio and similar reads wait while the profile
      // itself, `/masters/m9`, loads at once.
      if (/\/(portfolio|similar)$/.test(path)) await gate;
      return get(path, options);
    });
    // m1 works in the same trade. The reads are sent again as `open` does, but not awaited:
    // awaiting would wait on the held reads themselves whenever their tab has mounted already.
    await renderRoutes(routes, '/masters/m9', { as: 'customer' });
    act(() => void queryClient.resetQueries());
    await screen.findByText('დეტალები');
    fireEvent.press(screen.getByRole('button', { name: 'გამოწერა' }));
    await screen.findByRole('button', { name: 'გამოწერილია' });
    // The follow is finished before the gate opens, so whatever it does to the cache happens while
    // both reads are still running.
    await settle();
    release();
    expect(await screen.findByText('მსგავსი ხელოსნები')).toBeTruthy();
    // A read that was cancelled and never sent again would leave its loading label on the page.
    await waitFor(() => expect(screen.queryByLabelText('იტვირთება')).toBeNull());
  });
});

describe('the phone and calls', () => {
  it('reveals the number in the sheet and dials its digits', async () => {
    // Takes the place of the system's dialler and records the link it would get.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(OTHER, 'customer');
    fireEvent.press(screen.getByRole('button', { name: 'დარეკვა' }));
    fireEvent.press(sheetButton('ნომრის ჩვენება'));
    // The number arrives with the reply; until then the sheet's last option would still offer to
    // reveal it.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'დარეკვა' }));
    fireEvent.press(sheetButton(`ნომერზე · ${SHOWN_PHONE}`));
    // The link carries the full number with its country code, not the grouped form of the label.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`tel:${OTHER_PHONE}`));
  });

  it('shows and dials the number on the button of a blocked master', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(OTHER, 'customer', blockedBy('c1', OTHER));
    fireEvent.press(screen.getByRole('button', { name: 'ნომრის ჩვენება' }));
    // A blocked master has no call sheet, so the one button first reveals the number, then turns
    // into it and dials.
    fireEvent.press(await screen.findByRole('button', { name: SHOWN_PHONE }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`tel:${OTHER_PHONE}`));
  });

  it('dials nothing for a number without digits', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(OTHER, 'customer', () => {
      blockedBy('c1', OTHER)();
      // "hidden" is a string that is not blank, so it passes as a number and is shown as it is;
      // only dialling finds no digits in it.
      addTestRoute('POST /masters/:id/phone', () => ok({ phone: 'hidden' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'ნომრის ჩვენება' }));
    fireEvent.press(await screen.findByRole('button', { name: 'hidden' }));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last two replies succeed as requests and fail in `readPhone`: `{}` has no string, and " "
  // trims to nothing. Of the four, only 429 has a text of its own.
  it.each([
    [
      'too many requests',
      () => json(429, { message: 'slow down' }),
      'ძალიან ბევრი მოთხოვნა. სცადე მოგვიანებით.',
    ],
    ['a server failure', () => json(500, { message: 'no' }), 'სცადე თავიდან.'],
    ['a reply without a number', () => ok({}), 'სცადე თავიდან.'],
    ['an empty number', () => ok({ phone: ' ' }), 'სცადე თავიდან.'],
  ])('says so on %s and keeps the button', async (_case, reply, text) => {
    await open(OTHER, 'customer', () => {
      blockedBy('c1', OTHER)();
      addTestRoute('POST /masters/:id/phone', reply);
    });
    fireEvent.press(screen.getByRole('button', { name: 'ნომრის ჩვენება' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ მოხერხდა', text));
    // The title still offers the reveal, so no number was stored and the user can try again.
    expect(button('ნომრის ჩვენება')).toBeTruthy();
  });

  it('says "try again" when the connection drops', async () => {
    await open(OTHER, 'customer', blockedBy('c1', OTHER));
    // Set after `open`, so it is the reveal that uses up this one rejection. Status 0 stands for a
    // request that got no answer.
    jest.spyOn(http, 'post').mockRejectedValueOnce(new ApiError(0, 'Network request failed'));
    fireEvent.press(screen.getByRole('button', { name: 'ნომრის ჩვენება' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ მოხერხდა', 'სცადე თავიდან.'));
  });

  it('keeps the number out of the query cache', async () => {
    await open(OTHER, 'customer', blockedBy('c1', OTHER));
    fireEvent.press(screen.getByRole('button', { name: 'ნომრის ჩვენება' }));
    // Waits until the number is on screen; before that the cache check would pass without proving
    // anything.
    await screen.findByRole('button', { name: SHOWN_PHONE });
    const cached = JSON.stringify(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.state.data),
    );
    // Searched without the country code, so the number is found whether or not it is stored with
    // its prefix.
    expect(cached).not.toContain('599000003');
  });

  it.each([
    ['ზარი აპით · უფასო', false],
    ['ვიდეოზარი', true],
  ])('hands the master to the call from "%s"', async (option, video) => {
    await open(OTHER, 'customer');
    fireEvent.press(screen.getByRole('button', { name: 'დარეკვა' }));
    fireEvent.press(sheetButton(option));
    // The name must hold two words, and `expect.anything()` refuses a null or undefined avatar.
    // The last argument tells a video call from a voice call.
    expect(startCall).toHaveBeenCalledWith(
      {
        id: OTHER,
        name: expect.stringMatching(/\S+ \S+/),
        avatar: expect.anything(),
        role: 'master',
      },
      video,
    );
  });

  it('opens a new chat with the master', async () => {
    const router = await open(OTHER, 'customer');
    fireEvent.press(screen.getByRole('button', { name: 'შეტყობინება' }));
    await waitFor(() => expect(router).toHavePathnameWithParams(`/chat/new?master=${OTHER}`));
  });
});

describe('sharing', () => {
  it('shares the name as the title, the message and the link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open(OTHER);
    fireEvent.press(screen.getByRole('button', { name: 'გაზიარება' }));
    // The link is in the message as well as in `url`, because React Native passes `url` on only on
    // iOS.
    expect(share).toHaveBeenCalledWith({
      title: 'ლევან მაისურაძე',
      message: 'ლევან მაისურაძე — Ardun\nhttps://ardun.ge/masters/m3',
      url: 'https://ardun.ge/masters/m3',
    });
  });

  it('says "copied" for 2000 ms, and only after a copy that went through', async () => {
    await open(OTHER);
    // The clipboard can answer false without throwing, so the label has to depend on the result
    // and not just on the promise settling.
    copy.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'ბმულის კოპირება' }));
    await settle();
    expect(button('დაკოპირდა')).toBeNull();

    // Switched on before the second copy, so the timer that restores the label is created on the
    // fake clock.
    jest.useFakeTimers();
    copy.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'ბმულის კოპირება' }));
    // Lets the copy's promise settle and the label change while the clock stands still.
    await act(async () => {});
    expect(copy).toHaveBeenLastCalledWith(expect.stringMatching(/\/masters\/m3$/));
    expect(button('დაკოპირდა')).toBeTruthy();
    // Checks both sides of the limit: at 1999 ms the label still says "copied", and one more
    // millisecond brings the old one back.
    act(() => jest.advanceTimersByTime(1999));
    expect(button('დაკოპირდა')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(button('ბმულის კოპირება')).toBeTruthy();
    // Unmounted under fake timers the screen leaves the test runner spinning.
    jest.useRealTimers();
  });
});

describe('stories and leaving', () => {
  it('opens the pressed story of this master', async () => {
    const router = await open('m1');
    fireEvent.press(screen.getByRole('button', { name: 'სააბაზანო' }));
    // The path holds the story's place and the query holds its master.
    await waitFor(() => expect(router).toHavePathnameWithParams('/stories/1?master=m1'));
  });

  it('names a story without a title by its place', async () => {
    // Keeps the seed record of m1 and swaps its stories for a single one without a title.
    await open('m1', 'guest', () =>
      addTestRoute('GET /masters/m1', () =>
        ok({
          data: {
            ...masterDetailDto(userById('m1')!, null),
            stories: [{ id: 1, title: null, media_url: null, created_at: '2026-12-31T10:00:00Z' }],
          },
        }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'სთორი 1' }));
    // The seed's titled story is gone, which confirms that the page was drawn from the replaced
    // reply.
    expect(screen.queryByRole('button', { name: 'სააბაზანო' })).toBeNull();
  });

  it('opens a similar master from a card read out as it is drawn', async () => {
    const router = await open('m9'); // m1 works in the same trade
    await screen.findByText('მსგავსი ხელოსნები');
    // Matched by its beginning, since the card's accessible name goes on after the first name with
    // its other texts.
    const card = screen.getByRole('button', { name: /^გიორგი/ });
    // An empty list means that each text drawn on the card is also part of its spoken name.
    expect(textsLeftOutOfName(card)).toEqual([]);
    fireEvent.press(card);
    await waitFor(() => expect(router.getPathname()).toBe('/masters/m1'));
  });

  it('goes home on back with nothing to go back to', async () => {
    const router = await open(OTHER);
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    // With no history the profile falls back to the home page.
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});
