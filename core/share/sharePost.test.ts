/*
 * Checks native sharing with the system sheet, the clipboard and the alert replaced by mocks. The
 * link copying between them stays real, so a rejected sheet runs through it to the clipboard mock
 * and ends in the alert.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showAlert } from '@/core/alert';

import { profileShare } from './content';
import { sharePost } from './sharePost';

jest.mock('expo-clipboard', () => ({ __esModule: true, setStringAsync: jest.fn() }));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const content = {
  message: 'ბინის რემონტი — Ardun\nhttps://ardun.ge/job-posts/j1',
  link: 'https://ardun.ge/job-posts/j1',
};
/**
 * The same mock function that the copy step calls, typed so that a test can set its answer.
 */
const copy = Clipboard.setStringAsync as jest.Mock;
const alert = showAlert as jest.Mock;

describe('sharing a job post', () => {
  it('opens the system share sheet with the whole message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await sharePost(content);
    expect(share).toHaveBeenCalledWith({
      message: 'ბინის რემონტი — Ardun\nhttps://ardun.ge/job-posts/j1',
    });
    expect(copy).not.toHaveBeenCalled();
  });

  it('gives a profile its name as the title and its link as the address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await sharePost(profileShare('ნინო ბერიძე', 'https://ardun.ge/users/c7'));
    expect(share).toHaveBeenCalledWith({
      title: 'ნინო ბერიძე',
      message: 'ნინო ბერიძე — Ardun\nhttps://ardun.ge/users/c7',
      url: 'https://ardun.ge/users/c7',
    });
  });

  it('copies the link and says so when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    // `true` tells the copy step that the text arrived; false or a rejection would lead to the
    // other alert, the one with the link in it.
    copy.mockResolvedValue(true);
    await sharePost(content);
    expect(copy).toHaveBeenCalledWith('https://ardun.ge/job-posts/j1');
    expect(alert).toHaveBeenCalledWith('ბმული დაკოპირდა', expect.any(String));
  });
});
