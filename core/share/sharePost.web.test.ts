/*
 * Runs browser sharing with a hand-made `navigator`, so a test decides whether a share sheet
 * exists and how it ends. Three outcomes are told apart: the sheet takes the content, the user
 * closes it and nothing more happens, or it is absent or refuses and the link is copied. The
 * clipboard and the alert are mocks, while the copy step between them is real.
 */
import * as Clipboard from 'expo-clipboard';

import { showAlert } from '@/core/alert';

import { profileShare } from './content';
import { sharePost as shareOnWeb } from './sharePost.web';

jest.mock('expo-clipboard', () => ({ __esModule: true, setStringAsync: jest.fn() }));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const content = {
  message: 'ბინის რემონტი — Ardun\nhttps://ardun.ge/job-posts/j1',
  link: 'https://ardun.ge/job-posts/j1',
};
const copy = Clipboard.setStringAsync as jest.Mock;
const alert = showAlert as jest.Mock;

// The test environment has no browser navigator: each test gets a bare one.
type Nav = { share?: (data: ShareData) => Promise<void> };
let nav: Nav;
beforeEach(() => {
  nav = {};
  // `configurable` lets the hook define the property again for the next test; without it the
  // second definition, with a new object, would throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
/**
 * The name is what counts: a closed sheet is recognised by `AbortError`, whatever the message
 * says.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('sharing a job post in the browser', () => {
  it('uses the browser share sheet where there is one', async () => {
    nav.share = jest.fn().mockResolvedValue(undefined);
    await shareOnWeb(content);
    expect(nav.share).toHaveBeenCalledWith({ text: content.message });
    expect(copy).not.toHaveBeenCalled();
  });

  it("gives a profile's share its name as the title and its link as the address", async () => {
    nav.share = jest.fn().mockResolvedValue(undefined);
    await shareOnWeb(profileShare('ნინო ბერიძე', 'https://ardun.ge/users/c7'));
    expect(nav.share).toHaveBeenCalledWith({
      title: 'ნინო ბერიძე',
      text: 'ნინო ბერიძე — Ardun\nhttps://ardun.ge/users/c7',
      url: 'https://ardun.ge/users/c7',
    });
  });

  it('stays quiet when the user closes the share sheet', async () => {
    nav.share = jest.fn().mockRejectedValue(abort());
    await shareOnWeb(content);
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet refuses', () => Promise.reject(new Error('NotAllowedError'))],
  ])('copies the link when %s', async (_case, share) => {
    // Left unset in the first case, so the sheet is skipped. In the second it rejects with an
    // error named `Error`, since `NotAllowedError` is only its message, and that is no cancel.
    if (share) nav.share = share;
    copy.mockResolvedValue(true);
    await shareOnWeb(content);
    expect(copy).toHaveBeenCalledWith(content.link);
    expect(alert).toHaveBeenCalledWith('ბმული დაკოპირდა', expect.any(String));
  });

  it('shows the link itself when even the clipboard fails', async () => {
    copy.mockRejectedValue(new Error('denied'));
    await shareOnWeb(content);
    expect(alert).toHaveBeenCalledWith('ვერ გაზიარდა', `დააკოპირეთ ბმული: ${content.link}`);
  });
});
