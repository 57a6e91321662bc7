/*
 * Measures the master's screens in a real browser and follows the life of the pictures picked
 * there. The layout tests read element boxes through boxOf and compare them with expectInside,
 * mostly as soft checks, so one run can report several misfits. The picture tests install
 * noteBlobs before the app loads, then compare the blob: addresses made with those revoked after
 * each cancel, replacement or save. An address still on show must stay alive, and the others must
 * be released. Most steps start from signInAsMaster, which leaves the page on a loaded account.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shown, test } from './fixtures';
import { chooseFiles, png } from './media';
import { composeStory } from './steps';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Reads the box once, without retrying, so callers wait for the element to settle first. The
 * fields are copied into a plain object to cross from the page to the test.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    const { left, top, right, bottom, width, height } = node.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });

/** `inner` lies inside `outer`, half a pixel of rounding allowed; the test goes on. */
function expectInside(inner: Box, outer: Box, what: string) {
  // With an outer left of 20, an inner left of 19.6 passes and 19.4 fails.
  expect.soft(inner.left, `${what}: left`).toBeGreaterThanOrEqual(outer.left - 0.5);
  expect.soft(inner.top, `${what}: top`).toBeGreaterThanOrEqual(outer.top - 0.5);
  expect.soft(inner.right, `${what}: right`).toBeLessThanOrEqual(outer.right + 0.5);
  expect.soft(inner.bottom, `${what}: bottom`).toBeLessThanOrEqual(outer.bottom + 0.5);
}

/** The first- and last-name entries stay inside the boxes drawn around them. */
async function expectNamesInBoxes(page: Page) {
  for (const label of ['სახელი', 'გვარი']) {
    const entry = shown(page.getByLabel(label, { exact: true }));
    await expect(entry).toBeVisible();
    // The entry's direct parent is taken as its frame, so an extra wrapper between the two would
    // change what is measured.
    const frame = await entry.evaluate((node) => {
      const { left, top, right, bottom, width, height } =
        node.parentElement!.getBoundingClientRect();
      return { left, top, right, bottom, width, height };
    });
    expectInside(await boxOf(entry), frame, `the ${label} entry`);
  }
}

/**
 * Waiting for the public-view button means the account has loaded before a caller navigates on;
 * leaving earlier could interrupt the sign-in.
 */
async function signInAsMaster(page: Page, app: { signIn: (r: 'master') => Promise<void> }) {
  await app.signIn('master');
  await expect(shown(page.getByRole('button', { name: /საჯარო ხედი$/ }))).toBeVisible();
}

// Each width gets its own group because the viewport is fixed per group, before the page fixture
// is made. The width in the title keeps the repeated test names distinct.
for (const width of [360, 390, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('registration, the wizard and the account header keep their parts whole and in view', async ({
      page,
      app,
    }) => {
      await app.open('/register');
      await expectNamesInBoxes(page);
      await app.go('/sign-in');
      await signInAsMaster(page, app);

      // The header's two buttons share the row equally, each label whole.
      const buttons = [
        shown(page.getByRole('button', { name: /სთორის დამატება$/ })),
        shown(page.getByRole('button', { name: /საჯარო ხედი$/ })),
      ];
      // Promise.all keeps the order of the array, so first is the add-story button and second the
      // public view.
      const [first, second] = await Promise.all(buttons.map(boxOf));
      expect.soft(Math.abs(first.width - second.width), 'header buttons').toBeLessThanOrEqual(1);
      for (const button of buttons) {
        // The last element with visible text is the label; the icon's glyph comes before it in the
        // button.
        const label = button.getByText(/\S/).last();
        expect
          .soft(await label.evaluate((node) => node.scrollWidth <= node.clientWidth))
          .toBe(true);
      }

      // The step chips take their own height; the step has the rest above the footer.
      await app.go('/onboarding');
      // Asking for a tab of the wizard's own picks its chips out from another tab list that may be
      // on screen.
      const chips = shown(page.getByRole('tablist')).filter({
        has: page.getByRole('tab', { name: 'ძირითადი' }),
      });
      await expect(chips).toBeVisible();
      const chipRow = await boxOf(chips);
      const chip = await boxOf(chips.getByRole('tab').first());
      // A row stretched by its container would fail here: with chips 36 px high it may take 56 px
      // at most.
      expect.soft(chipRow.height, 'the chip row').toBeLessThanOrEqual(chip.height + 20);
      const footer = await boxOf(shown(page.getByRole('button', { name: /^შემდეგი/ })));
      // In the 844 px viewport, chips ending at 150 and a footer starting at 760 would leave the
      // step 610 px.
      expect.soft(footer.top - chipRow.bottom, 'the step').toBeGreaterThan(500);

      // The basic step: the names in their boxes, the photo filling its circle.
      await expectNamesInBoxes(page);
      const avatar = shown(page.getByRole('button', { name: 'პროფილის ფოტოს ატვირთვა' }));
      const picture = avatar.locator('img').first();
      // Waits for the picture by count, since a hidden <img> would not pass a visibility check.
      await expect(picture).toHaveCount(1);
      // react-native-web draws a picture as a box holding a hidden <img> of the same source.
      const drawn = await picture.evaluate((img) => {
        const { left, top, right, bottom, width, height } =
          img.parentElement!.getBoundingClientRect();
        return { left, top, right, bottom, width, height };
      });
      const circle = await boxOf(avatar);
      expectInside(drawn, circle, 'the profile photo');
      // The 8 px cover both sides together: a 96 px circle needs a picture at least 88 px wide.
      expect.soft(drawn.width, 'the profile photo').toBeGreaterThanOrEqual(circle.width - 8);
    });

    test('the story composer keeps its caption and share button at the bottom', async ({
      page,
      app,
    }) => {
      await app.open('/sign-in');
      await signInAsMaster(page, app);
      const composer = await composeStory(page, png('story.png', [200, 120, 40], 120));
      const share = composer.getByRole('button', { name: /გაზიარება/ });
      await expect(share).toBeVisible();
      const caption = await boxOf(composer.getByLabel('წარწერა'));
      const button = await boxOf(share);
      const screen = page.viewportSize()!;
      // Both distances run from the viewport's bottom edge: a caption ending at 810 of 844 leaves
      // 34 px and passes.
      expect(screen.height - caption.bottom).toBeLessThan(40);
      expect(screen.height - button.bottom).toBeLessThan(40);
    });
  });
}

test.describe('a wide, low window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the cropper’s frame fits between its bars, round and wide', async ({ page, app }) => {
    await app.open('/sign-in');
    await signInAsMaster(page, app);
    await app.go('/profile-edit/basic');
    // "as const" keeps each pair a tuple, so title stays a string while area may be a pattern or a
    // string.
    for (const [area, title] of [
      [/^ქავერის ატვირთვა/, 'ქავერის მორგება'],
      ['პროფილის ფოტოს ატვირთვა', 'ფოტოს მორგება'],
    ] as const) {
      await chooseFiles(page, () => shown(page.getByRole('button', { name: area })).click(), [
        png('wide.png', [40, 120, 200], 240),
      ]);
      const cropper = page.getByRole('dialog', { name: title });
      await expect(cropper.getByRole('button', { name: 'შენახვა' })).toBeEnabled();
      const stage = await boxOf(cropper.getByTestId('crop-stage'));
      // The frame may still be taking its size when the dialog appears, so its height is polled
      // before the box is compared once.
      await expect
        .poll(async () => (await boxOf(cropper.getByTestId('crop-frame'))).height)
        .toBeLessThanOrEqual(stage.height);
      expectInside(await boxOf(cropper.getByTestId('crop-frame')), stage, title);
      await cropper.getByRole('button', { name: 'გაუქმება' }).click();
      // The dialog has to be gone before the next round, which presses a button on the form
      // beneath it.
      await expect(cropper).toBeHidden();
    }
  });
});

declare global {
  interface Window {
    /**
     * Optional because it exists just where noteBlobs was installed; those tests assert it with
     * "!".
     */
    __blobs?: { made: string[]; revoked: string[] };
  }
}

/** Runs in the page before its own code: notes every blob: address made and revoked. */
function noteBlobs() {
  // Playwright sends this function to the page as source text, so it cannot use anything from the
  // test file's scope. Each new document runs it again and starts with empty lists.
  const blobs = { made: [] as string[], revoked: [] as string[] };
  window.__blobs = blobs;
  // The originals are kept before being replaced; calling URL.createObjectURL inside the wrapper
  // would call the wrapper itself without end.
  const make = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const address = make(object);
    blobs.made.push(address);
    return address;
  };
  URL.revokeObjectURL = (address: string) => {
    blobs.revoked.push(address);
    revoke(address);
  };
}

test.describe('local pictures', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a picked or cropped photo’s address goes once dropped or uploaded, the one on show stays', async ({
    page,
    app,
  }) => {
    // Init scripts apply to later navigations, so this has to precede app.open.
    await page.addInitScript(noteBlobs);
    await app.open('/sign-in');
    await signInAsMaster(page, app);
    await app.go('/profile-edit/basic');
    // Each call brings back a copy of the lists as they are at that moment, so later changes need
    // a fresh call.
    const blobs = () => page.evaluate(() => window.__blobs!);
    const avatar = shown(page.getByRole('button', { name: 'პროფილის ფოტოს ატვირთვა' }));
    const cropper = page.getByRole('dialog', { name: 'ფოტოს მორგება' });
    const photo = png('face.png', [200, 80, 60], 120);

    // Dropped in the cropper: the pick goes.
    await chooseFiles(page, () => avatar.click(), [photo]);
    await expect(cropper.getByRole('button', { name: 'შენახვა' })).toBeEnabled();
    await cropper.getByRole('button', { name: 'გაუქმება' }).click();
    await expect(cropper).toBeHidden();
    // The expected list is read once while the revoked one is polled, as the release may come
    // after the dialog closes.
    await expect.poll(async () => (await blobs()).revoked).toEqual((await blobs()).made);

    // Saved and uploaded: the pick and the render go; the demo backend shows the crop itself.
    await chooseFiles(page, () => avatar.click(), [photo]);
    await cropper.getByRole('button', { name: 'შენახვა' }).click();
    await expect(cropper).toBeHidden();
    const picture = avatar.locator('img').first();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.src)).toMatch(/^blob:/);
    // The source is read for good after the upload ends, because the picture may change address
    // until then.
    await expect(page.getByRole('progressbar', { name: 'იტვირთება' })).toHaveCount(0);
    const onShow = await picture.evaluate((img: HTMLImageElement) => img.src);
    const { made } = await blobs();
    // Sorted, since the order of release does not matter. If a, b and c were made and c is on
    // show, a and b must be revoked.
    await expect
      .poll(async () => [...(await blobs()).revoked].sort())
      .toEqual(made.filter((address) => address !== onShow).sort());
    // The one on show still loads, as a screen drawing it anew would load it.
    const loads = await page.evaluate(
      (src) =>
        new Promise<boolean>((resolve) => {
          // A picture already drawn stays visible after its address is revoked, so a new load is
          // what proves the address alive. An error resolves to false instead of leaving the
          // promise pending.
          const img = new Image();
          img.onload = () => resolve(true);
          img.onerror = () => resolve(false);
          img.src = src;
        }),
      onShow,
    );
    expect(loads).toBe(true);
  });
});

test.describe('local pictures of a pair', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a before-and-after pick goes once replaced, dropped or saved, the one on show stays', async ({
    page,
    app,
  }) => {
    await page.addInitScript(noteBlobs);
    await app.open('/sign-in');
    await signInAsMaster(page, app);
    await app.go('/profile-edit/portfolio');
    const blobs = () => page.evaluate(() => window.__blobs!);
    const revoked = async () => [...(await blobs()).revoked].sort();
    const sheet = page.getByRole('dialog', { name: 'მანამდე / შემდეგ' });
    const change = (tag: string) => sheet.getByRole('button', { name: `${tag} — შეცვლა` });
    const openSheet = () => shown(page.getByRole('button', { name: /^მანამდე \/ შემდეგ/ })).click();
    const choosePair = async () => {
      // The order matters: the photo before is picked first and the one after last, and the test
      // later finds them by their place in the made list.
      for (const [tag, colour] of [
        ['მანამდე', [90, 60, 40]],
        ['შემდეგ', [200, 180, 150]],
      ] as const) {
        await chooseFiles(
          page,
          () =>
            sheet
              .getByRole('button', { name: new RegExp(tag) })
              .first()
              .click(),
          [png(`${tag}.png`, [...colour], 120)],
        );
      }
      await expect(change('მანამდე')).toBeVisible();
    };

    await shown(page.getByRole('button', { name: /^სამზარეულო/ })).click();
    await openSheet();
    await choosePair();
    // Replaced: the first pick goes at once.
    const [first] = (await blobs()).made;
    await chooseFiles(page, () => change('მანამდე').click(), [png('again.png', [40, 60, 90])]);
    // Exactly one address may be gone: the photo after and the replacement are both still in use.
    await expect.poll(revoked).toEqual([first]);
    // Dropped with the sheet: all go.
    await sheet.getByRole('button', { name: 'დახურვა' }).last().click();
    await expect(sheet).toBeHidden();
    // Closing without saving must also release the replacement, so the whole made list is
    // expected, including the address revoked earlier.
    await expect.poll(revoked).toEqual([...(await blobs()).made].sort());

    // Saved: the photo before goes; the one after, which the demo backend shows itself, stays.
    await openSheet();
    await choosePair();
    await sheet.getByRole('button', { name: 'დამატება' }).click();
    await expect(sheet).toBeHidden();
    const { made } = await blobs();
    // The newest address belongs to the photo after, picked last. The made list also holds the
    // dropped round's addresses, which must remain among the revoked.
    const after = made.at(-1)!;
    await expect.poll(revoked).toEqual(made.filter((address) => address !== after).sort());
    // Attached, not visible, because the <img> that carries the source is itself hidden.
    await expect(page.locator(`img[src="${after}"]`).first()).toBeAttached();
  });
});
