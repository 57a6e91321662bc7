/*
 * Drives the cropper from its size query to its saved file with the image manipulator replaced by
 * a recorder. Each fake operation appends to a shared list, so the tests can check both what was
 * written and in which order. The size query and the save outcome can be changed within a test,
 * which covers a late size and a failed save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { ImageCropper } from './ImageCropper';

// Jest hoists this above the imports, so the cropper receives the fake module. manipulate gets its
// behaviour in beforeEach.
jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** What the manipulator was asked to do, in order; `failing` makes the save throw. */
let written: unknown[][];
/**
 * Read at the moment of saving, so a test can flip it between two presses without building a new
 * mock.
 */
let failing: boolean;

beforeEach(() => {
  written = [];
  failing = false;
  // Answers at once with a portrait of 500 by 800, the size the expected crop is worked out from.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(500, 800));
  jest.mocked(ImageManipulator.manipulate).mockImplementation((uri) => {
    // crop and resize return this same object, because the real calls are chained. The comma
    // expression records the call first and then yields the context.
    const context = {
      crop: (rect: unknown) => (written.push(['crop', uri, rect]), context),
      resize: (size: unknown) => (written.push(['resize', size]), context),
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          // Thrown before the push, so a refused save leaves no 'save' entry.
          if (failing) throw new Error('canvas refused');
          written.push(['save', options]);
          return { uri: 'file:///cropped.jpg' };
        },
      }),
    };
    return context as never;
  });
});

function openCropper() {
  const onCancel = jest.fn();
  const onDone = jest.fn();
  render(
    <ImageCropper
      uri="file:///portrait.jpg"
      aspect={1}
      shape="circle"
      title="ფოტოს მორგება"
      outputWidth={640}
      onCancel={onCancel}
      onDone={onDone}
    />,
  );
  return { onCancel, onDone };
}

const saveButton = () => screen.getByRole('button', { name: 'შენახვა' });

describe('ImageCropper', () => {
  it('saves the framed part as a JPEG of 0.85, never enlarged', async () => {
    const { onDone } = openCropper();
    // An empty async act lets pending promises and state updates settle before the press.
    await act(async () => {});
    await act(async () => fireEvent.press(saveButton()));
    // The largest square in 500 by 800 has a side of 500, and centring it leaves (800 - 500) / 2 =
    // 150 above. The requested output width of 640 exceeds 500, so the resize stays at 500.
    expect(written).toEqual([
      ['crop', 'file:///portrait.jpg', { originX: 0, originY: 150, width: 500, height: 500 }],
      ['resize', { width: 500 }],
      ['save', { format: 'jpeg', compress: 0.85 }],
    ]);
    expect(onDone).toHaveBeenCalledWith('file:///cropped.jpg');
  });

  it('writes nothing on cancel or the system back, and calls only onCancel', async () => {
    const { onCancel, onDone } = openCropper();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'გაუქმება' }));
    fireEvent(screen.getByTestId('image-cropper'), 'requestClose');
    // One call from the button and one from the modal's close request.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(written).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('keeps Save off until the size is known', async () => {
    let answer: (w: number, h: number) => void = () => {};
    // Keeps the callback instead of calling it, so the test decides when the size arrives.
    jest.mocked(Image.getSize).mockImplementation((_uri, ok) => (answer = ok));
    const { onDone } = openCropper();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await act(async () => answer(500, 800));
    expect(saveButton()).toBeEnabled();
    // The press made while the button was disabled must not be carried out later, once the size is
    // in.
    expect(written).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('stays open and ready after a failed save, and saves on the next press', async () => {
    const { onDone } = openCropper();
    await act(async () => {});
    failing = true;
    await act(async () => fireEvent.press(saveButton()));
    expect(onDone).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
    // The same mounted cropper is pressed again, which shows that the failure left no stuck saving
    // state.
    failing = false;
    await act(async () => fireEvent.press(saveButton()));
    expect(onDone).toHaveBeenCalledWith('file:///cropped.jpg');
  });
});
