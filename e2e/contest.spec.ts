/*
 * Follows one vote from a guest's refused attempt to the customer's entry in the voters' list. The
 * guest is sent to sign in, and the vote is then cast afresh from the home page. Later checks
 * depend on that vote: a second entry answers with a different dialog, and the voters' sheet has
 * to start with the new voter.
 */
import { expect, test } from './fixtures';

test('a guest is sent to sign in to vote; the customer votes once and leads the voters', async ({
  page,
  app,
}) => {
  await app.open('/');
  const pill = page.getByRole('button', { name: /^კონკურსი/ });
  await expect(pill).toBeVisible();
  await pill.click();
  await expect(page).toHaveURL(/\/contest$/);
  await expect(page.getByRole('heading', { name: 'ფინალისტები' })).toBeVisible();

  // Which card comes first does not matter here, since the press only has to lead a guest to
  // sign-in.
  await page.getByRole('button', { name: 'ხმის მიცემა' }).first().click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await app.signIn('customer');

  await page.getByRole('button', { name: /^კონკურსი/ }).click();
  await expect(page).toHaveURL(/\/contest$/);
  // Cards are found by entry: the live votes may reorder them meanwhile. The page the guest
  // left stays in the history beneath this one.
  const card = (id: string) => page.getByTestId(`entry-${id}`).filter({ visible: true });
  const voted = card('ce3');
  await voted.getByRole('button', { name: 'ხმის მიცემა' }).click();
  const confirm = page.getByRole('dialog', { name: 'ხმის მიცემა' });
  await expect(confirm.getByText(/^ხმა მიეცით .+-ს\?$/)).toBeVisible();
  await confirm.getByRole('button', { name: 'ხმის მიცემა' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(voted.getByText('თქვენი ხმა')).toBeVisible();

  await card('ce5').getByRole('button', { name: 'ხმის მიცემა' }).click();
  const already = page.getByRole('dialog', { name: 'ხმა უკვე მიცემულია' });
  await expect(already.getByText(/^თქვენ ხმა მიეცით .+-ს$/)).toBeVisible();
  await already.getByRole('button', { name: 'გასაგებია' }).click();
  await expect(already).toHaveCount(0);

  await voted.getByRole('button', { name: /ვინ მისცა ხმა$/ }).click();
  const voters = page.getByRole('dialog', { name: 'ვინ მისცა ხმა' });
  await expect(voters.getByText('ხმა მისცეს')).toBeVisible();
  await expect(voters.getByText('ანა ჩ.')).toBeVisible();
  // The customer's vote is the newest: the list begins with it (after its initial's disc).
  const listed = await voters.innerText();
  // The text after the heading is cut out and trimmed, so the pattern can anchor at the first
  // voter. Both "ა\nანა ჩ.\n" and "ანა ჩ.\n" match, with or without the one-character disc.
  expect(listed.slice(listed.indexOf('ხმა მისცეს') + 'ხმა მისცეს'.length).trim()).toMatch(
    /^(\S\n)?ანა ჩ\.\n/,
  );
});
