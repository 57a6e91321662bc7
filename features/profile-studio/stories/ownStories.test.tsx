/*
 * Drives the account screen of a demo master against the mock server and checks the row of that
 * master's own stories, from the sheet a tile opens to its viewers list, caption change and
 * deletion. Tests go through `openAccount`, which seeds two stories; those that need a special
 * reply add its route before that call. Caption changes and deletions are checked both on the
 * screen and in the mock server's record, read through `storiesOnServer`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { statusText } from '@/core/api/stepErrors';
import { addTestRoute } from '@/mock';
import { userById } from '@/mock/db';
import type { MockUser } from '@/mock/records';
import { forbidden, invalid, notFound, ok } from '@/mock/replies';
import type { MockProfileStory } from '@/mock/state';
import { profileRecord } from '@/mock/routes/profileStudio';
import { profileOf } from '@/mock/state';
import { renderRoutes } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import AccountRoute from '@/routes/(tabs)/account';

const master = () => userById('m1') as MockUser;
/**
 * The two seeded ids: `UNTITLED` has no title and 0 views, `TILES` has a title and 3 views.
 */
const UNTITLED = 801;
const TILES = 802;
const VIEWERS = `GET /me/master-profile/stories/:id/viewers`;

/**
 * Replaced before each test with a spy that shows nothing, so a test can read the title and body
 * it was called with.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Created an hour ago and expiring in five, both counted from the real clock, so the story is
 * still running whenever the suite is run.
 */
function story(id: number, title: string | null, views: number): MockProfileStory {
  const now = Date.now();
  return {
    id,
    title,
    type: 'image',
    media_url: `file:///story-${id}.jpg`,
    video_url: null,
    duration_seconds: null,
    created_at: new Date(now - 3_600_000).toISOString(),
    expires_at: new Date(now + 5 * 3_600_000).toISOString(),
    views_count: views,
  };
}

/**
 * The view lies five minutes back, which the viewers list has to print as "5 წთ წინ".
 */
const viewer = (id: string, name: string, role: string) => ({
  id,
  name,
  avatar_url: null,
  role,
  viewed_at: new Date(Date.now() - 5 * 60_000).toISOString(),
});

/**
 * A function, not a constant: `openAccount` assigns a new array, and a reference taken earlier
 * would miss it.
 */
const storiesOnServer = () => profileOf(master()).stories;

// The backend's profile leaves out each story's views; this one answers with them.
function answerWithViews() {
  // Runs on each request, so a profile read after a rename or a deletion shows the change.
  addTestRoute('GET /me/master-profile', ({ user }) => {
    const record = profileRecord(user as MockUser);
    // Views are matched by story id, not by position; a null count becomes 0.
    const views = new Map(storiesOnServer().map((s) => [s.id, s.views_count ?? 0]));
    const stories = record.stories.map((s) => ({ ...s, views_count: views.get(s.id) }));
    return ok({ data: { ...record, stories } });
  });
}

async function openAccount() {
  await renderRoutes({ account: AccountRoute, follows: () => <Text>follows</Text> }, '/account', {
    as: 'master',
    prepare: () => {
      profileOf(master()).stories = [story(UNTITLED, null, 0), story(TILES, 'კაფელი', 3)];
      answerWithViews();
    },
  });
  // The tiles come with the profile reply; waiting for this one lets the tests query the row at
  // once.
  await screen.findByText('კაფელი');
}

describe('own stories row', () => {
  it('names an untitled story "სთორი" and shows that nobody has watched it yet', async () => {
    await openAccount();
    // `getByText` throws on two matches, so this also proves that the word stands only on the tile
    // before the sheet opens.
    fireEvent.press(screen.getByText('სთორი'));
    // The tile and the sheet's title.
    expect(screen.getAllByText('სთორი')).toHaveLength(2);

    // The number on the button is the count the profile gave for this story.
    fireEvent.press(sheetButton('ვინ ნახა · 0'));
    expect(await screen.findByText('ჯერ არავის უნახავს')).toBeOnTheScreen();
    expect(screen.getByText('ნახვები · 0')).toBeOnTheScreen();
  });

  it("counts the viewers that arrived, not the story's own count", async () => {
    addTestRoute(VIEWERS, () =>
      ok({ data: [viewer('c1', 'ანა ჩ.', 'customer'), viewer('m2', 'დავით კ.', 'master')] }),
    );
    await openAccount();
    fireEvent.press(screen.getByText('კაფელი'));
    // The profile says 3 while the viewers reply holds two people; the heading must follow the
    // reply and say 2.
    fireEvent.press(sheetButton('ვინ ნახა · 3'));

    expect(await screen.findByText('ნახვები · 2')).toBeOnTheScreen();
    expect(screen.getByText('ანა ჩ.')).toBeOnTheScreen();
    expect(screen.getByText('დამკვეთი')).toBeOnTheScreen();
    expect(screen.getByText('ხელოსანი')).toBeOnTheScreen();
    expect(screen.getAllByText('5 წთ წინ')).toHaveLength(2);
  });

  it('offers another try after a failed viewers read, never "nobody watched"', async () => {
    let reads = 0;
    // The counter is raised before it is compared, so only the first read is refused and the
    // second brings one viewer.
    addTestRoute(VIEWERS, () =>
      ++reads === 1 ? forbidden() : ok({ data: [viewer('c1', 'ანა ჩ.', 'customer')] }),
    );
    await openAccount();
    fireEvent.press(screen.getByText('კაფელი'));
    fireEvent.press(sheetButton('ვინ ნახა · 3'));

    const retry = await screen.findByRole('button', { name: 'თავიდან ცდა' });
    // An empty list and a failed read both leave no viewers to draw, but only the first may say
    // that nobody watched.
    expect(screen.queryByText('ჯერ არავის უნახავს')).toBeNull();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('ანა ჩ.')).toBeOnTheScreen();
    expect(screen.getByText('ნახვები · 1')).toBeOnTheScreen();
  });

  it('renaming to blanks removes the title', async () => {
    await openAccount();
    fireEvent.press(screen.getByText('კაფელი'));
    fireEvent.press(sheetButton('წარწერის შეცვლა'));
    const field = screen.getByLabelText('წარწერა');
    expect(field).toHaveProp('value', 'კაფელი');
    // Three spaces are not an empty string, yet the stored title must end as null.
    fireEvent.changeText(field, '   ');
    await act(async () => fireEvent.press(sheetButton('შენახვა')));

    await waitFor(() => expect(screen.queryByText('კაფელი')).toBeNull());
    // One from each tile, now that neither story has a title.
    expect(screen.getAllByText('სთორი')).toHaveLength(2);
    expect(storiesOnServer().find((s) => s.id === TILES)?.title).toBeNull();
  });

  it('alerts a failed caption change and keeps the sheet with its text', async () => {
    addTestRoute('PATCH /me/master-profile/stories/:id', () =>
      invalid({ title: ['მაქსიმუმ 40 სიმბოლო.'] }),
    );
    await openAccount();
    fireEvent.press(screen.getByText('კაფელი'));
    fireEvent.press(sheetButton('წარწერის შეცვლა'));
    fireEvent.changeText(screen.getByLabelText('წარწერა'), 'ახალი კაფელი');
    await act(async () => fireEvent.press(sheetButton('შენახვა')));

    // The body is the message the reply holds for the `title` field.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ შეინახა', 'მაქსიმუმ 40 სიმბოლო.'));
    expect(screen.getByLabelText('წარწერა')).toHaveProp('value', 'ახალი კაფელი');
    // The button has to come out of its busy state, or the master could not try again.
    expect(sheetButton('შენახვა')).toBeEnabled();
    expect(storiesOnServer().find((s) => s.id === TILES)?.title).toBe('კაფელი');
  });

  it('deletes after the confirmation; the story leaves the row once the profile is read again', async () => {
    await openAccount();
    fireEvent.press(screen.getByText('კაფელი'));
    // This press only brings up the confirmation; the second press on the same label deletes.
    fireEvent.press(sheetButton('წაშლა'));
    expect(screen.getByText('სთორი პროფილიდან წაიშლება და ვეღარ აღდგება.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(sheetButton('წაშლა')));

    await waitFor(() => expect(screen.queryByText('კაფელი')).toBeNull());
    expect(storiesOnServer().map((s) => s.id)).toEqual([UNTITLED]);
    // The confirmation is part of the sheet, so a successful deletion never touches `Alert`.
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts a failed deletion, and the story stays', async () => {
    addTestRoute('DELETE /me/master-profile/stories/:id', () => notFound());
    await openAccount();
    fireEvent.press(screen.getByText('კაფელი'));
    fireEvent.press(sheetButton('წაშლა'));
    await act(async () => fireEvent.press(sheetButton('წაშლა')));

    // This refusal names no field, so the body is the general text for status 404.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ წაიშალა', statusText(404)));
    // The confirmation closes after a failure too, while the tile stays in the row.
    await waitFor(() =>
      expect(screen.queryByText('სთორი პროფილიდან წაიშლება და ვეღარ აღდგება.')).toBeNull(),
    );
    expect(screen.getByText('კაფელი')).toBeOnTheScreen();
    expect(storiesOnServer()).toHaveLength(2);
  });
});
