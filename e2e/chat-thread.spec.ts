import { expect, shown, test } from './fixtures';

// A 1 × 1 PNG, enough for the picker, the upload and the bubble.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const LEVAN = 'ლევან მაისურაძე';
const REPLY = /მადლობა, მივიღე! 🙂|კარგი, მალე გიპასუხებთ\.|შეთანხმებულია 👍|ხვალ დაგირეკავთ\./;

// A test that stops with the clock held still lets the closing checks run.
test.afterEach(async ({ page }) => {
  await page.clock.resume().catch(() => {});
});

test('the demo master writes, sends a photo, a file and a voice note, moderates a thread and starts two chats', async ({
  page,
  app,
}) => {
  // Every microphone stream the page opens, to see that each is let go.
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as { streams: MediaStream[] }).streams = opened;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
  });
  const liveTracks = () =>
    page.evaluate(
      () =>
        (window as unknown as { streams: MediaStream[] }).streams
          .flatMap((stream) => stream.getTracks())
          .filter((track) => track.readyState === 'live').length,
    );
  await page.clock.install();
  await app.open('/sign-in');
  await app.signIn('master');
  await page.getByRole('button', { name: 'მიმოწერა' }).click();
  await expect(page).toHaveURL(/\/chat$/);
  const row = (name: string) => page.getByRole('button', { name: new RegExp(`^${name} `) });
  await row(LEVAN).click();
  await expect(page).toHaveURL(/\/chat\/cv4/);
  await expect(shown(page.getByText('კი, ოთხშაბათიდან თავისუფლები ვართ.'))).toBeVisible();

  const field = shown(page.getByLabel('შეტყობინება', { exact: true }));
  await field.fill('ორშაბათს მოგწერ მისამართს');
  await shown(page.getByRole('button', { name: 'გაგზავნა', exact: true })).click();
  await expect(shown(page.getByText('ორშაბათს მოგწერ მისამართს'))).toBeVisible();
  await expect(field).toHaveValue('');

  // The attachments open the browser's file chooser once their sheet has gone.
  const attach = async (
    option: string,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) => {
    await shown(page.getByRole('button', { name: 'ფოტოს, ფაილის ან მასალის გაგზავნა' })).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: option }).click();
    await (await chooser).setFiles(file);
  };
  await attach('ფოტო გალერეიდან', { name: 'kitchen.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(shown(page.getByRole('button', { name: /^ფოტო, / }))).toBeVisible();
  await attach('ფაილი', {
    name: 'გეგმა.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(shown(page.getByRole('link', { name: 'გეგმა.pdf' }))).toBeVisible();

  // The fake microphone records a tone; a double tap opens one recording. Its timer reads
  // the page's clock: held, each second it shows outlasts the page's checks between steps.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await shown(page.getByRole('button', { name: 'ხმოვანი შეტყობინება' })).click({ clickCount: 2 });
  await expect(shown(page.getByText('ჩაწერა მიმდინარეობს…'))).toBeVisible();
  await expect(shown(page.getByText('0:00', { exact: true }))).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(shown(page.getByText('0:01', { exact: true }))).toBeVisible();
  await page.clock.resume();
  await shown(page.getByRole('button', { name: 'ხმოვანის გაგზავნა' })).click();
  await expect(shown(page.getByRole('button', { name: 'მოსმენა' }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'მოსმენა' }))).toHaveCount(1);
  await expect(field).toBeVisible();
  await expect.poll(liveTracks).toBe(0);
  // The thread with every kind of bubble, before the menu leaves it by a click.
  await app.checkAccessibility();

  // The other side answers the text a few seconds later; the open thread's poll brings it.
  await expect(shown(page.getByText(REPLY))).toBeVisible({ timeout: 20_000 });

  const menu = async (entry: string) => {
    await shown(page.getByRole('button', { name: 'სხვა მოქმედებები' })).click();
    await page.getByRole('dialog').getByRole('button', { name: entry }).click();
  };
  await menu('საჩივარი');
  await shown(page.getByRole('radio', { name: /სპამი ან რეკლამა/ })).click();
  await shown(page.getByRole('button', { name: 'საჩივრის გაგზავნა' })).click();
  await expect(shown(page.getByText('მადლობა, საჩივარი მიღებულია'))).toBeVisible();
  await shown(page.getByRole('button', { name: 'კარგი' })).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await menu('დაბლოკვა');
  const confirmBlock = page.getByRole('dialog').filter({ hasText: 'მომხმარებლის დაბლოკვა' });
  await confirmBlock.getByRole('button', { name: 'დაბლოკვა' }).click();
  await expect(shown(page.getByText('ლევან დაბლოკილი გყავთ'))).toBeVisible();
  await expect(field).toHaveCount(0);
  await shown(page.getByRole('button', { name: 'განბლოკვა', exact: true })).click();
  await expect(field).toBeVisible();

  await menu('ჩატის წაშლა');
  const confirmDelete = page.getByRole('dialog').filter({ hasText: `მიმოწერა ${LEVAN}-თან` });
  await confirmDelete.getByRole('button', { name: 'წაშლა' }).click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(row('დავით კაპანაძე')).toBeVisible();
  await expect(row(LEVAN)).toHaveCount(0);

  // A new chat from a master's profile: the first message opens the conversation.
  await app.go('/masters/m4');
  await shown(page.getByRole('button', { name: 'შეტყობინება' })).click();
  await expect(page).toHaveURL(/\/chat\/new\?master=m4/);
  await expect(shown(page.getByText('დაიწყეთ მიმოწერა'))).toBeVisible();
  await app.checkAccessibility();
  await field.fill('გამარჯობა, კედლების შეღებვა მინდა');
  await shown(page.getByRole('button', { name: 'გაგზავნა', exact: true })).click();
  await expect(page).toHaveURL(/\/chat\/cv\w+$/);
  await expect(shown(page.getByText('გამარჯობა, კედლების შეღებვა მინდა'))).toBeVisible();
  await expect(shown(page.getByRole('link', { name: /^ნიკა გელაშვილი/ }))).toBeVisible();

  // And from a job post, to its author.
  await app.go('/job-posts/j3');
  await shown(page.getByRole('button', { name: 'მიწერა ავტორს' })).click();
  await expect(page).toHaveURL(/\/chat\/new\?jobPost=j3/);
  await expect(
    shown(
      page.getByText('მიწერეთ დამკვეთს: როდის შეძლებთ, რა ფასად და რა გჭირდებათ დასაზუსტებლად.'),
    ),
  ).toBeVisible();
  await field.fill('ხვალ შემიძლია ნახვა');
  await shown(page.getByRole('button', { name: 'გაგზავნა', exact: true })).click();
  await expect(page).toHaveURL(/\/chat\/cv\w+$/);
  await expect(shown(page.getByText('ხვალ შემიძლია ნახვა'))).toBeVisible();
  await expect(shown(page.getByRole('link', { name: /^სანდრო/ }))).toBeVisible();
});
