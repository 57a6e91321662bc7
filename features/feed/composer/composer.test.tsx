import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import type { LocalMedia } from '@/core/media/pickMedia';
import { addTestRoute } from '@/mock';
import { invalid, json, ok, paginate } from '@/mock/replies';
import { renderScreen } from '@/test/render';

import type { PostDraft } from '../model';
import { ComposerSheet, progressText } from './ComposerSheet';
import { canPublish, EMPTY_POST_DRAFT, withPhotos } from './draft';

const mockPick = jest.fn<Promise<LocalMedia[]>, [object]>();
jest.mock('@/core/media/pickMedia', () => ({ usePickMedia: () => mockPick }));
jest.mock('../posterData', () => ({ readPosterData: async () => 'data:image/jpeg;base64,AA==' }));

const photo = (n: number): LocalMedia => ({
  uri: `file:///p${n}.jpg`,
  type: 'image',
  mimeType: 'image/jpeg',
});
const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => photo(from + i));
const clip: LocalMedia = {
  uri: 'file:///clip.mp4',
  type: 'video',
  mimeType: 'video/mp4',
  posterUri: 'file:///clip.jpg',
  durationSeconds: 30,
};

let alert: jest.SpyInstance;
beforeEach(() => {
  mockPick.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const onClose = jest.fn();
async function openSheet(as: 'customer' | 'master' = 'customer') {
  onClose.mockReset();
  await renderScreen(<ComposerSheet visible onClose={onClose} />, { as });
  await screen.findByText(as === 'customer' ? 'ანა ჩიქოვანი' : 'გიორგი ბერიძე');
}

// An option is named by its title and the hint after it.
const option = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const publishButton = () => screen.getByRole('button', { name: 'გამოქვეყნება' });
const disabled = (node: ReturnType<typeof option>) =>
  node.props.accessibilityState?.disabled === true;

describe('the draft rules', () => {
  const draft = (extra: Partial<PostDraft>): PostDraft => ({ ...EMPTY_POST_DRAFT, ...extra });
  it.each<[string, Partial<PostDraft>, boolean]>([
    ['spaces only', { body: '   ' }, false],
    ['spaces and a photo', { body: '  ', photos: ['a'] }, true],
    ['a text', { body: 'x' }, true],
    [
      'a video',
      { video: { uri: 'v', posterUri: 'p', mimeType: 'video/mp4', duration: null } },
      true,
    ],
    ['a tagged master alone', { taggedMaster: { id: 'm2', name: 'ნიკა' } }, false],
  ])('%s: publishable %s', (_case, extra, can) => {
    expect(canPublish(draft(extra))).toBe(can);
  });

  it('keeps the first ten photos of a pick that ignored the limit', () => {
    const next = withPhotos(draft({ photos: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] }), photos(1, 5));
    expect(next.photos).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
      'g',
      'file:///p1.jpg',
      'file:///p2.jpg',
      'file:///p3.jpg',
    ]);
  });

  it.each([
    [0.42, 'ვიდეო იტვირთება · 42%'],
    [0.996, 'ვიდეო იტვირთება · 100%'],
    [1, 'მუშავდება…'],
  ])('progress %d reads "%s"', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });
});

describe('the composer sheet', () => {
  it('asks for the photos left, and disables the option at 10/10', async () => {
    await openSheet();
    expect(disabled(publishButton())).toBe(true);
    mockPick.mockResolvedValueOnce(photos(1, 7));
    fireEvent.press(option('ფოტოები'));
    expect(await screen.findByText('7/10')).toBeTruthy();
    mockPick.mockResolvedValueOnce(photos(8, 3));
    fireEvent.press(option('ფოტოები'));
    expect(await screen.findByText('10/10')).toBeTruthy();
    expect(mockPick.mock.calls.map(([o]) => o)).toEqual([
      { videos: false, multiple: true, limit: 10 },
      { videos: false, multiple: true, limit: 3 },
    ]);
    expect(disabled(option('ფოტოები'))).toBe(true);
    expect(disabled(publishButton())).toBe(false);
  });

  it('lets a video take the place of photos, and a photo shut the video option', async () => {
    await openSheet();
    mockPick.mockResolvedValueOnce(photos(1, 1));
    fireEvent.press(option('ფოტოები'));
    await screen.findByText('1/10');
    expect(disabled(option('ვიდეო Reels-ისთვის'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'ფოტოს წაშლა' }));
    expect(disabled(option('ვიდეო Reels-ისთვის'))).toBe(false);
    mockPick.mockResolvedValueOnce([clip]);
    fireEvent.press(option('ვიდეო Reels-ისთვის'));
    expect(await screen.findByRole('button', { name: 'ვიდეოს წაშლა' })).toBeTruthy();
    expect(disabled(option('ფოტოები'))).toBe(true);
    expect(mockPick).toHaveBeenLastCalledWith({ videos: true });
  });

  it.each<[string, LocalMedia]>([
    ['an image', photo(1)],
    ['a video without a poster', { ...clip, posterUri: undefined }],
  ])('refuses %s as the video', async (_case, item) => {
    await openSheet();
    mockPick.mockResolvedValueOnce([item]);
    fireEvent.press(option('ვიდეო Reels-ისთვის'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'აირჩიეთ ვიდეო',
        'Reels-ისთვის აირჩიეთ ვიდეო, 60 წამამდე.',
      ),
    );
    expect(screen.queryByRole('button', { name: 'ვიდეოს წაშლა' })).toBeNull();
    expect(screen.getByText('0/10')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    [
      'a field message',
      () => addTestRoute('POST /posts', () => invalid({ body: ['ტექსტი ძალიან გრძელია.'] })),
      'ტექსტი ძალიან გრძელია.',
    ],
    [
      'the connection message',
      () => jest.spyOn(http, 'upload').mockRejectedValue(ApiError.network()),
      'კავშირის შეცდომა. სცადე თავიდან.',
    ],
  ])('keeps the draft after a failed publish and shows %s', async (_case, fail, message) => {
    await openSheet();
    fail();
    fireEvent.changeText(screen.getByLabelText('პოსტის ტექსტი'), 'ახალი სამზარეულო');
    fireEvent.press(publishButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ გამოქვეყნდა', message));
    expect(screen.getByLabelText('პოსტის ტექსტი').props.value).toBe('ახალი სამზარეულო');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('publishes, empties the draft and closes', async () => {
    await openSheet();
    const upload = jest.spyOn(http, 'upload');
    fireEvent.changeText(screen.getByLabelText('პოსტის ტექსტი'), '  ახალი კარადა ');
    fireEvent.press(publishButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(upload.mock.calls[0][2]).toEqual({ body: 'ახალი კარადა' });
    expect(screen.getByLabelText('პოსტის ტექსტი').props.value).toBe('');
  });

  it('tags a master and takes the tag off, leaving the text', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('პოსტის ტექსტი'), 'ტექსტი');
    fireEvent.press(option('ხელოსნის მონიშვნა'));
    // The master rows are named by what they show, the name first; the sheet's buttons by a label.
    const rows = (await screen.findAllByRole('button', { name: /\S+ \S+/ })).filter(
      (b) => b.props.accessibilityLabel === undefined,
    );
    const name = within(rows[1]).getAllByText(/\S+ \S+/)[0].props.children as string;
    fireEvent.press(rows[1]);
    expect(await screen.findByText(name)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'მონიშვნის მოხსნა' }));
    expect(screen.queryByText(name)).toBeNull();
    expect(screen.getByLabelText('პოსტის ტექსტი').props.value).toBe('ტექსტი');
  });
});

describe('the tag list', () => {
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i === 3 ? 'm1' : `x${i}`,
      first_name: `ოსტატი${i}`,
      last_name: 'გვარი',
      city: { slug: 'tbilisi', name: 'თბილისი' },
      categories: [{ slug: 'paint', name: 'მღებავი' }],
    }));

  it('leaves out the master himself and shows at most 20', async () => {
    const get = jest.spyOn(http, 'get');
    addTestRoute('GET /masters', () => ok(paginate(many(25), 25)));
    await openSheet('master');
    fireEvent.press(option('ხელოსნის მონიშვნა'));
    await screen.findByText('ოსტატი0 გვარი');
    const rows = screen.getAllByText(/^ოსტატი\d+ გვარი$/);
    expect(rows).toHaveLength(20);
    expect(screen.queryByText('ოსტატი3 გვარი')).toBeNull();
    expect(screen.getByText('ოსტატი20 გვარი')).toBeTruthy();
    expect(screen.getAllByText('მღებავი · თბილისი')).toHaveLength(20);
    const query = get.mock.calls.find(([path]) => path === '/masters')?.[1]?.query;
    expect(query).toMatchObject({ sort: 'rating' });
    expect(query?.q).toBeUndefined();
  });

  it('shows an error with a retry when the masters cannot be read', async () => {
    let fail = true;
    addTestRoute('GET /masters', () =>
      fail ? json(422, { message: 'no' }) : ok(paginate(many(2), 25)),
    );
    await openSheet();
    fireEvent.press(option('ხელოსნის მონიშვნა'));
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
    expect(screen.queryByText('ვერავინ მოიძებნა')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('ოსტატი0 გვარი')).toBeTruthy();
  });
});
