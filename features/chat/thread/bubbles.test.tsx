/*
 * Checks what the bubbles show and do for given props. The VoiceBubble tests feed a made-up player
 * and status through the mocked audio hooks, so no sound is played and the position never moves by
 * itself. The MessageBubble tests start from one read photo of the user's own and change single
 * fields to reach other branches. Expected clock times are Tbilisi time, four hours ahead of the
 * UTC stamps.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import { Linking, StyleSheet } from 'react-native';

import { contrastRatio } from '@/design/tokens/textTone';

import type { Message } from '../model';
import { FileBubble } from './FileBubble';
import { MessageBubble } from './MessageBubble';
import { VoiceBubble } from './VoiceBubble';

/** A translucent `rgba()` colour laid over an opaque #RRGGBB one, as #RRGGBB. */
function over(rgba: string, hex: string): string {
  // Takes the numbers out of the rgba text in order, so the alpha must be present as the fourth.
  const [r, g, b, a] = rgba.match(/[\d.]+/g)!.map(Number);
  const under = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Blends each channel by alpha and pads it to two hex digits. Black at 0.6 over white gives 255
  // * 0.4 = 102 per channel, so #666666.
  return `#${[r, g, b]
    .map((c, i) =>
      Math.round(c * a + under[i] * (1 - a))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const useStatus = Audio.useAudioPlayerStatus as jest.Mock;
const usePlayer = Audio.useAudioPlayer as jest.Mock;

/**
 * A loaded player resting at zero with no known duration; each test overrides only the fields it
 * is about.
 */
const status = (extra: Partial<ReturnType<typeof Audio.useAudioPlayerStatus>> = {}) => ({
  playing: false,
  currentTime: 0,
  duration: 0,
  isLoaded: true,
  didJustFinish: false,
  ...extra,
});

describe('FileBubble', () => {
  // The last column says whether the press should reach Linking.openURL. The link is found by its
  // file name in every case, since a refused address is still drawn the same way.
  it.each([
    ['an https address', 'https://files.example.ge/plan.pdf', true],
    ['a local upload of the in-process backend', 'file:///data/plan.pdf', true],
    ['a plain http address', 'http://files.example.ge/plan.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('opens %s: %s', async (_case, url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<FileBubble url={url} name="plan.pdf" size={1536} />);
    fireEvent.press(screen.getByRole('link', { name: 'plan.pdf' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opened ? 1 : 0));
  });

  it('names a file without a name "ფაილი"', () => {
    // The size of 0 counts as unknown, so the meta line holds the same word as the title here.
    render(<FileBubble url="https://x.ge/f" size={0} />);
    expect(screen.getByRole('link', { name: 'ფაილი' })).toBeOnTheScreen();
  });
});

describe('VoiceBubble', () => {
  it('shows the message duration until the file loads, and 0:00 without one', () => {
    // A player duration of 0 makes the bubble fall back to the duration prop: 75 seconds reads
    // 1:15, and without the prop the total is 0 and no bar counts as played.
    useStatus.mockReturnValue(status());
    const view = render(<VoiceBubble url="file:///v.m4a" duration={75} />);
    expect(screen.getByText('1:15')).toBeOnTheScreen();
    view.rerender(<VoiceBubble url="file:///v.m4a" />);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('bar-played')).toHaveLength(0);
  });

  it('plays again from the start once playback has ended', async () => {
    const player = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => {}) };
    usePlayer.mockReturnValue(player);
    // The player says 10 seconds and the message 9, so the 0:10 expected below also proves that
    // the player's value wins.
    useStatus.mockReturnValue(status({ duration: 10, currentTime: 10, didJustFinish: true }));
    render(<VoiceBubble url="file:///v.m4a" duration={9} />);
    expect(screen.getByText('0:10')).toBeOnTheScreen();
    expect(screen.getAllByTestId('bar-played')).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: 'მოსმენა' }));
    // Play comes after two awaited calls in the press handler, so it has to be waited for; by then
    // the audio mode and the seek are settled too.
    await waitFor(() => expect(player.play).toHaveBeenCalled());
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      allowsRecording: false,
    });
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });

  it('pauses while playing and shows the position', () => {
    const player = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn() };
    usePlayer.mockReturnValue(player);
    // 5 of 20 seconds is a progress of 0.25. Bars 0 to 4 lie below it, and bar 5, at exactly 0.25,
    // does not, which makes five played bars.
    useStatus.mockReturnValue(status({ playing: true, duration: 20, currentTime: 5 }));
    render(<VoiceBubble url="file:///v.m4a" />);
    expect(screen.getByText('0:05')).toBeOnTheScreen();
    expect(screen.getAllByTestId('bar-played')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'პაუზა' }));
    expect(player.pause).toHaveBeenCalled();
  });
});

describe('MessageBubble', () => {
  // It has both a body and an image, so one message can show that the photo branch drops the body
  // and the fallback brings it back.
  const base: Message = {
    id: 1,
    type: 'image',
    body: 'ნახე',
    attachment: {
      url: 'https://x.ge/p.jpg',
      image: { uri: 'https://x.ge/p.jpg' },
      name: 'photo.jpg',
      size: 0,
      duration: null,
    },
    estimate: null,
    story: null,
    isMine: true,
    readAt: '2025-03-05T10:01:00Z',
    createdAt: '2025-03-05T10:00:00Z',
  };

  it('draws a photo without its body, with the time and read ticks on it', () => {
    const open = jest.fn();
    render(<MessageBubble message={base} tail onOpenImage={open} />);
    expect(screen.queryByText('ნახე')).toBeNull();
    expect(screen.getByText('14:00')).toBeOnTheScreen();
    expect(screen.getByLabelText('ნანახია')).toBeOnTheScreen();
    // Its name holds the time it shows, so the spoken name and the visible text agree.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'ფოტო, 14:00, ნანახია' }));
    expect(open).toHaveBeenCalledWith(base);
  });

  it('keeps the time on a photo readable before the photo has drawn and over a white one', () => {
    render(<MessageBubble message={base} tail onOpenImage={jest.fn()} />);
    const time = screen.getByText('14:00');
    // The nearest fill behind the time: the chip it sits on.
    let node = time.parent;
    // Climbs from the text to the first ancestor with a background colour, because the styles sit
    // on views above the text node.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    const chip = StyleSheet.flatten(node?.props.style);
    const frame = StyleSheet.flatten(
      screen.getByRole('imagebutton', { name: 'ფოტო, 14:00, ნანახია' }).props.style,
    );
    const text = StyleSheet.flatten(time.props.style).color as string;
    // The photo's own fill shows until it has loaded, and stays when it fails.
    for (const under of [frame.backgroundColor as string, '#FFFFFF']) {
      // The chip is translucent, so the colour behind the text depends on what lies under it.
      // Contrast is measured on the blended result, not on the chip's own colour.
      const seen = over(chip.backgroundColor as string, under);
      expect(contrastRatio(text, seen)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // In each case the type asks for data that is null, so neither special branch is taken. The
  // second case keeps its attachment, which the plain bubble ignores for this type.
  it.each<[string, Partial<Message>]>([
    ['a photo message without its file', { attachment: null }],
    ['an estimate message without its card', { type: 'estimate' }],
  ])('draws %s as a plain bubble with its body', (_case, extra) => {
    render(<MessageBubble message={{ ...base, ...extra }} tail={false} onOpenImage={jest.fn()} />);
    expect(screen.getByText('ნახე')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
