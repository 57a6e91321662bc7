import { expect, test } from './fixtures';

const HEADLINE = 'იპოვეთ სანდო ხელოსანი';

test('"/" draws the guest home from its HTML alone, and hydration keeps it without a blank root', async ({
  browser,
  baseURL,
  page,
  app,
  problems,
}) => {
  // Without the script: what the exported page itself holds.
  const bare = await browser.newContext({ javaScriptEnabled: false });
  const noScript = await bare.newPage();
  await noScript.goto(`${baseURL}/`);
  await expect(noScript.getByText(HEADLINE)).toBeVisible();
  await expect(noScript.getByRole('tab', { name: 'მთავარი' })).toBeVisible();
  // The sections that arrive with their data have the first screen kept for them: the
  // information band under them starts below the fold, where their coming moves nothing
  // in view. At the narrowest phone and at a tall one alike.
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 412, height: 915 },
  ]) {
    await noScript.setViewportSize(viewport);
    const band = await noScript.getByText('ინფორმაცია და დახმარება').boundingBox();
    expect(band?.y).toBeGreaterThanOrEqual(viewport.height);
  }
  await bare.close();

  // With it: every moment the root stands empty, from the first parse on.
  await page.addInitScript(() => {
    const w = window as unknown as { blankRoot: number[] };
    w.blankRoot = [];
    const watch = (root: Element) => {
      // While the parser is still inside the root, its text is on the way, not missing.
      const parsing = () => document.readyState === 'loading' && !root.nextSibling;
      const check = () => {
        if (!parsing() && !root.textContent?.trim()) w.blankRoot.push(performance.now());
      };
      check();
      document.addEventListener('readystatechange', check);
      new MutationObserver(check).observe(root, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    };
    new MutationObserver((_records, observer) => {
      const root = document.getElementById('root');
      if (!root) return;
      observer.disconnect();
      watch(root);
    }).observe(document, { childList: true, subtree: true });
  });
  await app.open('/');
  await expect(page.getByText(HEADLINE)).toBeVisible();
  // The script has run: the guest home's sections that load data below the fold come in.
  await expect(page.getByRole('heading', { name: 'VIP ხელოსნები' })).toBeVisible();
  await expect(page.getByText(HEADLINE)).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { blankRoot: number[] }).blankRoot),
  ).toEqual([]);
  expect(problems.filter((p) => /hydrat|#418|#423|#425/i.test(p))).toEqual([]);
});

test('"/" names the first promotion\'s picture to the browser ahead of the other pictures', async ({
  page,
  app,
}) => {
  await app.open('/');
  const slider = page.getByTestId('promo-slider');
  await expect(slider).toBeVisible();
  const first = await slider
    .getByTestId('photo-background-image')
    .first()
    .locator('img')
    .getAttribute('src');
  expect(first).toBeTruthy();
  const hints = await page.evaluate(() =>
    Array.from(document.head.querySelectorAll('link[rel="preload"][as="image"]')).map((link) => ({
      href: (link as HTMLLinkElement).href,
      priority: link.getAttribute('fetchpriority'),
    })),
  );
  expect(hints).toEqual([{ href: new URL(first!, page.url()).href, priority: 'high' }]);
});
