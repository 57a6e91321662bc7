/*
 * Checks what profileSetupApi puts on the wire: paths, JSON bodies, and the files and fields of
 * multipart uploads. The spies on http still call through, so each request also reaches the test
 * backend and some tests check the mapped reply as well. Albums and stories that a request needs
 * are created first, and their ids are taken from the replies.
 */
import { http } from '@/core/api/http';
import type { LocalMedia } from '@/core/media/pickMedia';
import { prepareViewer } from '@/test/render';

import { profileSetupApi } from './api';
import type { MyProfileDetails } from './model';

/**
 * The address is padded on purpose, so a body that skips trimming shows up in the first test.
 */
const DETAILS: MyProfileDetails = {
  experienceYears: 4,
  teamSize: 2,
  warrantyMonths: 12,
  paymentMethods: ['cash', 'card'],
  worksFrom: '09:00',
  worksTo: '19:00',
  workDays: [1, 2, 3, 4, 5],
  servesAllCities: false,
  cities: ['tbilisi', 'rustavi'],
  worksAt: 'workshop',
  workshopAddress: '  ვაჟა-ფშაველას 12 ',
};

/**
 * The file name in the uri differs from the name expected in the upload, which shows that the part
 * name decides it.
 */
const photo = (uri = 'file:///after.jpg'): LocalMedia => ({
  uri,
  type: 'image',
  mimeType: 'image/jpeg',
});
/**
 * Has neither duration nor poster by default; a test adds them through `extra`.
 */
const video = (extra: Partial<LocalMedia> = {}): LocalMedia => ({
  uri: 'file:///clip.mp4',
  type: 'video',
  mimeType: 'video/mp4',
  ...extra,
});

beforeEach(async () => {
  await prepareViewer('master');
});

describe('JSON bodies', () => {
  it('sends the details in order, the address trimmed', async () => {
    const put = jest.spyOn(http, 'put');
    await profileSetupApi.saveDetails(DETAILS);
    expect(put.mock.calls[0][0]).toBe('/me/master-profile/details');
    // Compared as a list of pairs, because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(put.mock.calls[0][1] as object)).toEqual([
      ['experience_years', 4],
      ['team_size', 2],
      ['warranty_months', 12],
      ['payment_methods', ['cash', 'card']],
      ['works_from', '09:00'],
      ['works_to', '19:00'],
      ['work_days', [1, 2, 3, 4, 5]],
      ['serves_all_cities', false],
      ['cities', ['tbilisi', 'rustavi']],
      ['works_at', 'workshop'],
      ['workshop_address', 'ვაჟა-ფშაველას 12'],
    ]);
  });

  // DETAILS still carries two cities and an address here, so the test proves that the flags
  // override values left over in the form.
  it('sends no cities when all are served and no address for work on site', async () => {
    const put = jest.spyOn(http, 'put');
    const saved = await profileSetupApi.saveDetails({
      ...DETAILS,
      servesAllCities: true,
      worksAt: 'on_site',
    });
    expect(put.mock.calls[0][1]).toMatchObject({ cities: [], workshop_address: null });
    // The null address of the request comes back as an empty string, the form in which the model
    // holds "no address".
    expect(saved.details).toMatchObject({ servesAllCities: true, cities: [], workshopAddress: '' });
  });

  // One spy records both saves: call 0 is the about section, call 1 the prices.
  it('sends an empty bio as null and prices as numbers', async () => {
    const put = jest.spyOn(http, 'put');
    await profileSetupApi.saveAbout({ bio: '', includedServices: ['უფასო ნიმუში'] });
    const saved = await profileSetupApi.savePrices({
      priceExcludesMaterials: true,
      fixedPriceContract: false,
      priceNote: null,
      items: [{ title: 'შეღებვა', unit: 'm2', price: 12.5, note: null }],
    });
    expect(put.mock.calls[0][1]).toEqual({ bio: null, included_services: ['უფასო ნიმუში'] });
    expect(put.mock.calls[1][1]).toMatchObject({
      items: [{ title: 'შეღებვა', unit: 'm2', price: 12.5, note: null }],
    });
    // The price is still the number 12.5 after the round trip, not a string.
    expect(saved.prices.items[0].price).toBe(12.5);
  });

  it.each([
    ['blanks', '   ', null],
    ['a padded title', '  ახალი ', 'ახალი'],
  ])('renames a story to %s', async (_case, title, sent) => {
    // The story is published untitled, and the rename needs its real id because that id is part of
    // the path.
    const story = await profileSetupApi.publishStory(photo(), '');
    const patch = jest.spyOn(http, 'patch');
    await profileSetupApi.updateStory(story.id, title);
    // A title of blanks only is sent as null, not as an empty string.
    expect(patch).toHaveBeenCalledWith(`/me/master-profile/stories/${story.id}`, { title: sent });
  });
});

describe('multipart parts', () => {
  // Reduces one http.upload call to what the tests compare: the path, each part with its file name
  // and MIME type, and the text fields in order. The local uri is left out, and a call without
  // fields reads as an empty list.
  const parts = (call: unknown[]) => ({
    path: call[0],
    files: Object.entries(call[1] as object).map(([part, file]) => [part, file.name, file.type]),
    fields: Object.entries((call[2] as object | undefined) ?? {}),
  });

  // The fields column shows the length rule: 12.6 seconds is sent as the text '13', and a video
  // without a duration sends no such field at all. A poster travels as a second file part.
  it.each([
    ['a photo', photo(), [['file', 'photo.jpg', 'image/jpeg']], []],
    [
      'a 12.6-s video with a poster',
      video({ durationSeconds: 12.6, posterUri: 'file:///poster.jpg' }),
      [
        ['file', 'video.mp4', 'video/mp4'],
        ['poster', 'poster.jpg', 'image/jpeg'],
      ],
      [['duration_seconds', '13']],
    ],
    ['a video without a duration', video(), [['file', 'video.mp4', 'video/mp4']], []],
  ])('uploads %s into an album', async (_case, media, files, fields) => {
    // Created before the spy is set, so that the item upload is the first call it can see.
    const album = await profileSetupApi.createAlbum('სამზარეულო');
    const upload = jest.spyOn(http, 'upload');
    const item = await profileSetupApi.addItem(album.id, media);
    expect(parts(upload.mock.calls[0])).toEqual({
      path: `/me/master-profile/albums/${album.id}/items`,
      files,
      fields,
    });
    expect(item.type).toBe(media.type);
  });

  it('sends a pair as the picture after the work, then the one before', async () => {
    const album = await profileSetupApi.createAlbum('სააბაზანო');
    const upload = jest.spyOn(http, 'upload');
    // A PNG tells the two sources apart: the part is still named before.jpg, while its type stays
    // image/png as the media says.
    const before = { ...photo('file:///before.png'), mimeType: 'image/png' };
    await profileSetupApi.addItem(album.id, photo(), before);
    // Outside an album the path is one the test backend does not serve.
    await expect(profileSetupApi.addItem(null, photo(), before)).rejects.toMatchObject({
      status: 404,
    });
    // Both calls must carry the same files in the same order; only the path depends on the album.
    // The second call is on record even though it was rejected, because the spy notes the
    // arguments when the call is made.
    const expected = [
      ['file', 'photo.jpg', 'image/jpeg'],
      ['before', 'before.jpg', 'image/png'],
    ];
    expect(parts(upload.mock.calls[0])).toEqual({
      path: `/me/master-profile/albums/${album.id}/items`,
      files: expected,
      fields: [],
    });
    expect(parts(upload.mock.calls[1])).toEqual({
      path: '/me/master-profile/items',
      files: expected,
      fields: [],
    });
  });

  // The fields are compared as ordered pairs, so swapping title and duration would fail here. With
  // an empty title a photo story sends no fields.
  it('sends a story’s title ahead of its length, and none when it is empty', async () => {
    const upload = jest.spyOn(http, 'upload');
    await profileSetupApi.publishStory(video({ durationSeconds: 4 }), 'ახალი სამზარეულო');
    await profileSetupApi.publishStory(photo(), '');
    expect(parts(upload.mock.calls[0]).fields).toEqual([
      ['title', 'ახალი სამზარეულო'],
      ['duration_seconds', '4'],
    ]);
    expect(parts(upload.mock.calls[1]).fields).toEqual([]);
  });

  // uploadPhoto receives only a uri, so the JPEG type and the name cover.jpg come from the kind of
  // photo and not from the picked media.
  it('uploads the cover as one JPEG named after it', async () => {
    const upload = jest.spyOn(http, 'upload');
    const profile = await profileSetupApi.uploadPhoto('cover', 'file:///cropped.jpg');
    expect(parts(upload.mock.calls[0])).toEqual({
      path: '/me/master-profile/cover',
      files: [['file', 'cover.jpg', 'image/jpeg']],
      fields: [],
    });
    // The reply is a whole profile, and its cover already points at the uploaded picture.
    expect(profile.basic.cover).toEqual({ uri: 'file:///cropped.jpg' });
  });
});
