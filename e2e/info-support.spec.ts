/*
 * Follows the information band of the home tab to the support screen, the information pages and
 * the masters' page, as a guest and as the demo customer. The support tests go through the whole
 * exchange: the form is sent, a second dialog confirms it, and for the customer the conversation
 * then appears in a list and can be answered. Addresses without a page of their own are expected
 * to end on the home tab.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Opens the information band at the foot of the home tab and presses one of its rows. */
async function fromBand(page: Page, row: RegExp) {
  // The home tab must already be open with the band folded, as the row is pressed right after the
  // band.
  await page.getByRole('button', { name: /ინფორმაცია და დახმარება/ }).click();
  await page.getByRole('button', { name: row }).click();
}

test('a guest writes to support from the home band with a name and a contact', async ({
  page,
  app,
}) => {
  await app.open('/');
  await fromBand(page, /^მოგვწერეთ/);
  await expect(page).toHaveURL(/\/support$/);
  await expect(page.getByText(/შესვლის შემდეგ ყველა მიმოწერა/)).toBeVisible();

  await page.getByRole('button', { name: 'წერილის დაწერა' }).click();
  const form = page.getByRole('dialog', { name: 'მოგვწერეთ' });
  await form.getByLabel('წერილი').fill('აპში შესვლა ვერ მოვახერხე');
  await form.getByLabel('სახელი', { exact: true }).fill('ნინო');
  await form.getByLabel('ტელეფონი ან ელ-ფოსტა').fill('555 12 34 56');
  await form.getByRole('button', { name: 'გაგზავნა' }).click();

  // The confirmation is a dialog with its own name, so finding it shows that the form was accepted
  // and not merely still open.
  const done = page.getByRole('dialog', { name: 'წერილი მივიღეთ' });
  await expect(done.getByText('წერილი მივიღეთ')).toBeVisible();
  await expect(
    done.getByText('გიპასუხებთ თქვენ მიერ მითითებულ ნომერზე ან ელ-ფოსტაზე.'),
  ).toBeVisible();
  await done.getByRole('button', { name: 'კარგი' }).click();
  await expect(done).toHaveCount(0);
});

test('the demo customer writes from the band, sees the answer and replies', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.tab('მთავარი');
  await fromBand(page, /^მოგვწერეთ/);
  await expect(page.getByText('მიმოწერა ჯერ არ გაქვთ')).toBeVisible();

  await page.getByRole('button', { name: 'წერილის დაწერა' }).click();
  const form = page.getByRole('dialog', { name: 'მოგვწერეთ' });
  await form.getByRole('button', { name: 'გადახდა' }).click();
  await form.getByLabel('წერილი').fill('გადახდა ორჯერ ჩამომეჭრა');
  // A signed-in customer is not asked for a name, unlike the guest above. The message is filled
  // first, which proves the form is drawn; a count of zero would also hold before it appeared.
  await expect(form.getByLabel('სახელი', { exact: true })).toHaveCount(0);
  await form.getByRole('button', { name: 'გაგზავნა' }).click();
  const done = page.getByRole('dialog', { name: 'წერილი მივიღეთ' });
  await expect(done.getByText(/„ჩემს მიმოწერაში“ გამოჩნდება/)).toBeVisible();
  await done.getByRole('button', { name: 'კარგი' }).click();

  await expect(page.getByText('ჩემი მიმოწერა')).toBeVisible();
  // The row is found by the topic chosen in the form, „გადახდა“, and the conversation it opens
  // carries the same name.
  const row = page.getByRole('button', { name: /გადახდა/ });
  await expect(row.getByText('Ardun-მა გიპასუხათ')).toBeVisible();
  await row.click();

  const ticket = page.getByRole('dialog', { name: 'გადახდა' });
  await expect(ticket.getByText('გადახდა ორჯერ ჩამომეჭრა')).toBeVisible();
  await ticket.getByLabel('პასუხი').fill('ბარათით ვიხდიდი');
  await ticket.getByRole('button', { name: 'გაგზავნა' }).click();
  await expect(ticket.getByText('ბარათით ვიხდიდი')).toBeVisible();
  // An emptied field shows the reply was sent, so the text found above is the posted message and
  // not the draft.
  await expect(ticket.getByLabel('პასუხი')).toHaveValue('');
  await ticket.getByRole('button', { name: 'დახურვა' }).last().click();
  // The customer's reply turns the row's state from answered back to waiting.
  await expect(row.getByText('ელოდება პასუხს')).toBeVisible();
});

test('information pages, for-masters and paid-services lead where they should', async ({
  page,
  app,
}) => {
  await app.open('/');
  await fromBand(page, /^ჩვენს შესახებ/);
  await expect(page).toHaveURL(/\/info\/about$/);
  // The mock serves no pages: the header stays and the error state offers a retry.
  await expect(page.getByRole('heading', { name: 'ჩვენს შესახებ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'თავიდან ცდა' })).toBeVisible();

  await app.go('/info/faq');
  await expect(page).toHaveURL(/\/$/);

  await page.getByRole('button', { name: 'ხელოსანი ხართ?' }).click();
  await expect(page).toHaveURL(/\/for-masters$/);
  await expect(page.getByRole('heading', { name: 'ხელოსნებისთვის' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'თავიდან ცდა' })).toBeVisible();

  await page.getByRole('link', { name: 'ფასები' }).click();
  await expect(page).toHaveURL(/\/info\/paid-services$/);
  await expect(page.getByRole('heading', { name: 'VIP ხელოსანი' })).toBeVisible();
  // Looked for only after the price heading is visible, because a count of zero would also pass on
  // a screen not yet drawn.
  await expect(page.getByText(' / 24 საათი')).toHaveCount(0);

  // Going back must return to the masters' page, where the next step finds its registration
  // button.
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/for-masters$/);
  await page.getByRole('button', { name: 'გაიარე რეგისტრაცია' }).click();
  await expect(page).toHaveURL(/\/register\?role=master$/);
  // The role in the address preselects the master option on the register form.
  await expect(page.getByRole('radio', { name: 'ხელოსანი ვარ', checked: true })).toBeVisible();
});

test('the information address without a page leads home', async ({ page, app }) => {
  await app.open('/info/');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: /ინფორმაცია და დახმარება/ })).toBeVisible();
  // Leaves the home tab first, so that the checks after the next move cannot pass on the home
  // screen left from the first one.
  await app.go('/job-posts');
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toBeVisible();
  await app.go('/info');
  // The slash must follow the port directly, so only the bare root matches; a path such as /info/
  // would not.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('button', { name: /ინფორმაცია და დახმარება/ })).toBeVisible();
});
