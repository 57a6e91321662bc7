/*
 * Takes one story through compose, rename and delete as the signed-in master, then checks the
 * stories step of the section editor. Each stage works on the tile the stage before left behind,
 * so their order is fixed. Tiles and the story's own dialog are found by the caption of the
 * moment, so the two captions must differ for the rename to be provable.
 */
import { expect, test } from './fixtures';
import { png } from './media';
import { composeStory } from './steps';

test('a master adds a story from the gallery, renames it, deletes it, and opens the stories step', async ({
  page,
  app,
}) => {
  await app.open('/sign-in');
  await app.signIn('master');
  await expect(page.getByText('გიორგი ბერიძე', { exact: true })).toBeVisible();
  await expect(page.getByText('ხელოსანი · ელექტრიკოსი', { exact: true })).toBeVisible();

  // The header's button, the source sheet, a photo from the file chooser, a caption.
  const composer = await composeStory(page, png('story.png', [200, 120, 40], 240));
  await expect(composer.getByText('24 საათით')).toBeVisible();
  await composer.getByLabel('წარწერა').fill('ახალი სამზარეულო');
  await composer.getByRole('button', { name: 'გაზიარება' }).click();
  await expect(composer).toBeHidden();
  // Matches only the start of the name, so the tile's label may go on after its caption.
  const tile = page.getByRole('button', { name: /^ახალი სამზარეულო/ });
  await expect(tile).toBeVisible();

  // Its actions rename it.
  await tile.click();
  await page
    .getByRole('dialog', { name: 'ახალი სამზარეულო' })
    .getByRole('button', { name: 'წარწერის შეცვლა' })
    .click();
  const caption = page.getByRole('dialog', { name: 'წარწერის შეცვლა' });
  await expect(caption.getByLabel('წარწერა')).toHaveValue('ახალი სამზარეულო');
  await caption.getByLabel('წარწერა').fill('კაფელი');
  await caption.getByRole('button', { name: 'შენახვა' }).click();
  await expect(caption).toBeHidden();
  const renamed = page.getByRole('button', { name: /^კაფელი/ });
  await expect(renamed).toBeVisible();
  // A locator is looked up again on each use, so the old one finding nothing shows the tile was
  // renamed, not copied.
  await expect(tile).toHaveCount(0);

  // Then delete it, after the confirmation.
  await renamed.click();
  // The story's dialog and the confirmation both have a button named "წაშლა", so each click is
  // scoped to its own dialog.
  await page.getByRole('dialog', { name: 'კაფელი' }).getByRole('button', { name: 'წაშლა' }).click();
  const confirm = page.getByRole('dialog', { name: 'სთორის წაშლა' });
  await expect(confirm.getByText('სთორი პროფილიდან წაიშლება და ვეღარ აღდგება.')).toBeVisible();
  await confirm.getByRole('button', { name: 'წაშლა' }).click();
  await expect(confirm).toBeHidden();
  await expect(renamed).toHaveCount(0);

  // The stories step of the section editor: the create card, and "მზადაა" closes it.
  await app.go('/profile-edit/stories');
  await expect(page.getByRole('button', { name: 'სთორის დამატება', exact: true })).toBeVisible();
  await expect(page.getByText('სთორი 24 საათში თავისით ქრება')).toBeVisible();
  await page.getByRole('button', { name: 'მზადაა' }).click();
  await expect(page).toHaveURL(/\/account$/);
});
