/*
 * Drives the details section of the profile editor through its route, against the mock backend,
 * and checks both what the screen shows and what ends up stored. `openDetails` shapes the master's
 * profile before the screen opens; the helpers then find controls by role and accessible name.
 * `save` waits until the route has moved to `/account`, so the stored profile has to be read after
 * it, not straight after the press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { userById } from '@/mock/db';
import { json } from '@/mock/replies';
import type { MockUser } from '@/mock/records';
import { profileOf, type MockProfile } from '@/mock/state';
import { renderRoutes } from '@/test/render';

import SectionEditRoute from '@/routes/profile-edit/[section]';

/**
 * The account page is a stub: the tests need only its path, as the sign that a save went through.
 */
const ROUTES = {
  account: () => <Text>account</Text>,
  'profile-edit/[section]': SectionEditRoute,
};

/**
 * With both hours null the switch starts off and the hour fields are not drawn.
 */
const HOURS_OFF = { works_from: null, works_to: null };
/**
 * Looked up again on each call, so an expectation after a save does not read an earlier result.
 */
const stored = () => profileOf(userById('m1') as MockUser);

async function openDetails(shape: Partial<MockProfile> = {}) {
  const router = await renderRoutes(ROUTES, '/profile-edit/details', {
    as: 'master',
    // Fields not named in `shape` keep the values the mock profile already has.
    prepare: () => Object.assign(stored(), shape),
  });
  // Waits for text of the loaded step, so the tests can go on with queries that do not wait.
  await screen.findByText('სად მუშაობთ');
  return router;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const hoursSwitch = () => screen.getByRole('switch', { name: 'მივუთითებ დღეებს და საათებს' });
/**
 * Gives the ticked days in week order. It throws if a day's box is missing, so it can be used only
 * while the hours are on.
 */
const ticked = () =>
  ['ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ', 'კვ'].filter(
    (day) => screen.getByRole('checkbox', { name: day }).props.accessibilityState.checked,
  );
/**
 * The name is matched from its start because the button's name does not end with the title. The
 * colon finds the time, set or not: both `10:00` and `--:--` have one.
 */
const hour = (title: string) =>
  within(button(new RegExp(`^${title}`))).getByText(/:/).props.children;
/**
 * A refused save stays on the step, so this times out and fails the test.
 */
const save = async (router: { getPathname: () => string }) => {
  press('შენახვა');
  await waitFor(() => expect(router.getPathname()).toBe('/account'));
};

describe('DetailsStep', () => {
  // The typed address has to outlive a switch to on site and back, spaces included, while the save
  // made on site still stores null.
  it('hides the address on site but keeps it, and sends none while on site', async () => {
    const router = await openDetails({ works_at: 'on_site', workshop_address: null });
    expect(screen.queryByLabelText('სახელოსნოს მისამართი')).toBeNull();
    press('სახელოსნოში');
    fireEvent.changeText(screen.getByLabelText('სახელოსნოს მისამართი'), ' ვაჟა-ფშაველას 12 ');
    press('ადგილზე');
    expect(screen.queryByLabelText('სახელოსნოს მისამართი')).toBeNull();
    press('ორივე');
    expect(screen.getByLabelText('სახელოსნოს მისამართი').props.value).toBe(' ვაჟა-ფშაველას 12 ');
    press('ადგილზე');
    await save(router);
    expect(stored()).toMatchObject({ works_at: 'on_site', workshop_address: null });
  });

  // One of the two hours is enough to turn the switch on, which leaves the other as `--:--` and
  // the hours incomplete.
  it('reports a blank address before incomplete hours, then the hours, sending nothing', async () => {
    const router = await openDetails({ works_from: '09:00', works_to: null });
    expect(hoursSwitch()).toBeChecked();
    expect(hour('მუშაობის დასრულება')).toBe('--:--');
    press('სახელოსნოში');
    // Spaces alone count as a blank address.
    fireEvent.changeText(screen.getByLabelText('სახელოსნოს მისამართი'), '   ');
    press('შენახვა');
    expect(await screen.findByText('დაწერეთ სახელოსნოს მისამართი')).toBeOnTheScreen();
    expect(screen.queryByText('მიუთითე დაწყების და დასრულების დრო')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('სახელოსნოს მისამართი'), ' ჭავჭავაძე 5 ');
    press('შენახვა');
    expect(await screen.findByText('მიუთითე დაწყების და დასრულების დრო')).toBeOnTheScreen();
    expect(screen.queryByText('დაწერეთ სახელოსნოს მისამართი')).toBeNull();
    // Still the starting value after two presses of Save, although the workshop was chosen:
    // neither press stored anything.
    expect(stored().works_at).toBe('on_site');

    fireEvent.press(button(/^მუშაობის დასრულება/));
    // More than one radio may carry this time; the last one is pressed.
    fireEvent.press(screen.getAllByRole('radio', { name: '18:00' }).at(-1)!);
    // The address was typed with a space at each end and is expected back trimmed.
    await save(router);
    expect(stored()).toMatchObject({
      works_at: 'workshop',
      workshop_address: 'ჭავჭავაძე 5',
      works_from: '09:00',
      works_to: '18:00',
    });
  });

  // Days are numbered from Monday as 1, so `[6, 7]` is the weekend. The weekday default fills in
  // only when the profile has no days of its own.
  it.each([
    ['no days', [], ['ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ']],
    ['its own days', [6, 7], ['შაბ', 'კვ']],
  ])('turns the hours on with the default hours and %s', async (_case, days, shown) => {
    await openDetails({ works_from: null, works_to: null, work_days: days });
    expect(hoursSwitch()).not.toBeChecked();
    expect(screen.queryByRole('button', { name: /^მუშაობის დაწყება/ })).toBeNull();
    fireEvent.press(hoursSwitch());
    expect(hour('მუშაობის დაწყება')).toBe('10:00');
    expect(hour('მუშაობის დასრულება')).toBe('19:00');
    expect(ticked()).toEqual(shown);
    // Off clears the days, so on again gives the weekdays.
    fireEvent.press(hoursSwitch());
    fireEvent.press(hoursSwitch());
    expect(ticked()).toEqual(['ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ']);
  });

  // Pressing the switch off clears the days, but merely opening and saving a profile whose hours
  // are off must not.
  it('saves a profile of days without hours as it came', async () => {
    const router = await openDetails({ works_from: null, works_to: null, work_days: [2, 4] });
    await save(router);
    expect(stored()).toMatchObject({ works_from: null, works_to: null, work_days: [2, 4] });
  });

  it('starts a team at 3 every time, and the steppers stop at their bounds', async () => {
    const router = await openDetails({ team_size: null });
    expect(screen.queryByText(/ადამიანი$/)).toBeNull();
    press('ბრიგადა');
    expect(screen.getByText('3 ადამიანი')).toBeOnTheScreen();
    // A function, because the stepper leaves the screen while working alone is chosen and has to
    // be found again afterwards.
    const team = () => within(screen.getByRole('adjustable', { name: 'ბრიგადის ზომა' }));
    // Raises the team to 4, so that the 3 seen after leaving and coming back shows a fresh start
    // and not a remembered size.
    fireEvent.press(team().getByRole('button', { name: 'გაზრდა' }));
    press('მარტო ვმუშაობ');
    press('ბრიგადა');
    expect(screen.getByText('3 ადამიანი')).toBeOnTheScreen();
    fireEvent.press(team().getByRole('button', { name: 'შემცირება' }));
    expect(screen.getByText('2 ადამიანი')).toBeOnTheScreen();
    expect(team().getByRole('button', { name: 'შემცირება' })).toBeDisabled();

    const years = () => within(screen.getByRole('adjustable', { name: 'რამდენი წელია მუშაობთ' }));
    // The text is a number, a space and the word for years; the part before the space is the
    // count.
    const yearsNow = () => Number(years().getByText(/წელი$/).props.children.split(' ')[0]);
    while (yearsNow() < 60) fireEvent.press(years().getByRole('button', { name: 'გაზრდა' }));
    expect(years().getByRole('button', { name: 'გაზრდა' })).toBeDisabled();
    // One more press at the bound, which must leave the count at 60.
    fireEvent.press(years().getByRole('button', { name: 'გაზრდა' }));
    expect(years().getByText('60 წელი')).toBeOnTheScreen();
    await save(router);
    expect(stored().team_size).toBe(2);
    expect(userById('m1')!.master!.experience_years).toBe(60);
  });

  // The number is how many methods must be stored after one press: 3 with "all" gives 4, 4 with
  // "all" gives 0, 3 and the missing one gives 4, and 2 less one gives 1.
  it.each([
    ['three methods: “ყველა” takes all four', ['cash', 'card', 'installments'], 'ყველა', 4],
    ['all four: “ყველა” clears them', ['cash', 'transfer', 'card', 'installments'], 'ყველა', 0],
    ['the fourth by hand', ['cash', 'card', 'installments'], 'გადარიცხვა', 4],
    ['one taken off', ['cash', 'transfer'], 'ნაღდი', 1],
  ] as const)('payments with %s', async (_case, methods, pressed, count) => {
    const router = await openDetails({ payment_methods: [...methods] });
    press(pressed);
    // "All" has to look selected exactly when the four are chosen, also when the fourth was added
    // by hand.
    const all = count === 4;
    if (all) expect(button('ყველა')).toBeSelected();
    else expect(button('ყველა')).not.toBeSelected();
    await save(router);
    expect(stored().payment_methods).toHaveLength(count);
  });

  // A server error must be seen wherever its field is: under the field when that is drawn,
  // otherwise as the form's message. The second case turns the hours off so that the refused field
  // is not on the screen.
  it.each([
    ['a drawn field once, under it', { cities: ['ქალაქი არ მოიძებნა.'] }, {}],
    ['the hidden hours as the form message', { works_from: ['დრო არასწორია.'] }, HOURS_OFF],
    ['a field the step has not as the form message', { team_size: ['ზომა არასწორია.'] }, {}],
  ])('shows a refusal of %s', async (_case, errors, shape) => {
    addTestRoute('PUT /me/master-profile/details', () =>
      json(422, { message: 'The given data was invalid.', errors }),
    );
    const router = await openDetails(shape);
    press('შენახვა');
    const [message] = Object.values(errors)[0];
    // Exactly one match: the message may not appear both under its field and as the form's
    // message.
    expect(await screen.findAllByText(message)).toHaveLength(1);
    expect(router.getPathname()).toBe('/profile-edit/details');
  });
});
