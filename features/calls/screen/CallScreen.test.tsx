/*
 * Tests the call screen and its parts, from the text helpers and the video layout up to whole
 * routes with navigation. Most tests put a hand-made state into the shared callStore, open the
 * route over a home page and check what is drawn or where the app ends up. Because the store and
 * the controller's live call outlast a single test, both are reset after each one. API calls are
 * stubbed where a test needs a fixed answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler, Text } from 'react-native';

import * as alertModule from '@/core/alert';
import CallRoute from '@/routes/calls/[id]';
import { renderRoutes, renderScreen, settle } from '@/test/render';

import { callsApi } from '../api';
import { callStore, type CallState } from '../callStore';
import { CallButtons } from '../components/CallButtons';
import { endLiveCall } from '../controller';
import { mapCall, type CallDto } from '../model';
import type { StreamLike } from '../rtc';
import { callNote, phaseLabel } from './callState';
import { CallVideo } from './CallVideo';

/**
 * Holds just an id and toURL, which is enough for drawing; the cast hides the missing track
 * methods.
 */
const stream = (name: string) =>
  ({ id: name, toURL: () => `stream://${name}` }) as unknown as StreamLike;

/**
 * Builds a consistent state from the user u1's side, called by u2. The second argument changes the
 * call before it is mapped, and the speaker and both camera flags follow its kind: { video: true }
 * turns all three on. The first argument is spread last and wins over everything, but the peer
 * stays the caller even for an outgoing phase unless it is overridden too.
 */
function callState(over: Partial<CallState> = {}, call: Partial<CallDto> = {}): CallState {
  const c = mapCall({
    id: 'c1',
    video: false,
    status: 'ringing',
    caller: { id: 'u2', name: 'ბექა', avatar_url: null, role: 'master' },
    callee: { id: 'u1', name: 'ანა', avatar_url: null, role: 'customer' },
    ...call,
  });
  return {
    call: c,
    peer: c.caller,
    phase: 'incoming',
    muted: false,
    speaker: c.video,
    cameraOn: c.video,
    frontCamera: true,
    peerCameraOn: c.video,
    peerMuted: false,
    unstable: false,
    localStream: null,
    remoteStream: null,
    connectedAt: null,
    ...over,
  };
}

const Home = () => <Text>მთავარი გვერდი</Text>;
const routes = { index: Home, 'calls/[id]': CallRoute };

/** The app at home with the call screen opened over it, as the controller opens it. */
async function openScreen(path: string, as: 'guest' | 'customer' = 'customer') {
  // Starting at home gives the call screen something to go back to.
  const view = await renderRoutes(routes, '/', { as });
  await settle();
  // Set up after home has settled and before the push, so the counts cover only what the call
  // screen does. The spies call through, so the navigation really happens.
  const leaves = { back: jest.spyOn(router, 'back'), replace: jest.spyOn(router, 'replace') };
  act(() => router.push(path as never));
  await settle();
  return {
    view,
    leaves,
    // The screen may leave either way, so both are added up; leaving twice would read 2.
    count: () => leaves.back.mock.calls.length + leaves.replace.mock.calls.length,
  };
}

/** Streams each view draws: what the full-screen view and the small window show. */
function drawn() {
  // Null covers both a view that is not mounted and one that draws no stream.
  const urls = (id: string) => {
    const node = screen.queryByTestId(id);
    if (!node) return null;
    const found: { url: string; mirror: boolean }[] = [];
    // Searches the rendered tree depth first for a streamURL prop, since the node with the test id
    // may only be a wrapper. Text children are strings and end the descent.
    const walk = (n: unknown) => {
      const j = n as { props?: Record<string, unknown>; children?: unknown[] } | string;
      if (typeof j !== 'object' || j === null) return;
      if (typeof j.props?.streamURL === 'string')
        found.push({ url: j.props.streamURL.replace('stream://', ''), mirror: !!j.props.mirror });
      // A node without children has null here, not an empty list.
      for (const child of j.children ?? []) walk(child);
    };
    walk(node);
    return found[0] ?? null;
  };
  return { full: urls('call-video-full'), small: urls('call-video-small') };
}

afterEach(async () => {
  // The controller is wound down first and the store emptied last, so the next test starts without
  // a live call. One left behind would change tests that expect none, such as those opening a call
  // that cannot be loaded.
  await endLiveCall({ notify: false });
  callStore.set(null);
});

describe('texts', () => {
  // An active call has an empty label, while an unknown phase has none at all. The constructor row
  // guards the lookup: plain objects inherit a property of that name, so reading a table without
  // checking for own keys would return a function.
  it.each([
    ['outgoing', false, 'ირეკება…'],
    ['incoming', false, 'შემომავალი ზარი'],
    ['incoming', true, 'შემომავალი ვიდეოზარი'],
    ['connecting', true, 'უკავშირდება…'],
    ['active', false, ''],
    ['ended', false, 'ზარი დასრულდა'],
    ['declined', false, 'ზარი უარყოფილია'],
    ['cancelled', false, 'ზარი გაუქმდა'],
    ['missed', false, 'არ უპასუხა'],
    ['busy', false, 'დაკავებულია'],
    ['failed', false, 'კავშირი ვერ დამყარდა'],
    ['timeout', false, undefined],
    ['constructor', false, undefined],
  ])('phaseLabel(%s, video %s) is %j', (phase, video, text) => {
    expect(phaseLabel(phase, video)).toBe(text);
  });

  // The rows fix the priority: an unstable connection hides the muted note, which hides the camera
  // note. The last row shows that notes belong to the active phase alone.
  it.each([
    [{ unstable: true, peerMuted: true, peerCameraOn: false }, 'კავშირი წყდება…'],
    [{ peerMuted: true, peerCameraOn: false }, 'მიკროფონი გამორთულია'],
    [{ peerCameraOn: false }, 'კამერა გამორთულია'],
    [{}, undefined],
    [{ phase: 'connecting', unstable: true }, undefined],
  ])('the note of an active video call %j is %j', (over, note) => {
    expect(
      callNote(callState({ phase: 'active', peerCameraOn: true, ...over }, { video: true })),
    ).toBe(note);
  });

  it('an audio call with the peer’s camera off has no camera note', () => {
    // The same flag gives a note in a video call, so here the kind of call makes the difference.
    expect(callNote(callState({ phase: 'active', peerCameraOn: false }))).toBeUndefined();
  });
});

describe('the call screen', () => {
  it.each([
    ['outgoing', 'ირეკება…', ['მიკროფონი', 'დინამიკი', 'კამერა', 'შებრუნება', 'დასრულება']],
    ['incoming', 'შემომავალი ვიდეოზარი', ['უარყოფა', 'პასუხი']],
    ['connecting', 'უკავშირდება…', ['მიკროფონი', 'დინამიკი', 'კამერა', 'შებრუნება', 'დასრულება']],
    ['declined', 'ზარი უარყოფილია', []],
  ])('%s: the line and the buttons', async (phase, line, buttons) => {
    callStore.set(callState({ phase }, { video: true }));
    await openScreen('/calls/c1');
    expect(screen.getByText('ბექა')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The query form returns an empty list for the declined row, where the get form would throw.
    // Comparing the whole list also fixes the order and rules out extra buttons.
    const labels = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(buttons);
  });

  it('active: the timer, the note, and an audio call without camera buttons or video', async () => {
    // The clock stands still, so the timer reads 65 s however long the draw takes.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    callStore.set(
      callState({
        phase: 'active',
        connectedAt: now - 65_000,
        peerMuted: true,
        muted: true,
        localStream: stream('local'),
        remoteStream: stream('remote'),
      }),
    );
    await openScreen('/calls/c1');
    expect(screen.getByText('1:05')).toBeOnTheScreen();
    expect(screen.getByText('მიკროფონი გამორთულია')).toBeOnTheScreen();
    const labels = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The first label is the unmute text, because the state has the own microphone muted.
    expect(labels).toEqual(['ჩართვა', 'დინამიკი', 'დასრულება']);
    expect(screen.getByRole('button', { name: 'ჩართვა' })).toBeSelected();
    // Both streams are in the state, so it is the audio call itself that keeps them from being
    // drawn.
    expect(drawn()).toEqual({ full: null, small: null });
  });

  it('the peer’s camera going off moves the own camera to the window and brings the note', async () => {
    const base = {
      phase: 'active',
      connectedAt: Date.now(),
      localStream: stream('local'),
      remoteStream: stream('remote'),
    };
    callStore.set(callState(base, { video: true }));
    await openScreen('/calls/c1');
    // Only the own picture is mirrored, as callState has the front camera in use.
    expect(drawn()).toEqual({
      full: { url: 'remote', mirror: false },
      small: { url: 'local', mirror: true },
    });
    act(() => callStore.update({ peerCameraOn: false }));
    // The remote stream is still in the store; the flag alone empties the full view, and the own
    // camera stays in the window.
    expect(drawn()).toEqual({ full: null, small: { url: 'local', mirror: true } });
    expect(screen.getByText('კამერა გამორთულია')).toBeOnTheScreen();
  });

  it('captures the system back button', async () => {
    // The spy has to be in place before the screen mounts and registers its handler.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    callStore.set(callState());
    await openScreen('/calls/c1');
    // The navigation may register handlers as well, so the latest one is taken; React Native asks
    // that one first.
    const [event, handler] = added.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    // True tells React Native that the press was handled, so the default back action does not run.
    expect(handler()).toBe(true);
  });

  it('declining leaves once the store empties, 1500 ms later, exactly once', async () => {
    callStore.set(callState());
    const { count } = await openScreen('/calls/c1');
    // Keeps the decline from reaching the real API function.
    jest.spyOn(callsApi, 'end').mockResolvedValue();
    fireEvent.press(screen.getByRole('button', { name: 'უარყოფა' }));
    expect(screen.getByText('ზარი უარყოფილია')).toBeOnTheScreen();
    // The default wait of one second would run out before the 1500 ms delay has passed.
    await waitFor(() => expect(screen.getByText('მთავარი გვერდი')).toBeOnTheScreen(), {
      timeout: 3000,
    });
    expect(count()).toBe(1);
  });

  // The store is empty in these three cases, so the screen has no call to show and must leave by
  // itself.
  it.each([
    ['end=1 with nothing to hang up', '/calls/c1?end=1', 'customer'],
    ['a call that cannot be loaded', '/calls/c1', 'customer'],
    ['signed out', '/calls/c1?answer=1', 'guest'],
  ] as const)('%s: leaves exactly once, no spinner left', async (_, path, as) => {
    const get = jest.spyOn(callsApi, 'get');
    const { count } = await openScreen(path, as);
    await waitFor(() => expect(screen.getByText('მთავარი გვერდი')).toBeOnTheScreen());
    // Gives a second, late departure time to show up before the count is read.
    await settle(50);
    expect(count()).toBe(1);
    // Only the plain path asks for the call; hanging up nothing and being signed out both leave
    // without a request.
    expect(get).toHaveBeenCalledTimes(path === '/calls/c1' ? 1 : 0);
    expect(screen.queryByLabelText('იტვირთება')).toBeNull();
  });

  it('opened for another id while a call is live, it gives way to the live call', async () => {
    // The live call is c1, while the route below asks for c2 and wants it answered.
    callStore.set(callState({ phase: 'outgoing' }));
    const { view } = await openScreen('/calls/c2?answer=1');
    await waitFor(() => expect(view).toHavePathname('/calls/c1'));
    expect(screen.getByText('ირეკება…')).toBeOnTheScreen();
    // The answer=1 meant for the other id must not touch the live call.
    expect(callStore.get()?.phase).toBe('outgoing');
  });
});

describe('CallVideo', () => {
  // A remote stream takes the full view whatever localFull says. The own stream fills it only when
  // there is no remote one and localFull is set; otherwise it sits in the window, even with
  // nothing behind it, as the fourth row shows.
  it.each([
    [true, true, true, { full: 'remote', small: 'local' }],
    [true, false, false, { full: 'remote', small: null }],
    [false, true, true, { full: 'local', small: null }],
    [false, true, false, { full: null, small: 'local' }],
    [false, false, true, { full: null, small: null }],
  ])('remote %s, local %s, localFull %s', async (r, l, localFull, expected) => {
    await renderScreen(
      <CallVideo
        remote={r ? stream('remote') : null}
        local={l ? stream('local') : null}
        localFull={localFull}
        frontCamera
        top={0}
      />,
    );
    const { full, small } = drawn();
    expect({ full: full?.url ?? null, small: small?.url ?? null }).toEqual(expected);
  });

  it('a tap on the window swaps the views only when both are shown', async () => {
    const view = await renderScreen(
      <CallVideo
        remote={stream('remote')}
        local={stream('local')}
        localFull={false}
        frontCamera={false}
        top={0}
      />,
    );
    fireEvent.press(screen.getByTestId('call-video-small'));
    // Each stream has changed places, and with the back camera neither is mirrored.
    expect(drawn()).toEqual({
      full: { url: 'local', mirror: false },
      small: { url: 'remote', mirror: false },
    });
    view.rerender(
      <CallVideo
        remote={null}
        local={stream('local')}
        localFull={false}
        frontCamera={false}
        top={0}
      />,
    );
    // Only the own camera is left, so there is nothing to swap with and the tap must leave it in
    // the window.
    fireEvent.press(screen.getByTestId('call-video-small'));
    expect(drawn()).toEqual({ full: null, small: { url: 'local', mirror: false } });
  });
});

describe('CallButtons', () => {
  it('every refusal gets its own alert; a placed call opens the call screen', async () => {
    const shown = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => {});
    const Chat = () => (
      <CallButtons peer={{ id: 'u2', name: 'ბექა', avatar: undefined, role: 'master' }} />
    );
    const view = await renderRoutes({ index: Chat, 'calls/[id]': CallRoute }, '/', {
      as: 'customer',
    });
    // A live call with somebody makes both buttons refuse, one alert for each press.
    callStore.set(callState({ phase: 'active', connectedAt: Date.now() }, { id: 'c0' }));
    fireEvent.press(screen.getByRole('button', { name: 'ზარი' }));
    fireEvent.press(screen.getByRole('button', { name: 'ვიდეოზარი' }));
    await settle();
    expect(shown.mock.calls).toEqual([
      ['ზარი ვერ შედგა', 'ჯერ დაასრულეთ მიმდინარე ზარი.'],
      ['ზარი ვერ შედგა', 'ჯერ დაასრულეთ მიმდინარე ზარი.'],
    ]);

    // Emptying the store lifts the refusal, and clearing the spy drops the two earlier alerts so
    // that the last check sees only the placed call.
    act(() => callStore.set(null));
    shown.mockClear();
    // Only the call is taken from the built state; its id c9 is what the path below must end in.
    const start = jest
      .spyOn(callsApi, 'start')
      .mockResolvedValue({ call: callState({}, { id: 'c9', video: true }).call, iceServers: [] });
    fireEvent.press(screen.getByRole('button', { name: 'ვიდეოზარი' }));
    await settle();
    // The peer's id, and true for a video call.
    expect(start).toHaveBeenCalledWith('u2', true);
    expect(view).toHavePathname('/calls/c9');
    expect(screen.getByText('ირეკება…')).toBeOnTheScreen();
    expect(shown).not.toHaveBeenCalled();
  });

  it('the mock serves no calls: its refusal is the alert', async () => {
    const shown = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => {});
    await renderScreen(
      <CallButtons peer={{ id: 'u2', name: 'ბექა', avatar: undefined, role: 'master' }} />,
      { as: 'customer' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'ზარი' }));
    // The API is not stubbed here and its refusal arrives asynchronously, hence the wait.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // Only the title is compared, which leaves the wording of the message free.
    expect(shown.mock.calls[0][0]).toBe('ზარი ვერ შედგა');
  });
});
