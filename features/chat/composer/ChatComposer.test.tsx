/*
 * Tests the chat composer from the outside: they press its labelled controls and check the message
 * passed to onSend, along with what stays on screen. openComposer mounts it in a small router with
 * a second screen, so a test can cover the composer or replace it. Pickers and the audio recorder
 * are mocks, and recorder tests set theirs up before mounting. The voice tests also check that the
 * microphone is released on every way out they try, including one where it opens late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import * as DocumentPicker from 'expo-document-picker';
import { router, Stack } from 'expo-router';
import { Alert, Text } from 'react-native';

import * as pick from '@/core/media/pickMedia';
import { renderRoutes } from '@/test/render';

import type { OutgoingMessage } from '../model';
import { ChatComposer, type ChatComposerProps } from './ChatComposer';

// Stands in for the native picker, so each test decides what a pick returns. Jest hoists this call
// above the imports, so the composer gets the mock too.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const useRecorder = Audio.useAudioRecorder as jest.Mock;

/**
 * Makes the hook return one and the same recorder on every render, so a test can watch its calls
 * or change how a method behaves midway. Call it before openComposer, so that the first render
 * already gets it.
 */
function recorderMock() {
  const recorder = {
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    stop: jest.fn(async () => {}),
    uri: 'file:///cache/voice.m4a' as string | null,
  };
  useRecorder.mockReturnValue(recorder);
  return recorder;
}

async function openComposer(props: Partial<ChatComposerProps> = {}) {
  const onSend = jest.fn<Promise<unknown>, [OutgoingMessage]>(async () => undefined);
  // The given props come last, so a test's own onSend replaces the default, and the mock returned
  // below is the one the composer really calls.
  const all = { sending: false, onSend, ...props };
  function Thread() {
    return <ChatComposer {...all} />;
  }
  // The second route lets a test leave the composer in two ways: a push keeps it mounted
  // underneath, a replace removes it.
  await renderRoutes(
    { _layout: () => <Stack />, index: Thread, other: () => <Text>other</Text> },
    '/',
  );
  return all.onSend as jest.Mock;
}

/**
 * Looked up anew on each call, so `props.value` is the value after the latest render.
 */
const field = () => screen.getByLabelText('შეტყობინება');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('writing', () => {
  // Only the ends are trimmed; the line break and the space inside the message must survive.
  it('sends the text without its outer white space and empties the field', async () => {
    const onSend = await openComposer();
    type('  ხვალ\n 10-ზე  \n');
    // The async act lets the promise from onSend settle, since the field is emptied or kept
    // according to its outcome.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'გაგზავნა' })));
    expect(onSend).toHaveBeenCalledWith({ type: 'text', body: 'ხვალ\n 10-ზე' });
    expect(field().props.value).toBe('');
  });

  it('keeps the text when the send fails', async () => {
    const onSend = await openComposer({
      onSend: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    type('გამარჯობა');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'გაგზავნა' })));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('გამარჯობა');
  });

  // Blank text counts as no text, so the buttons stay those of an empty field.
  it('offers the camera and the microphone, not send, for blanks only; takes at most 2000 characters', async () => {
    await openComposer();
    type(' \n  ');
    expect(screen.queryByRole('button', { name: 'გაგზავნა' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ფოტოს გადაღება' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ხმოვანი შეტყობინება' })).toBeOnTheScreen();
    expect(field().props.maxLength).toBe(2000);
  });

  // Two states are covered. With an empty field the spinner takes the microphone's place; once
  // there is text, the send button returns, disabled and with a spinner inside.
  it('while sending, disables send and shows a named spinner in place of the microphone', async () => {
    await openComposer({ sending: true });
    expect(screen.queryByRole('button', { name: 'ხმოვანი შეტყობინება' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'იგზავნება' })).toBeOnTheScreen();
    type('x');
    const send = screen.getByRole('button', { name: 'გაგზავნა' });
    expect(send).toBeDisabled();
    expect(within(send).getByLabelText('იტვირთება')).toBeOnTheScreen();
  });
});

describe('the attachment sheet', () => {
  it.each([
    ['without', undefined, 3],
    ['with', jest.fn(), 4],
  ])('offers %s the estimate %s options', async (_case, onEstimate, count) => {
    await openComposer({ onEstimate });
    fireEvent.press(screen.getByRole('button', { name: 'ფოტოს, ფაილის ან მასალის გაგზავნა' }));
    expect(await screen.findByText('ფაილი')).toBeOnTheScreen();
    const titles = ['ფოტო გალერეიდან', 'ფოტოს გადაღება', 'ფაილი', 'მასალის დათვლა'];
    // Counts the titles found as buttons. queryAllByRole is needed because the camera title is
    // also the name of the composer's own camera button, and a single query throws on two matches.
    expect(
      titles.filter((t) => screen.queryAllByRole('button', { name: t }).length > 0),
    ).toHaveLength(count);
  });

  // The empty mimeType is the case under test: it has to be replaced by application/octet-stream,
  // not sent on as an empty string.
  it('opens the document picker only once the sheet has closed, and sends a file without type as octet-stream', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/plan.dwg', name: 'plan.dwg', mimeType: '' }],
    });
    const onSend = await openComposer();
    fireEvent.press(screen.getByRole('button', { name: 'ფოტოს, ფაილის ან მასალის გაგზავნა' }));
    fireEvent.press(await screen.findByRole('button', { name: 'ფაილი' }));
    // Checked straight after the tap, while the sheet is still closing; the waitFor below then
    // covers the picker opening and the send.
    expect(getDocument).not.toHaveBeenCalled();
    await waitFor(() => expect(onSend).toHaveBeenCalled());
    expect(getDocument).toHaveBeenCalledWith({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    expect(onSend).toHaveBeenCalledWith({
      type: 'file',
      uri: 'file:///cache/plan.dwg',
      name: 'plan.dwg',
      mimeType: 'application/octet-stream',
    });
  });

  it('runs the estimate after closing, and nothing when the backdrop closes it', async () => {
    const onEstimate = jest.fn();
    await openComposer({ onEstimate });
    const plus = () => screen.getByRole('button', { name: 'ფოტოს, ფაილის ან მასალის გაგზავნა' });
    fireEvent.press(plus());
    // More than one button can carry this name, so the first match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'დახურვა' })[0]);
    // Waits in real time for the sheet to finish closing; checked sooner, the two negative
    // expectations would pass even if closing did start something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onEstimate).not.toHaveBeenCalled();
    expect(getDocument).not.toHaveBeenCalled();
    fireEvent.press(plus());
    fireEvent.press(await screen.findByRole('button', { name: 'მასალის დათვლა' }));
    expect(onEstimate).not.toHaveBeenCalled();
    await waitFor(() => expect(onEstimate).toHaveBeenCalledTimes(1));
  });

  // The picked image is a PNG: its mimeType goes through unchanged while the name stays fixed.
  it('names a photo "photo.jpg" whatever its type', async () => {
    jest
      .spyOn(pick, 'usePickMedia')
      .mockReturnValue(async () => [
        { uri: 'file:///p.png', type: 'image', mimeType: 'image/png' },
      ]);
    const onSend = await openComposer();
    fireEvent.press(screen.getByRole('button', { name: 'ფოტოს გადაღება' }));
    await waitFor(() =>
      expect(onSend).toHaveBeenCalledWith({
        type: 'image',
        uri: 'file:///p.png',
        name: 'photo.jpg',
        mimeType: 'image/png',
      }),
    );
  });
});

describe('the voice recorder', () => {
  const mic = () => screen.getByRole('button', { name: 'ხმოვანი შეტყობინება' });
  // Pressing starts a chain of promises (permission, audio mode, preparing the recorder), so the
  // async act must let them settle before the recording text is looked for.
  const startRecording = async () => {
    await act(async () => fireEvent.press(mic()));
    expect(screen.getByText('ჩაწერა მიმდინარეობს…')).toBeOnTheScreen();
  };

  // The refusal holds for one request only, so later requests get the mock's usual answer.
  it('tells a refused microphone and stays in the writing form', async () => {
    (Audio.requestRecordingPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openComposer();
    await act(async () => fireEvent.press(mic()));
    expect(alert).toHaveBeenCalledWith(
      'მიკროფონზე წვდომა არ არის',
      'ხმოვანი შეტყობინებისთვის ნება დართეთ აპლიკაციას პარამეტრებიდან.',
    );
    expect(field()).toBeOnTheScreen();
  });

  it('records with the limit, and a cancel sends nothing and keeps the typed text', async () => {
    const recorder = recorderMock();
    const onSend = await openComposer();
    // Blanks on purpose: the microphone is offered only while the field has no real text, yet two
    // spaces still show whether cancelling restores what was typed.
    type('  ');
    await startRecording();
    // The limit is in seconds, 180 being the 3:00 at which the next test sees the counter stop.
    expect(recorder.record).toHaveBeenCalledWith({ forDuration: 180 });
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'გაუქმება' })));
    expect(field().props.value).toBe('  ');
    expect(recorder.stop).toHaveBeenCalled();
    expect(onSend).not.toHaveBeenCalled();
  });

  it('stays at 3:00 past the cap, and sends the note once with 180 s', async () => {
    const recorder = recorderMock();
    const onSend = await openComposer();
    // Faked only after mounting, so opening the routes runs on real timers. The clock is faked
    // too, so advancing the timers also moves the elapsed time.
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
    await startRecording();
    act(() => jest.advanceTimersByTime(12_600));
    // 12.6 s shows as 0:13, so the counter rounds to the nearest second rather than cutting off.
    expect(screen.getByText('0:13')).toBeOnTheScreen();
    // The recorder stopped by itself at the limit; its stop now fails.
    recorder.stop.mockRejectedValue(new Error('not recording'));
    // Brings the total to 212.6 s, well past the limit; the counter must hold at 3:00 and nothing
    // may be sent without a press.
    act(() => jest.advanceTimersByTime(200_000));
    expect(screen.getByText('3:00')).toBeOnTheScreen();
    expect(onSend).not.toHaveBeenCalled();
    const send = screen.getByRole('button', { name: 'ხმოვანის გაგზავნა' });
    // Both presses fall in one act, before the first send can finish, so the second must be
    // ignored. The failing stop must not block the note, and its duration is the capped 180, not
    // 212.6.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith({
      type: 'voice',
      uri: 'file:///cache/voice.m4a',
      name: 'voice.m4a',
      mimeType: 'audio/mp4',
      duration: 180,
    });
  });

  // The message carries the exact 12.6 s, although the counter shows a rounded 0:13.
  it('sends the fractional duration of a note finished early', async () => {
    recorderMock();
    const onSend = await openComposer();
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
    await startRecording();
    act(() => jest.advanceTimersByTime(12_600));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'ხმოვანის გაგზავნა' })),
    );
    expect(onSend.mock.calls[0][0].duration).toBeCloseTo(12.6);
  });

  it('stops and lets the microphone go when a screen opens over it', async () => {
    const recorder = recorderMock();
    const onSend = await openComposer();
    await startRecording();
    // Forgets the call that turned recording on, so the check below sees only what leaving the
    // screen caused.
    (Audio.setAudioModeAsync as jest.Mock).mockClear();
    // A push leaves the composer mounted under the new screen, so unmounting can't be what stops
    // the recorder here. After going back, the writing form is shown and the note is dropped.
    await act(async () => router.push('/other'));
    await waitFor(() => expect(recorder.stop).toHaveBeenCalled());
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
    act(() => router.back());
    expect(await screen.findByRole('button', { name: 'ხმოვანი შეტყობინება' })).toBeOnTheScreen();
    expect(onSend).not.toHaveBeenCalled();
  });

  /** A recorder whose microphone opens only when the test says so. */
  function slowRecorder() {
    const recorder = recorderMock();
    let open!: () => void;
    // The promise stays pending until `open` is called. Its executor runs at once and assigns
    // `open`, which the compiler can't see, hence the `!` on the declaration.
    recorder.prepareToRecordAsync.mockReturnValue(new Promise<void>((resolve) => (open = resolve)));
    return { recorder, open: () => act(async () => open()) };
  }

  // Both taps land while the recorder is still being prepared, before the screen has changed to
  // the recording form, so the second has to be turned away in that gap.
  it('opens one recording for a double tap', async () => {
    const { recorder, open } = slowRecorder();
    await openComposer();
    await act(async () => {
      fireEvent.press(mic());
      fireEvent.press(mic());
    });
    await open();
    expect(screen.getByText('ჩაწერა მიმდინარეობს…')).toBeOnTheScreen();
    expect(recorder.prepareToRecordAsync).toHaveBeenCalledTimes(1);
    expect(recorder.record).toHaveBeenCalledTimes(1);
  });

  it('lets the microphone go when it opens after the composer has gone', async () => {
    const { recorder, open } = slowRecorder();
    const onSend = await openComposer();
    await act(async () => fireEvent.press(mic()));
    await act(async () => router.replace('/other'));
    // Makes sure the composer has gone before the microphone opens; otherwise this would be an
    // ordinary start of a recording.
    expect(await screen.findByText('other')).toBeOnTheScreen();
    (Audio.setAudioModeAsync as jest.Mock).mockClear();
    await open();
    expect(recorder.stop).toHaveBeenCalled();
    // Looks at the last call, because what counts is the mode the audio is left in: recording off.
    expect(Audio.setAudioModeAsync).toHaveBeenLastCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
    expect(onSend).not.toHaveBeenCalled();
  });

  // Unlike the push test above, a replace takes the composer away while it records, so the release
  // has to come from its cleanup.
  it('stops when its composer goes away', async () => {
    const recorder = recorderMock();
    const onSend = await openComposer();
    await startRecording();
    (Audio.setAudioModeAsync as jest.Mock).mockClear();
    await act(async () => router.replace('/other'));
    await waitFor(() => expect(recorder.stop).toHaveBeenCalled());
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
    expect(onSend).not.toHaveBeenCalled();
  });
});
