/*
 * Runs the about section of the profile editor through its real route against the mock server,
 * from the stored profile to what a save leaves there. A helper seeds the master's bio and
 * services and opens the screen, small getters find the controls by label or role, and a last
 * helper saves and reads the stored result back. The tests cover the length rules of the bio, how
 * typed services are cleaned and compared, the order they are stored in, the cap of 15, and a
 * server refusal that has no field of its own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { userById } from '@/mock/db';
import type { MockUser } from '@/mock/records';
import { json } from '@/mock/replies';
import { profileOf } from '@/mock/state';
import { renderRoutes } from '@/test/render';

import SectionEditRoute from '@/routes/profile-edit/[section]';
import { INCLUDED_SERVICE_SUGGESTIONS as SUGGESTED } from '../setupTables';

const ROUTES = {
  account: () => <Text>account</Text>,
  'profile-edit/[section]': SectionEditRoute,
};

const master = () => userById('m1') as MockUser;

/**
 * Waits for the services label before it returns, so a test can use the synchronous getters
 * straight away.
 */
async function openAbout(bio: string | null = null, services: string[] = []) {
  const router = await renderRoutes(ROUTES, '/profile-edit/about', {
    as: 'master',
    prepare: () => {
      // The cast lets a null bio through, which stands for a master who has not written one yet.
      master().master!.bio = bio as string;
      profileOf(master()).included_services = services;
    },
  });
  await screen.findByText('რა შედის მომსახურებაში');
  return router;
}

const bioInput = () => screen.getByLabelText('ჩემს შესახებ');
const entryInput = () => screen.getByLabelText('სხვა მომსახურება');
const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the chips in drawn order. The getByText query throws unless a chip holds exactly one text
 * that is not blank.
 */
const chipTexts = () =>
  screen.getAllByRole('checkbox').map((box) => within(box).getByText(/\S/).props.children);
const addEntry = (text: string) => {
  fireEvent.changeText(entryInput(), text);
  fireEvent.press(screen.getByRole('button', { name: 'დამატება' }));
};
/**
 * The stored values are read only once the path is /account. Read right after the press, they
 * could still be the old ones.
 */
const saved = async (router: { getPathname: () => string }) => {
  fireEvent.press(screen.getByRole('button', { name: 'შენახვა' }));
  await waitFor(() => expect(router.getPathname()).toBe('/account'));
  return { bio: master().master!.bio, services: profileOf(master()).included_services };
};

describe('AboutStep', () => {
  // The limit applies to the trimmed text while the counter shows the raw one: 39 letters with two
  // blanks on each side show 43/800 and are still refused. A bio that trims to nothing passes,
  // since the bio is optional.
  it.each([
    ['39 letters', 'ა'.repeat(39), false],
    ['39 letters within blanks', `  ${'ა'.repeat(39)}  `, false],
    ['40 letters', 'ა'.repeat(40), true],
    ['blanks', '  ', true],
    ['nothing', '', true],
  ])('checks a bio of %s', async (_case, bio, accepted) => {
    const router = await openAbout('earlier bio that is long enough to count as one.');
    fireEvent.changeText(bioInput(), bio);
    expect(screen.getByText(`${bio.length}/800`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'შენახვა' }));
    if (accepted) {
      await waitFor(() => expect(router.getPathname()).toBe('/account'));
      // Blank text is stored as null, not as an empty string.
      expect(master().master!.bio).toBe(bio.trim() || null);
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent('მინიმუმ 40 სიმბოლო');
      expect(master().master!.bio).toBe('earlier bio that is long enough to count as one.');
    }
  });

  it('stops the bio at 800 characters', async () => {
    await openAbout('ბ'.repeat(800));
    expect(screen.getByText('800/800')).toBeOnTheScreen();
    expect(bioInput().props.maxLength).toBe(800);
    expect(screen.getByText('მინიმუმ 40 სიმბოლო')).toBeOnTheScreen();
  });

  it('normalises an own entry, ignores a short one and compares texts exactly', async () => {
    const router = await openAbout(null, ['ნაგვის გატანა']);
    addEntry('  ა  ');
    // Trimmed, this entry is one letter, so nothing is added and the text stays in the input as
    // typed, blanks included.
    expect(entryInput().props.value).toBe('  ა  ');
    addEntry('  ფილის   ჭრა ');
    expect(entryInput().props.value).toBe('');
    expect(chip('ფილის ჭრა')).toBeChecked();
    // Exactly a chosen text: only the input empties.
    addEntry('ნაგვის  გატანა');
    expect(entryInput().props.value).toBe('');
    // Another letter case is another service; a suggestion typed is that suggestion.
    addEntry('Wi-Fi');
    addEntry('wi-fi');
    addEntry(SUGGESTED[0]);
    expect(screen.getAllByRole('checkbox', { name: SUGGESTED[0] })).toHaveLength(1);
    // One seeded service, the tile entry, two spellings of Wi-Fi and one suggestion make 5. The
    // repeated text added nothing.
    expect(screen.getByText('5 მონიშნული')).toBeOnTheScreen();
    expect((await saved(router)).services).toEqual([
      'ნაგვის გატანა',
      'ფილის ჭრა',
      'Wi-Fi',
      'wi-fi',
      SUGGESTED[0],
    ]);
  });

  it('keeps suggestion chips in place and saves a late one after own entries', async () => {
    const router = await openAbout(null, []);
    expect(screen.queryByText(/მონიშნული$/)).toBeNull();
    addEntry('ფილის ჭრა');
    addEntry('ტემპი');
    // The third suggestion is ticked once and the second twice, so only the third stays chosen. It
    // is stored after the own entry because that was added first, although its chip is drawn
    // before it.
    fireEvent.press(chip(SUGGESTED[2]));
    fireEvent.press(chip(SUGGESTED[1]));
    fireEvent.press(chip(SUGGESTED[1]));
    expect(chip(SUGGESTED[1])).not.toBeChecked();
    // An own entry unticked is gone; a suggestion stays, unticked.
    fireEvent.press(chip('ტემპი'));
    expect(chipTexts()).toEqual([...SUGGESTED, 'ფილის ჭრა']);
    expect((await saved(router)).services).toEqual(['ფილის ჭრა', SUGGESTED[2]]);
  });

  it('holds at 15 services for chips and own entries alike', async () => {
    // Fifteen own entries fill the list, so both ways of adding, a chip and the input, meet the
    // cap.
    const own = Array.from({ length: 15 }, (_, i) => `სერვისი ${i + 1}`);
    const router = await openAbout(null, own);
    fireEvent.press(chip(SUGGESTED[0]));
    expect(chip(SUGGESTED[0])).not.toBeChecked();
    addEntry('კიდევ ერთი');
    expect(entryInput().props.value).toBe('');
    expect(screen.queryByRole('checkbox', { name: 'კიდევ ერთი' })).toBeNull();
    expect(screen.getByText('15 მონიშნული')).toBeOnTheScreen();
    expect((await saved(router)).services).toEqual(own);
  });

  it('gives a refusal of the services, which the step does not draw, as the form message', async () => {
    // The default empty bio passes the step's own check, so the request goes out and this 422 is
    // what comes back.
    addTestRoute('PUT /me/master-profile/about', () =>
      json(422, {
        message: 'The given data was invalid.',
        errors: { 'included_services.0': ['ძალიან გრძელია.'] },
      }),
    );
    const router = await openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'შენახვა' }));
    expect(await screen.findByText('ძალიან გრძელია.')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/profile-edit/about');
  });
});
