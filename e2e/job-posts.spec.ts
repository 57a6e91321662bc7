/*
 * Follows one job post, j1, from its two sides: a guest filters the list, opens the post and is
 * sent to sign in, and the signed-in customer answers the offers on it. State is read from visible
 * texts, roles and the URL, each awaited before the next step. In the second test the order
 * matters, because the rejection leaves a single waiting offer for the choice to use up. The
 * counts are exact, so they hold only for the data the app is loaded with.
 */
import { expect, test } from './fixtures';

const POST = 'ოროთახიანი ბინის რემონტი';

test('a guest filters the job posts by a category, opens one and is asked to sign in to offer', async ({
  page,
  app,
}) => {
  await app.open('/job-posts');
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toBeVisible();
  await expect(page.getByText('18 აქტიური განცხადება')).toBeVisible();

  await page.getByRole('button', { name: 'კატეგორია', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'რემონტი და მშენებლობა' }).click();
  await sheet.getByRole('radio', { name: 'ზოგადი რემონტი' }).click();
  // Picking the radio closes the sheet by itself, with no confirm button. Waiting for it to go
  // keeps the checks below on the list.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'კატეგორია: ზოგადი რემონტი' })).toBeVisible();
  await expect(page.getByText('3 აქტიური განცხადება')).toBeVisible();
  // A post from outside the category must leave the list, so a changed count alone does not pass.
  await expect(page.getByText('კედლების შეღებვა ორ ოთახში')).toHaveCount(0);

  await page.getByText(POST, { exact: true }).click();
  await expect(page).toHaveURL(/\/job-posts\/j1$/);
  await expect(page.getByRole('heading', { name: POST })).toBeVisible();
  await expect(page.getByText('განცხადების ავტორი')).toBeVisible();
  await page.getByRole('button', { name: 'შედი და გაუგზავნე შეთავაზება' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('the customer opens an own post from the tab, rejects one offer and chooses another', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.tab('განცხადებები');
  await expect(page).toHaveURL(/\/job-posts$/);
  await page.getByText(POST, { exact: true }).click();
  await expect(page).toHaveURL(/\/job-posts\/j1$/);

  await expect(page.getByText('მიღებული შეთავაზებები · 2')).toBeVisible();
  await expect(page.getByText('შედარება')).toBeVisible();
  await expect(page.getByText('მოლოდინში')).toHaveCount(2);
  // The owner answers offers; nobody offers to report or block the owner.
  await expect(page.getByRole('button', { name: 'სხვა მოქმედებები' })).toHaveCount(0);

  // Both waiting offers have this button, and a click on two matches would fail, hence the first.
  await page.getByRole('button', { name: 'უარყოფა' }).first().click();
  let sheet = page.getByRole('dialog');
  await expect(sheet.getByText('შეთავაზების უარყოფა')).toBeVisible();
  // The sheet's confirm button has the same name as the one on the offer, so it is looked up
  // inside the sheet.
  await sheet.getByRole('button', { name: 'უარყოფა' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('უარყოფილია')).toBeVisible();
  await expect(page.getByText('მოლოდინში')).toHaveCount(1);
  // The comparison showed with two offers waiting and goes when one is left.
  await expect(page.getByText('შედარება')).toHaveCount(0);

  // No first() here: after the rejection exactly one offer may still be choosable, and a second
  // button would fail the click.
  await page.getByRole('button', { name: 'არჩევა' }).click();
  sheet = page.getByRole('dialog');
  await expect(sheet.getByText(/^აირჩევთ .+ ₾-ად\? სხვა შეთავაზებები დაიხურება\.$/)).toBeVisible();
  await sheet.getByRole('button', { name: 'არჩევა' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('დადასტურებულია')).toBeVisible();
  await expect(page.getByText('მოლოდინში')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'არჩევა' })).toHaveCount(0);

  // The list of all received offers shows the same answers.
  await app.go('/received-offers');
  await expect(page.getByRole('heading', { name: 'მიღებული შეთავაზებები' })).toBeVisible();
  await expect(page.getByText(/^13 შეთავაზება · 8 პასუხს ელოდება$/)).toBeVisible();
});
