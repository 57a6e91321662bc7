/*
 * Measures the two tab rows of the app at three phone widths: the bottom menu, whose labels must
 * all be whole and apart, and the master profile's row, which may run past the edge but not leave
 * a sliver. Both tests read the boxes inside the page in one call and return plain data, so names
 * show up in the failure. They poll, because the layout may need a moment after the window is
 * resized.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const WIDTHS = [360, 390, 412];
const HEIGHT = 800;

async function atWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: HEIGHT });
}

/** Each label of the bottom menu: whether it is drawn whole, and its box. */
function menuLabels(page: Page) {
  // Several tablists can be on a page, so the menu is recognised by one of its tabs. evaluate
  // fails if more than one matches.
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'განცხადებები' }) })
    .evaluate((bar) =>
      Array.from(bar.querySelectorAll('[role="tab"]')).map((tab) => {
        // The last text element in the tab is taken as its label.
        const label = Array.from(tab.querySelectorAll('div[dir]')).pop() as HTMLElement;
        const b = label.getBoundingClientRect();
        return {
          name: tab.getAttribute('aria-label'),
          whole: label.scrollWidth <= label.clientWidth + 1,
          left: b.left,
          right: b.right,
        };
      }),
    );
}

test('the bottom menu reads every label whole, clear of its neighbours', async ({ page, app }) => {
  await app.open('/');
  for (const path of ['/', '/job-posts', '/search']) {
    await app.go(path);
    await expect(page.getByRole('tab', { name: 'განცხადებები' })).toBeVisible();
    for (const width of WIDTHS) {
      await atWidth(page, width);
      await expect
        .poll(async () => (await menuLabels(page)).filter((l) => !l.whole).map((l) => l.name), {
          message: `cut labels on ${path} at ${width}`,
        })
        .toEqual([]);
      // Read again after the poll, so the positions belong to the layout that passed.
      const labels = await menuLabels(page);
      // The index restarts at 0 after the slice, so labels[i] is the left neighbour: the second
      // label is compared with labels[0].
      for (const [i, label] of labels.slice(1).entries())
        expect(label.left, `${label.name} at ${width}`).toBeGreaterThanOrEqual(labels[i].right);
    }
  }
});

test('the master profile shows enough of the tab its row cuts to read it as a tab', async ({
  page,
  app,
}) => {
  await app.open('/job-posts');
  await expect(page.getByRole('heading', { name: 'განცხადებები' })).toBeVisible();
  await app.go('/masters/m1');
  const first = page.getByRole('tab', { name: 'ნამუშევრები' });
  await expect(first).toBeVisible();
  const row = page.getByRole('tablist').filter({ has: first });
  for (const width of WIDTHS) {
    await atWidth(page, width);
    // The part of each tab in sight: none may show as a sliver.
    const sliver = () =>
      row.evaluate((bar) => {
        const view = bar.getBoundingClientRect();
        return Array.from(bar.querySelectorAll('[role="tab"]'))
          .map((tab) => {
            const b = tab.getBoundingClientRect();
            // The overlap of tab and row, never below 0. In a row from 0 to 360, a tab from 330 to
            // 430 shows 30 px of 100, under a third (33.3), and is reported. One from 330 to 400
            // shows 30 of 70, above the 24 px minimum, and passes.
            const seen = Math.max(0, Math.min(b.right, view.right) - Math.max(b.left, view.left));
            return { name: tab.getAttribute('aria-label'), seen, width: b.width };
          })
          .filter((t) => t.seen > 0 && t.seen < t.width - 0.5)
          .filter((t) => t.seen < Math.max(24, t.width / 3));
      });
    await expect.poll(sliver, { message: `tabs cut to a sliver at ${width}` }).toEqual([]);
  }
});
