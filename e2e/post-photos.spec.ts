import { expect, test } from './fixtures';

test("a post's photo is a button that opens the viewer", async ({ page, app }) => {
  await app.open('/posts/m1-p1');
  const photo = page.getByRole('button', { name: 'ფოტო 1', exact: true });
  await expect(photo).toBeVisible();
  // Each modal window as the page first draws it: a reader meets it then, as the dialog or
  // as a box that says it is modal and is nothing.
  await page.evaluate(() => {
    const drawn: string[] = [];
    (window as unknown as { modalsDrawn: string[] }).modalsDrawn = drawn;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          const modal = node.matches('[aria-modal]') ? node : node.querySelector('[aria-modal]');
          if (modal)
            drawn.push(`${modal.getAttribute('aria-label')}: ${modal.getAttribute('role')}`);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await photo.click();
  const close = page.getByRole('button', { name: 'დახურვა' });
  await expect(close).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { modalsDrawn: string[] }).modalsDrawn),
  ).toEqual(['გალერეა: dialog']);
  await close.click();
  await expect(close).toHaveCount(0);
});
