/*
 * Tests the photo grid through its labels, with the system image picker mocked. A small stateful
 * parent feeds each reported list back as the next `photos`, so adding and removing work as they
 * do on a real screen. Each test queues the picker's answer before pressing the add tile.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { PhotoPickerGrid } from './PhotoPickerGrid';

// Permission is granted by default, but the launch has no default answer; a test must set one
// through pickerReturns.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/** The picker answers with these images, or a cancel for none. */
function pickerReturns(...uris: string[]) {
  // Applies to one launch only, so an answer does not carry over to the next press.
  launch.mockResolvedValueOnce(
    uris.length === 0
      ? { canceled: true, assets: null }
      : { canceled: false, assets: uris.map((uri) => ({ uri, type: 'image' })) },
  );
}

/**
 * Numbered URIs make order and origin visible: uris(3, 20) gives p20, p21 and p22.
 */
const uris = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => `file:///p${from + i}.jpg`);

const changes = jest.fn<void, [string[]]>();
/** The list the grid last reported. */
const latest = () => changes.mock.calls.at(-1)?.[0];

function Grid({ start }: { start: string[] }) {
  const [photos, setPhotos] = useState(start);
  const change = (next: string[]) => {
    // Recorded before the state update, so `latest` shows exactly what the grid sent.
    changes(next);
    setPhotos(next);
  };
  return <PhotoPickerGrid photos={photos} max={10} onChange={change} />;
}

/**
 * The query form returns null where the get form would throw, which lets a test check that the
 * tile is absent.
 */
const addTile = () => screen.queryByLabelText('ფოტოს დამატება');

describe('PhotoPickerGrid', () => {
  it('asks for at most the photos still allowed and appends them in the picker’s order', async () => {
    // Eight of ten places are taken, so the picker must be asked for 2.
    render(<Grid start={uris(8)} />);
    pickerReturns('file:///a.jpg', 'file:///b.jpg');
    fireEvent.press(addTile()!);
    await waitFor(() => expect(latest()).toHaveLength(10));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 2,
      }),
    );
    expect(latest()!.slice(8)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    // Full: the add tile is gone; removing one brings it back.
    expect(addTile()).toBeNull();
    // Removes p0, leaving p1 to p7 and the two new ones: nine photos, so there is room to add
    // again.
    fireEvent.press(screen.getAllByLabelText('ფოტოს წაშლა')[0]);
    expect(latest()).toEqual([...uris(7, 1), 'file:///a.jpg', 'file:///b.jpg']);
    expect(addTile()).toBeOnTheScreen();
  });

  it('cuts a pick that brings more than allowed to the limit', async () => {
    render(<Grid start={uris(9)} />);
    // Three images for one free place: only p20 may be kept, at index 9.
    pickerReturns(...uris(3, 20));
    fireEvent.press(addTile()!);
    await waitFor(() => expect(latest()).toHaveLength(10));
    expect(latest()![9]).toBe('file:///p20.jpg');
  });

  it('leaves the list as it was when the pick is cancelled', async () => {
    render(<Grid start={uris(2)} />);
    pickerReturns();
    fireEvent.press(addTile()!);
    await waitFor(() => expect(launch).toHaveBeenCalled());
    // Lets the code waiting on the picker finish first; checking straight after the launch could
    // pass before a wrong change was reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(changes).not.toHaveBeenCalled();
  });
});
