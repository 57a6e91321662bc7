import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFiles, recordedVideo } from './media';

// The first two story groups of the seed: the demo master's two stories, then another master's.
const FIRST = 'გიორგი ბერიძე';
const SECOND = 'ლევან მაისურაძე';

/** Moves the page's frozen clock on by `ms`, firing every timer and frame on the way. */
const tick = (page: Page, ms: number) => page.clock.runFor(ms);

/** Moves the frozen clock on in small steps until the locator shows. */
const tickUntil = (page: Page, target: Locator) =>
  expect
    .poll(async () => {
      await tick(page, 50);
      return target.isVisible();
    })
    .toBe(true);

/** The centre of an element on screen. */
async function centre(page: Page, label: string) {
  const box = (await page.getByRole('button', { name: label, exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// A test that stops with the clock frozen still lets the closing checks run.
test.afterEach(async ({ page }) => {
  await page.clock.resume().catch(() => {});
});

test('the story viewer steps, holds, takes a reply that shows in chat and closes on a swipe down', async ({
  page,
  app,
}) => {
  // The viewer's own clock runs on the page's timers: they are frozen while it is stepped through.
  await page.clock.install();
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.tab('სიახლეები');
  // A ring is named by what it shows, the first name and the trade.
  const ring = page.getByRole('button', { name: new RegExp(`^${FIRST.split(' ')[0]} `) });
  await expect(ring).toBeVisible();
  // Frozen before the viewer opens, so no story moves on unseen. The jump ahead is harmless.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
  await ring.click();
  await expect(page).toHaveURL(/\/stories\/0$/);

  const story = page.getByTestId('story-card');
  const counter = story.getByText(/^\d+ \/ 8$/);
  const previous = page.getByRole('button', { name: 'წინა სთორი' });
  const next = page.getByRole('button', { name: 'შემდეგი სთორი' });
  // The viewer's entrance runs on the page's timers too.
  await tickUntil(page, counter);
  await expect(counter).toHaveText('1 / 8');

  // The arrows: through the first master's two stories into the next master's, and back.
  await expect(previous).toHaveCount(0);
  await next.click();
  await expect(previous).toBeVisible();
  await expect(counter).toHaveText('1 / 8');
  await next.click();
  await expect(counter).toHaveText('2 / 8');
  await expect(story.getByText(SECOND, { exact: true })).toBeVisible();
  await previous.click();
  await expect(counter).toHaveText('1 / 8');
  await expect(previous).toBeVisible();
  // A tap on the left third goes back too, to the very first story.
  await page.getByRole('button', { name: 'წინა', exact: true }).click();
  await expect(previous).toHaveCount(0);

  // Held, the story stands still past its time; let go, it neither moves nor stays paused.
  const zone = await centre(page, 'შემდეგი');
  await page.mouse.move(zone.x, zone.y);
  await page.mouse.down();
  // The press itself starts 50 ms after the touch.
  await tick(page, 300);
  await expect(page.getByRole('button', { name: 'გაგრძელება' })).toBeVisible();
  await tick(page, 6000);
  await expect(previous).toHaveCount(0);
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'პაუზა' })).toBeVisible();
  await expect(previous).toHaveCount(0);
  await expect(counter).toHaveText('1 / 8');
  // Its 5 seconds over, the story moves on by itself.
  await tick(page, 5100);
  await expect(previous).toBeVisible();
  await expect(counter).toHaveText('1 / 8');

  // Typing pauses the story; the reply is sent as a chat message.
  const reply = page.getByLabel('პასუხი სთორიზე');
  await reply.fill('რა ღირს ასეთი ფარის აწყობა?');
  await expect(page.getByRole('button', { name: 'გაგრძელება' })).toBeVisible();
  await page.getByRole('button', { name: 'გაგზავნა' }).click();
  // The backend answers on the page's timers as well.
  await tickUntil(page, page.getByText('გაიგზავნა', { exact: true }));
  await expect(reply).toHaveValue('');

  // A short drag springs back and the viewer goes on; a long one closes it.
  const card = (await story.boundingBox())!;
  const from = { x: card.x + card.width / 2, y: card.y + card.height / 3 };
  const drag = async (by: number) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y + by, { steps: 8 });
    await page.mouse.up();
  };
  await drag(60);
  await next.click();
  await expect(counter).toHaveText('2 / 8');
  await page.clock.resume();
  await app.checkAccessibility();
  await drag(220);
  await expect(page).toHaveURL(/\/feed$/);

  await app.go('/chat');
  // A chat row is named by what it shows, the name first.
  const conversation = page.getByRole('button', { name: new RegExp(`^${FIRST} `) }).last();
  await expect(conversation.getByText('რა ღირს ასეთი ფარის აწყობა?')).toBeVisible();
  await conversation.click();
  await expect(page).toHaveURL(/\/chat\/[^/]+$/);
  // The thread is drawn over the list, after it.
  await expect(page.getByText('რა ღირს ასეთი ფარის აწყობა?').last()).toBeVisible();
});

test('a customer publishes a video, opens it as a reel, mutes it, pauses it and likes it', async ({
  page,
  app,
}) => {
  const body = `ვიდეო სამუშაოდან ${Date.now() % 10_000}`;
  await app.open('/sign-in');
  await app.signIn('customer');
  await app.tab('სიახლეები');

  await page.getByRole('button', { name: 'ახალი პოსტი' }).click();
  const composer = page.getByRole('dialog').filter({ hasText: 'ახალი პოსტი' });
  await composer.getByLabel('პოსტის ტექსტი').fill(body);
  const clip = await recordedVideo(page);
  await chooseFiles(
    page,
    () => composer.getByRole('button', { name: 'ვიდეო Reels-ისთვის' }).click(),
    [clip],
  );
  await expect(composer.getByRole('button', { name: 'ვიდეოს წაშლა' })).toBeVisible();
  await expect(composer.getByRole('button', { name: 'ფოტოები' })).toBeDisabled();
  await composer.getByRole('button', { name: 'გამოქვეყნება' }).click();
  await expect(composer).toHaveCount(0);

  // The new post leads the feed with the reel's poster; pressing it opens the reel.
  await expect(page.getByText(body)).toBeVisible();
  await page.getByRole('button', { name: 'ვიდეოს ნახვა' }).first().click();
  await expect(page).toHaveURL(/\/reels\/[^/]+$/);
  await expect(page.getByRole('heading', { name: 'Reels' })).toBeVisible();
  const reel = page.getByTestId(/^reel-/);
  await expect(reel.getByText(body)).toBeVisible();

  const video = reel.locator('video');
  await expect(video).toHaveCount(1);
  const playing = () => video.evaluate((v: HTMLVideoElement) => !v.paused);
  const muted = () => video.evaluate((v: HTMLVideoElement) => v.muted);
  await expect.poll(playing).toBe(true);

  await page.getByRole('button', { name: 'ხმის გამორთვა' }).click();
  await expect(page.getByRole('button', { name: 'ხმის ჩართვა' })).toBeVisible();
  await expect.poll(muted).toBe(true);

  await page.getByRole('button', { name: 'პაუზა' }).click();
  await expect(page.getByRole('button', { name: 'გაგრძელება' })).toBeVisible();
  await expect.poll(playing).toBe(false);
  await page.getByRole('button', { name: 'გაგრძელება' }).click();
  await expect.poll(playing).toBe(true);

  const like = page.getByRole('button', { name: 'მოწონება' });
  await expect(like.getByText('0', { exact: true })).toBeVisible();
  await like.click();
  await expect(like.getByText('1', { exact: true })).toBeVisible();
  // The viewer's own reel: no follow pill.
  await expect(page.getByRole('button', { name: 'გამოწერა' })).toHaveCount(0);
  await app.checkAccessibility();

  // Back in the feed the card shows the like.
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.getByRole('button', { name: 'მოწონების გაუქმება' }).first()).toBeVisible();
});
