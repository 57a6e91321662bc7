/*
 * Tests the price step through its real route against the mock server state, and the price text
 * helpers directly. Most step tests seed the stored prices, act through labels and roles, then
 * save and compare what the mock holds. The step and its editor sheet can be on screen together
 * with the same labels, so the small helpers below choose between them by position.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { userById } from '@/mock/db';
import { invalid } from '@/mock/replies';
import type { MockUser } from '@/mock/records';
import { profileOf, type MockProfilePrice } from '@/mock/state';
import { renderRoutes } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import SectionEditRoute from '@/routes/profile-edit/[section]';
import { DEFAULT_QUICK_PRICES, QUICK_PRICES } from '../setupTables';
import { cleanPriceText, readPriceText } from './priceText';

const ROUTES = {
  account: () => <Text>account</Text>,
  'profile-edit/[section]': SectionEditRoute,
};

const master = () => userById('m1') as MockUser;
/**
 * Read afresh at each call, so an assertion after saving sees the current mock state.
 */
const stored = () => profileOf(master());
/**
 * Builds a stored line with the unit the editor starts with, so a test names only what differs.
 */
const line = (title: string, price = 10, note: string | null = null): MockProfilePrice => ({
  title,
  unit: 'm2',
  price,
  note,
});

/**
 * Opens the step with the given prices and professions; an argument left out keeps what the mock
 * already has.
 */
async function openPrices(
  prices?: MockProfilePrice[],
  categories?: string[],
  prepare?: () => void,
) {
  const router = await renderRoutes(ROUTES, '/profile-edit/prices', {
    as: 'master',
    // The test's own preparation runs last, after the prices and professions are in place.
    prepare: () => {
      if (prices) stored().prices = prices;
      if (categories) master().master!.categories = categories;
      prepare?.();
    },
  });
  // Waits for the step's text, so that the synchronous queries in the tests find a loaded screen.
  await screen.findByText('ფასის პირობები');
  return router;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A chip, not the list's line of the same title (which shows its price).
const chip = (title: string) =>
  screen
    .queryAllByRole('button', { name: title })
    .find((button) => within(button).queryByText(/₾/) === null) ?? null;
/**
 * A query that may return null, because some tests check that the button is gone.
 */
const addButton = () => screen.queryByRole('button', { name: 'მომსახურების დამატება' });
/**
 * The sheet's field comes after the step's own elements, so the last match is the one being
 * edited.
 */
const lastByLabel = (label: string) => screen.getAllByLabelText(label).at(-1)!;
const typePrice = (text: string) => fireEvent.changeText(lastByLabel('ფასი'), text);
const saveLine = () => fireEvent.press(sheetButton('შენახვა'));
/**
 * Saves the whole step, not a line: the first button with this name is the step's. Arriving at the
 * account route shows that the save went through.
 */
const saveStep = async (router: { getPathname: () => string }) => {
  fireEvent.press(screen.getAllByRole('button', { name: 'შენახვა' })[0]);
  await waitFor(() => expect(router.getPathname()).toBe('/account'));
};

describe('reading the price text', () => {
  // Comma and point both work as the decimal separator, but only one may appear. A separator with
  // no digit is no price, while one digit on either side is enough, and 0 is a valid price
  // distinct from null.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1.2.3', null],
    ['1,2,3', null],
    ['1,2.3', null],
    ['.', null],
    [',', null],
    ['', null],
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
    ['0', 0],
  ])('reads “%s” as %p', (text, price) => {
    expect(readPriceText(text)).toBe(price);
  });

  // Cleaning happens while typing and does not judge the number; a text it lets through may still
  // read as null.
  it('keeps digits and separators only, seven at most', () => {
    expect(cleanPriceText('1 2a,5₾')).toBe('12,5');
    expect(cleanPriceText('123456789')).toBe('1234567');
  });
});

describe('PricesStep', () => {
  // The first profession decides the chips. In the second case it has no list, so the defaults
  // appear even though the next profession has one.
  it.each([
    ['the main profession', ['electric', 'paint'], QUICK_PRICES.electric],
    ['a profession without a list', ['drywall', 'electric'], DEFAULT_QUICK_PRICES],
    ['no profession', [], DEFAULT_QUICK_PRICES],
  ])('offers the chips of %s', async (_case, categories, titles) => {
    await openPrices([], categories);
    for (const title of titles) expect(chip(title)).toBeOnTheScreen();
    // This title is among the painter's chips, so its absence shows that the second profession
    // adds nothing. The default list is left out of the check.
    if (titles !== DEFAULT_QUICK_PRICES) expect(chip('ლესვა')).toBeNull();
  });

  // A chip and a listed line with the same title exclude each other, whether the line came from
  // the chip or was typed by hand.
  it('drops a chip whose line is listed and brings it back when the line goes', async () => {
    const router = await openPrices([], ['paint']);
    fireEvent.press(chip('შპაკლი')!);
    // A line started from a chip has no price yet, so the sheet carries the adding title and
    // focuses the price, the title being filled in.
    expect(screen.queryByText('მომსახურების შეცვლა')).toBeNull();
    expect(lastByLabel('ფასი').props.autoFocus).toBe(true);
    expect(lastByLabel('მომსახურება').props.autoFocus).toBe(false);
    typePrice('12,5');
    // The preview rounds 12.5 to 13; the last assertion of this test shows that 12.5 is what gets
    // stored.
    expect(screen.getByText('13 ₾ / კვ.მ')).toBeOnTheScreen();
    saveLine();
    expect(chip('შპაკლი')).toBeNull();
    press('შპაკლი — წაშლა');
    expect(chip('შპაკლი')).toBeOnTheScreen();

    // Typed through the add button, with a blank after it.
    press('მომსახურების დამატება');
    expect(lastByLabel('მომსახურება').props.autoFocus).toBe(true);
    expect(screen.getAllByRole('button', { name: 'კვ.მ' }).at(-1)).toBeSelected();
    // The blank at the end must not make this a different title: the chip still disappears, and
    // the line is stored without the blank.
    fireEvent.changeText(lastByLabel('მომსახურება'), 'შპაკლი ');
    typePrice('12,5');
    saveLine();
    expect(chip('შპაკლი')).toBeNull();
    await saveStep(router);
    expect(stored().prices).toEqual([line('შპაკლი', 12.5)]);
  });

  // A title alone is not enough to save, and neither is a text that cannot be read as a number;
  // the preview shows a dash for those.
  it('keeps “შენახვა” off for a price that is no number', async () => {
    await openPrices([]);
    press('მომსახურების დამატება');
    fireEvent.changeText(lastByLabel('მომსახურება'), 'ლესვა');
    expect(sheetButton('შენახვა')).toBeDisabled();
    for (const text of ['1.2.3', '.']) {
      typePrice(text);
      expect(sheetButton('შენახვა')).toBeDisabled();
      expect(screen.getByText('— ₾ / კვ.მ')).toBeOnTheScreen();
    }
    // Zero counts as an entered price, unlike an empty field.
    typePrice('0');
    expect(sheetButton('შენახვა')).toBeEnabled();
  });

  // Checks both sides of the limit: 100000 is accepted and 100001 is refused with a message.
  it('refuses a price above the server’s limit under its field', async () => {
    await openPrices([]);
    press('მომსახურების დამატება');
    fireEvent.changeText(lastByLabel('მომსახურება'), 'ლესვა');
    typePrice('100000');
    expect(sheetButton('შენახვა')).toBeEnabled();
    expect(screen.queryByText('მაქსიმუმ 100 000 ₾')).toBeNull();
    typePrice('100001');
    expect(screen.getByText('მაქსიმუმ 100 000 ₾')).toBeOnTheScreen();
    // Seven digits, the longest text the field keeps.
    typePrice('9999999');
    expect(screen.getByText('მაქსიმუმ 100 000 ₾')).toBeOnTheScreen();
    expect(sheetButton('შენახვა')).toBeDisabled();
  });

  // A stored 0 and a missing price look the same to the editor, so the reopened line has an empty
  // field and must be given a price again.
  it('saves a price of 0 and opens it again as a line to add', async () => {
    await openPrices([]);
    press('მომსახურების დამატება');
    fireEvent.changeText(lastByLabel('მომსახურება'), 'დიაგნოსტიკა');
    typePrice('0');
    saveLine();
    // The list's line, and the preview of the sheet still sliding out.
    expect(screen.getAllByText('0 ₾ / კვ.მ')).toHaveLength(2);
    // The first match is the line in the list; the sheet's preview comes after it.
    fireEvent.press(screen.getAllByText('დიაგნოსტიკა')[0]);
    expect(lastByLabel('ფასი').props.value).toBe('');
    expect(lastByLabel('ფასი').props.autoFocus).toBe(true);
    expect(sheetButton('შენახვა')).toBeDisabled();
    expect(screen.queryByText('მომსახურების შეცვლა')).toBeNull();
  });

  it('hides the add button and the chips at 30 lines, and shows them again below', async () => {
    // One below the limit, so a single added line reaches 30.
    const lines = Array.from({ length: 29 }, (_, i) => line(`სამუშაო ${i + 1}`));
    const router = await openPrices(lines, ['paint']);
    expect(addButton()).toBeOnTheScreen();
    fireEvent.press(chip('ლესვა')!);
    typePrice('20');
    saveLine();
    // Button, chips and the chips' heading go together, as none of them could add a line now.
    expect(addButton()).toBeNull();
    expect(chip('შპაკლი')).toBeNull();
    expect(screen.queryByText('ხშირად ამატებენ — შეეხეთ და მიუთითეთ ფასი')).toBeNull();
    press('სამუშაო 1 — წაშლა');
    expect(addButton()).toBeOnTheScreen();
    expect(chip('შპაკლი')).toBeOnTheScreen();
    // A second removal makes the stored count 28, from 30 less 2, which also proves that the new
    // line was kept at the end.
    press('სამუშაო 2 — წაშლა');
    await saveStep(router);
    expect(stored().prices).toHaveLength(28);
    expect(stored().prices.at(-1)).toEqual(line('ლესვა', 20));
  });

  // The editor returns a line without its note, so this checks that the note is put back after a
  // price and unit change, and that the neighbouring line is untouched.
  it('keeps the note of an edited line and sends a blank note as none', async () => {
    const router = await openPrices([line('ლესვა', 30, 'მასალით'), line('შპაკლი', 12, 'ორ ფენად')]);
    fireEvent.press(screen.getByText('ლესვა'));
    expect(screen.getByText('მომსახურების შეცვლა')).toBeOnTheScreen();
    expect(lastByLabel('ფასი').props.autoFocus).toBe(false);
    typePrice('35');
    fireEvent.press(screen.getAllByRole('button', { name: 'საათი' }).at(-1)!);
    saveLine();
    // The note for the whole list, separate from the notes of single lines.
    fireEvent.changeText(screen.getByLabelText('შენიშვნა კლიენტისთვის'), '   ');
    await saveStep(router);
    expect(stored().prices).toEqual([
      { title: 'ლესვა', unit: 'hour', price: 35, note: 'მასალით' },
      line('შპაკლი', 12, 'ორ ფენად'),
    ]);
    // Three blanks are stored as null, not as text.
    expect(stored().price_note).toBeNull();
  });

  // The server names a field inside one line, which has no place of its own on this step, so the
  // message has to appear for the form as a whole.
  it('gives a refused line, which the step does not draw, as the form message', async () => {
    const router = await openPrices([line('ლესვა')], undefined, () =>
      addTestRoute('PUT /me/master-profile/prices', () =>
        invalid({ 'items.0.price': ['მიუთითე ფასი.'] }),
      ),
    );
    // After the refusal the step stays open and the stored prices are unchanged.
    fireEvent.press(screen.getAllByRole('button', { name: 'შენახვა' })[0]);
    expect(await screen.findByText('მიუთითე ფასი.')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/profile-edit/prices');
    expect(stored().prices).toEqual([line('ლესვა')]);
  });
});
