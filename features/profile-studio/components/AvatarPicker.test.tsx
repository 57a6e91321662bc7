/*
 * Takes the account photo from a press through the picker and the cropper to the upload, with both
 * native image modules mocked. One shared helper plays the whole path up to the cropper's save,
 * and the tests differ only in how the server answers: the photo is replaced, or an alert appears
 * and the old one stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addTestRoute } from '@/mock';
import { userById } from '@/mock/db';
import { invalid } from '@/mock/replies';
import { pickAndCropPhoto } from '@/test/photoPick';
import { renderScreen } from '@/test/render';

import { AvatarPicker } from './AvatarPicker';

// Jest lifts these mocks above the imports, so the component loads them in place of the native
// modules.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  pickAndCropPhoto({ width: 900, height: 1200, saved: () => 'file:///avatar.jpg' });
});

async function changePhoto() {
  await renderScreen(<AvatarPicker name="nino" avatar={undefined} />, { as: 'customer' });
  // The circle is hidden from screen readers, so the query must include hidden elements to find
  // the initial. The name "nino" shows as "N".
  expect(screen.getByText('N', { includeHiddenElements: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'ფოტოს შეცვლა, N' }));
  expect(await screen.findByText('ფოტოს მორგება')).toBeOnTheScreen();
  const save = screen.getByRole('button', { name: 'შენახვა' });
  // The cropper's save button is not enabled at once, and a press before that would do nothing.
  await waitFor(() => expect(save).toBeEnabled());
  await act(async () => fireEvent.press(save));
}

const customer = () => userById('c1')!;

describe('AvatarPicker', () => {
  it('uploads the circle crop as the account photo', async () => {
    await changePhoto();
    await waitFor(() => expect(customer().avatar).toBe('file:///avatar.jpg'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts a failed upload and keeps the photo', async () => {
    // Read before the upload, so the last check compares with the photo the account really had.
    const before = customer().avatar;
    addTestRoute('POST /me/avatar', () => invalid({ file: ['აირჩიე ფოტო.'] }));
    await changePhoto();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ფოტო ვერ აიტვირთა', 'სცადეთ თავიდან.'));
    expect(customer().avatar).toBe(before);
  });
});
