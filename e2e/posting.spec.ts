/*
 * Covers a job post from both sides: a customer publishes it through the four-step wizard, and a
 * master then finds it, makes an offer and sees it accepted. The first test plays both roles in
 * one page, because the post the customer adds must still be there after the sign-out for the
 * master to answer. The second test works on the ready-made post j1 and chooses between its two
 * pending offers. The last checks that a guest gets a prompt on the protected lists.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The match is exact, so a longer label that merely contains the word is not taken for it. The
 * last step passes its own label, as its button publishes instead of going on.
 */
const next = (page: Page, name = 'გაგრძელება') => page.getByRole('button', { name, exact: true });

test('a customer publishes a job post; a master answers it and the offer is accepted', async ({
  page,
  app,
}) => {
  // The mock's customer takes 8 s to accept an offer left waiting.
  test.setTimeout(90_000);
  // The last digits of the clock set this run's post apart from others: a time ending in 12345 ms
  // gives the suffix 2345. The title is the only handle on the post later, in both roles' lists.
  const title = `სამზარეულოს ნიჟარის შეცვლა ${Date.now() % 10_000}`;

  await app.open('/sign-in');
  await app.signIn('customer');

  // From the customer's own posts into the wizard.
  await app.go('/my-posts');
  await expect(page.getByText(/^6 განცხადება · 6 აქტიური$/)).toBeVisible();
  await page.getByRole('button', { name: 'ახალი განცხადება' }).click();
  await expect(page).toHaveURL(/\/job-posts\/new$/);

  await expect(page.getByText('ნაბიჯი 1 / 4 · კატეგორია')).toBeVisible();
  // The step cannot be left until a category and a profession in it are picked.
  await expect(next(page)).toBeDisabled();
  await page.getByRole('button', { name: 'კომუნიკაციები' }).click();
  await page.getByRole('radio', { name: 'სანტექნიკოსი' }).click();
  await next(page).click();

  await expect(page.getByText('ნაბიჯი 2 / 4 · აღწერა')).toBeVisible();
  await page.getByLabel('სათაური', { exact: true }).fill(title);
  await page
    .getByLabel('აღწერა', { exact: true })
    .fill('ძველი ნიჟარა ჟონავს, საჭიროა ახლის დაყენება და სიფონის შეცვლა.');
  await next(page).click();

  await expect(page.getByText('ნაბიჯი 3 / 4 · ადგილი და დრო')).toBeVisible();
  await page.getByRole('button', { name: 'ქალაქი' }).click();
  await page.getByRole('radio', { name: 'თბილისი' }).click();
  await page.getByLabel('უბანი').fill('ვაკე');
  await page.getByRole('radio', { name: 'ამ კვირაში' }).click();
  await next(page).click();

  await expect(page.getByText('ნაბიჯი 4 / 4 · ბიუჯეტი')).toBeVisible();
  // The field keeps digits only: the space and the letter o drop out of "4 5o0", which leaves 450.
  await page.getByLabel('ბიუჯეტი', { exact: true }).fill('4 5o0');
  await expect(page.getByLabel('ბიუჯეტი', { exact: true })).toHaveValue('450');
  // The preview joins the city and the district entered in the step before, so this also shows
  // that they outlived the move to step 4.
  await expect(page.getByText('ახლახან · თბილისი, ვაკე')).toBeVisible();
  await next(page, 'გამოქვეყნება').click();

  await expect(page.getByText('განცხადება დაემატა')).toBeVisible();
  await expect(page.getByText('აქტიურია · 30 დღე')).toBeVisible();
  await page.getByRole('button', { name: 'განცხადების ნახვა' }).click();
  await expect(page).toHaveURL(/\/job-posts\/j[0-9a-z]+$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();

  await app.go('/my-posts');
  // One more than the 6 counted before the wizard, so the count holds only if the customer starts
  // with exactly six active posts.
  await expect(page.getByText(/^7 განცხადება · 7 აქტიური$/)).toBeVisible();
  await expect(page.getByText(title)).toBeVisible();
  await app.signOut();

  // The demo master finds the new post on the job-posts tab and answers it.
  await app.tab('შესვლა');
  await expect(page).toHaveURL(/\/sign-in$/);
  await app.signIn('master');
  await app.tab('განცხადებები');
  await expect(page).toHaveURL(/\/job-posts$/);
  await page.getByText(title).click();
  await expect(page).toHaveURL(/\/job-posts\/j[0-9a-z]+$/);
  await page.getByRole('button', { name: 'შეთავაზების გაგზავნა' }).click();
  await expect(page).toHaveURL(/\/offer$/);

  await expect(page.getByText('ფასის შეთავაზება')).toBeVisible();
  const send = page.getByRole('button', { name: 'გაგზავნა', exact: true });
  await expect(send).toBeDisabled();
  await page.getByLabel('თქვენი ფასი').fill('420');
  await page.getByRole('radio', { name: 'მასალის გარეშე' }).click();
  await page.getByRole('button', { name: '1–3 დღე' }).click();
  await page.getByLabel('კომენტარი').fill('ხვალვე შემიძლია მოსვლა.');
  await send.click();
  await expect(page.getByText('შეთავაზება გაიგზავნა')).toBeVisible();
  await expect(page.getByText(/420 ₾ · მასალის გარეშე · 1–3 დღე\./)).toBeVisible();
  // Taken once the confirmation is on show, so it is never earlier than the sending itself, and a
  // wait counted from it cannot end too soon.
  const sentAt = Date.now();
  await page.getByRole('button', { name: 'კარგი' }).click();
  await expect(page).toHaveURL(/\/job-posts\/j[0-9a-z]+$/);
  await expect(page.getByText('შეთავაზება გაგზავნილია')).toBeVisible();

  // Accepted by the mock's customer 8 s after sending. The list is read only then: under load
  // the screens' checks since sending can take longer than that, so its waiting state is not.
  await app.go('/sent-offers');
  const row = page.getByRole('link').filter({ hasText: title });
  await expect(row).toBeVisible();
  // Waits only for what is left of 8.5 s: if 3 s have gone by since sentAt, it waits 5.5 s; if 9 s
  // have, Math.max turns the negative rest into 0.
  await page.waitForTimeout(Math.max(0, sentAt + 8_500 - Date.now()));
  await page.getByRole('tab', { name: /^დადასტურებული/ }).click();
  await expect(row.getByText('დადასტურდა — თქვენ აგირჩიეს')).toBeVisible();
  await expect(row.getByRole('button', { name: 'მიწერა დამკვეთს' })).toBeVisible();
});

test('a customer compares the two pending offers on j1 and chooses one', async ({ page, app }) => {
  await app.open('/sign-in');
  await app.signIn('customer');

  await app.go('/job-posts/j1');
  await page.getByRole('link', { name: 'შედარება' }).click();
  await expect(page).toHaveURL(/\/job-posts\/j1\/compare$/);
  await expect(page.getByText('2 შეთავაზება · იაფიდან ძვირისკენ')).toBeVisible();
  await expect(page.getByText('ყველაზე იაფი')).toBeVisible();
  await expect(page.getByText('საშუალო ფასი ·')).toBeVisible();

  // The cheaper column comes first; choose it.
  const choose = page.getByRole('button', { name: /^.+ არჩევა$/ });
  await expect(choose).toHaveCount(2);
  await choose.first().click();
  await expect(page.getByText('ხელოსნის არჩევა')).toBeVisible();
  // The price in the question ties the choice to the cheaper offer, so a wrong column order fails
  // here.
  await expect(
    page.getByText(/^აირჩევთ .+ 2 600 ₾-ად\? სხვა შეთავაზებები დაიხურება\.$/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'არჩევა', exact: true }).click();

  // Back on the post, which now holds one chosen and one rejected offer.
  await expect(page).toHaveURL(/\/job-posts\/j1$/);
  await expect(page.getByText('უარყოფილია')).toBeVisible();
  // With one offer chosen and the other rejected, nothing is left to compare, so the link goes.
  await expect(page.getByRole('link', { name: 'შედარება' })).toHaveCount(0);
});

test('a guest opening the sent offers or the own posts is asked to sign in', async ({
  page,
  app,
}) => {
  // Unlike a guarded page, this one keeps its address and draws a prompt; only the prompt's button
  // leads to sign-in.
  await app.open('/sent-offers');
  await expect(page.getByText('შეთავაზებების სანახავად შედი')).toBeVisible();
  await app.go('/my-posts');
  await expect(page.getByText('შენი განცხადებების სანახავად შედი')).toBeVisible();
  await page.getByRole('button', { name: 'შესვლა', exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});
