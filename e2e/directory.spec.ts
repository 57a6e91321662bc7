/*
 * Searches for masters without signing in, once by typed text and the filter sheet, once by the
 * category screen. Both tests read the filters back from the page: the removable chips, the number
 * in the filter button's name and the count of masters found. The second test makes one pick
 * twice, with its removal in between, so an equal choice must take effect again.
 */
import { expect, test } from './fixtures';

test('a guest finds masters by a typed profession and narrows them in the filter sheet', async ({
  page,
  app,
}) => {
  await app.open('/search');
  await expect(page.getByRole('heading', { name: 'ძიება' })).toBeVisible();
  await expect(page.getByText('კატეგორიები')).toBeVisible();

  await page.getByRole('textbox', { name: 'ძიება' }).fill('სანტექ');
  await expect(page.getByText('პროფესიები')).toBeVisible();
  await expect(page.getByText(/^ხელოსნები · \d+$/)).toBeVisible();
  await page.getByRole('button', { name: /^სანტექნიკოსი/ }).click();
  // The pick turns the typed text into a filter: the field empties, a chip appears and the
  // suggestions go.
  await expect(page.getByRole('textbox', { name: 'ძიება' })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'სანტექნიკოსი — მოხსნა' })).toBeVisible();
  await expect(page.getByText('პროფესიები')).toHaveCount(0);
  await expect(page.getByText('ხელოსნები · 2')).toBeVisible();

  await page.getByRole('button', { name: 'ფილტრი, 1 აქტიური' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('ფილტრი', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: '30 – 50 ₾' }).click();
  await sheet.getByRole('button', { name: '4+' }).click();
  // Counts the profession chosen earlier too: profession, price band and rating make 3, and
  // dropping the rating chip below leaves 2.
  await sheet.getByRole('button', { name: 'ჩვენება · 3 ფილტრი' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ფილტრი, 3 აქტიური' })).toBeVisible();
  await expect(page.getByRole('button', { name: '30 – 50 ₾ — მოხსნა' })).toBeVisible();
  await expect(page.getByRole('button', { name: '★ 4+ — მოხსნა' })).toBeVisible();

  await page.getByRole('button', { name: '★ 4+ — მოხსნა' }).click();
  await expect(page.getByRole('button', { name: 'ფილტრი, 2 აქტიური' })).toBeVisible();
  await page.getByRole('button', { name: 'ყველას მოხსნა' }).click();
  // Exact, because a plain string name matches substrings and would also accept the button while
  // it still carries a count.
  await expect(page.getByRole('button', { name: 'ფილტრი', exact: true })).toBeVisible();
  await expect(page.getByText('კატეგორიები')).toBeVisible();
});

test('a pick on the category screen filters the search tab, also the same pick again', async ({
  page,
  app,
}) => {
  await app.open('/search');
  const pickPlumbing = async () => {
    await page.getByRole('button', { name: /^კომუნიკაციები/ }).click();
    await expect(page).toHaveURL(/\/categories\/utilities$/);
    await expect(page.getByText('7 პროფესია')).toBeVisible();
    await page.getByRole('button', { name: /^სანტექნიკოსი/ }).click();
    // The pattern lets other parameters stand before the category.
    await expect(page).toHaveURL(/\/search\?.*category=plumbing/);
    await expect(page.getByRole('button', { name: 'სანტექნიკოსი — მოხსნა' })).toBeVisible();
    await expect(page.getByText('ხელოსნები · 2')).toBeVisible();
  };

  await pickPlumbing();
  await page.getByRole('button', { name: 'სანტექნიკოსი — მოხსნა' }).click();
  await expect(page.getByText('კატეგორიები')).toBeVisible();
  await pickPlumbing();
});
