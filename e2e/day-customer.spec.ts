/*
 * Plays one long session of the demo customer on a single page, from sign-in to sign-out, as a
 * chain of named steps. The steps build on one another: choosing an offer takes the active posts
 * from 6 to 5, the wizard makes it 6 of 7, and the account step reads those totals again. A step
 * therefore can't be moved or dropped without adjusting the later counts. Playwright locators are
 * looked up anew at each use, so those stored before an action also serve to check its result.
 */
import type { Locator } from '@playwright/test';

import { expect, shown, test } from './fixtures';
import { chooseFiles, png } from './media';

// The demo customer's seed: six open posts, j1 with two pending offers; m3 not followed.
const LEVAN = 'ლევან მაისურაძე';
const GIORGI = 'გიორგი ბერიძე';
/**
 * The answer may be any one of these four texts, so the chat step accepts whichever arrives.
 */
const REPLY = /მადლობა, მივიღე! 🙂|კარგი, მალე გიპასუხებთ\.|შეთანხმებულია 👍|ხვალ დაგირეკავთ\./;

/** The whole post card around its author link, which sits in the card's author row. */
const cardOf = (link: Locator) => link.locator('xpath=../..');

test('the demo customer spends a day: an offer chosen, a post, a master, a chat, the feed, the contest, the account', async ({
  page,
  app,
}) => {
  // The mock answers a chat after 6 s; under four workers the screens' checks add up.
  test.setTimeout(300_000);
  // The wizard's forward button goes by this default name until the last stage, which passes its
  // own label. The exact match keeps longer names that contain the word from being picked up.
  const next = (name = 'გაგრძელება') => shown(page.getByRole('button', { name, exact: true }));

  await app.open('/sign-in');
  await app.signIn('customer');

  await test.step('the home: own posts and the comparison of j1, then choosing an offer', async () => {
    await app.tab('მთავარი');
    // The hero greets by the first name (the greeting itself changes with the hour).
    await expect(page.getByText('ანა', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ჩემი განცხადებები' })).toBeVisible();
    await expect(page.getByText('6 აქტიური', { exact: true })).toBeVisible();
    await page.getByTestId('my-post-j1').getByRole('button', { name: 'შედარება' }).click();
    await expect(page).toHaveURL(/\/job-posts\/j1\/compare$/);
    await expect(shown(page.getByText('2 შეთავაზება · იაფიდან ძვირისკენ'))).toBeVisible();

    // The pattern demands some text before the last word, so it finds the two offers' buttons and
    // not the dialog's own confirm button, whose whole name is that word.
    const choose = shown(page.getByRole('button', { name: /^.+ არჩევა$/ }));
    await expect(choose).toHaveCount(2);
    // The offers run from the cheapest up, so the first button takes the lower price, and the
    // dialog must quote 2 600 ₾ for it.
    await choose.first().click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'ხელოსნის არჩევა' });
    await expect(
      confirm.getByText(/^აირჩევთ .+ 2 600 ₾-ად\? სხვა შეთავაზებები დაიხურება\.$/),
    ).toBeVisible();
    await confirm.getByRole('button', { name: 'არჩევა', exact: true }).click();

    // Back where the comparison was opened from: the post is taken, no longer among the open.
    await expect(page).toHaveURL(/\/$/);
    const j1 = page.getByTestId('my-post-j1');
    await expect(page.getByText('5 აქტიური', { exact: true })).toBeVisible();
    // The home lists open posts only; the taken one is found among all of them.
    await expect(j1).toHaveCount(0);
    // The section's own "all" beside its title (the sphere circles end with another).
    await page
      .getByRole('heading', { name: 'ჩემი განცხადებები' })
      .locator('xpath=../..')
      .getByRole('button', { name: 'ყველა' })
      .click();
    await expect(page).toHaveURL(/\/my-posts$/);
    // Choosing an offer changes only the second number: the post still counts among the 6, but 5
    // remain active.
    await expect(shown(page.getByText(/^6 განცხადება · 5 აქტიური$/))).toBeVisible();
    await shown(page.getByText('ოროთახიანი ბინის რემონტი')).click();
    await expect(page).toHaveURL(/\/job-posts\/j1$/);
    await expect(shown(page.getByText('დადასტურებულია'))).toBeVisible();
    await expect(shown(page.getByText('უარყოფილია'))).toBeVisible();
    // Of the two offers one is now confirmed and the other refused, which leaves none pending.
    // This check comes after the two visible ones because a count of zero would also pass on a
    // page that has not drawn its offers yet.
    await expect(shown(page.getByText('მოლოდინში'))).toHaveCount(0);
    await shown(page.getByRole('button', { name: 'უკან' })).click();
    await expect(page).toHaveURL(/\/my-posts$/);
  });

  // The remainder is a number from 0 to 9999, so 1234567 would give 4567. It sets this post's
  // title apart from the seeded ones, and the later checks find the post by it.
  const title = `აივნის კარის შეკეთება ${Date.now() % 10_000}`;
  await test.step('a new job post through the wizard with the least input', async () => {
    await shown(page.getByRole('button', { name: 'ახალი განცხადება' })).click();
    await expect(page).toHaveURL(/\/job-posts\/new$/);

    await expect(page.getByText('ნაბიჯი 1 / 4 · კატეგორია')).toBeVisible();
    // The button starts out disabled, and the step moves on only after a category and one of its
    // radios are picked. Any radio will do, as nothing later depends on which.
    await expect(next()).toBeDisabled();
    await page.getByRole('button', { name: 'ავეჯი და ხე' }).click();
    await page.getByRole('radio').first().click();
    await next().click();

    await expect(page.getByText('ნაბიჯი 2 / 4 · აღწერა')).toBeVisible();
    await page.getByLabel('სათაური', { exact: true }).fill(title);
    // The shortest description it takes is twenty characters.
    const description = page.getByLabel('აღწერა', { exact: true });
    // This text is 19 characters long, counting the two spaces, so the button must stay disabled.
    // The full stop in the next fill makes it 20, which is just enough.
    await description.fill('აივნის კარი იჭედება');
    await expect(next()).toBeDisabled();
    await description.fill('აივნის კარი იჭედება.');
    await expect(next()).toBeEnabled();
    await next().click();

    await expect(page.getByText('ნაბიჯი 3 / 4 · ადგილი და დრო')).toBeVisible();
    await expect(next()).toBeDisabled();
    await page.getByRole('button', { name: 'ქალაქი' }).click();
    await page.getByRole('radio', { name: 'თბილისი' }).click();
    await page.getByRole('radio', { name: 'ამ კვირაში' }).click();
    await next().click();

    await expect(page.getByText('ნაბიჯი 4 / 4 · ბიუჯეტი')).toBeVisible();
    const publish = next('გამოქვეყნება');
    await expect(publish).toBeDisabled();
    // No amount is entered at this stage. Turning on the switch for agreeing the price later is
    // what lets the post be published without a budget.
    await page.getByRole('switch', { name: /ფასზე შევთანხმდებით/ }).click();
    await publish.click();

    await expect(page.getByText('განცხადება დაემატა')).toBeVisible();
    await page.getByRole('button', { name: 'განცხადების ნახვა' }).click();
    await expect(page).toHaveURL(/\/job-posts\/j[0-9a-z]+$/);
    await expect(shown(page.getByRole('heading', { name: title }))).toBeVisible();

    await app.tab('პროფილი');
    await page.getByRole('button', { name: /^ჩემი განცხადებები/ }).click();
    await expect(page).toHaveURL(/\/my-posts$/);
    // The new post raises both numbers, from 6 and 5 to 7 and 6. The post taken earlier still
    // counts in the total.
    await expect(shown(page.getByText(/^7 განცხადება · 6 აქტიური$/))).toBeVisible();
    await expect(shown(page.getByText(title))).toBeVisible();
  });

  await test.step('following a master and revealing the phone', async () => {
    await app.tab('მთავარი');
    await page.getByRole('button', { name: /VIP ლევან/ }).click();
    await expect(page).toHaveURL(/\/masters\/m3$/);
    await expect(shown(page.getByText(LEVAN, { exact: true }))).toBeVisible();
    await shown(page.getByRole('button', { name: 'გამოწერა' })).click();
    // The changed label alone is not enough: the button must also be enabled again before the step
    // goes on.
    await expect(shown(page.getByRole('button', { name: 'გამოწერილია' }))).toBeEnabled();
    await expect(shown(page.getByLabel('4 გამომწერი', { exact: true }))).toBeVisible();

    await shown(page.getByRole('button', { name: 'დარეკვა' })).click();
    const sheet = page.getByRole('dialog', { name: 'დარეკვა' });
    await sheet.getByRole('button', { name: 'ნომრის ჩვენება' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet offers the revealed number from now on.
    await shown(page.getByRole('button', { name: 'დარეკვა' })).click();
    // The pattern fixes the layout of a revealed number, a 5 with two more digits and then three
    // pairs, and leaves the digits themselves open.
    await expect(
      sheet.getByRole('button', { name: /ნომერზე · 5\d\d \d\d \d\d \d\d$/ }),
    ).toBeVisible();
    await sheet.getByRole('button', { name: 'დახურვა' }).first().click();
    await expect(sheet).toHaveCount(0);
  });

  await test.step('a chat with a photo, read and answered by the master', async () => {
    await app.tab('მთავარი');
    await page.getByRole('button', { name: 'მიმოწერა' }).first().click();
    await expect(page).toHaveURL(/\/chat$/);
    await shown(page.getByRole('button', { name: new RegExp(`^${GIORGI} `) })).click();
    await expect(page).toHaveURL(/\/chat\/cv1/);
    // The seed's photo from the customer is still unread by the master.
    const photos = shown(page.getByRole('button', { name: /^ფოტო, / }));
    // This is the narrower of the two locators: it takes only photos whose accessible name ends
    // with the read mark. Comparing the counts tells a photo that was sent from one that was read.
    const readPhotos = shown(page.getByRole('button', { name: /^ფოტო, .+, ნანახია$/ }));
    await expect(photos).toHaveCount(1);
    await expect(readPhotos).toHaveCount(0);
    await chooseFiles(page, async () => {
      await shown(page.getByRole('button', { name: 'ფოტოს, ფაილის ან მასალის გაგზავნა' })).click();
      await page.getByRole('dialog').getByRole('button', { name: 'ფოტო გალერეიდან' }).click();
    }, [png('balcony.png', [40, 120, 200])]);
    // The photo has to be in the thread before the text is written, so the two messages go out in
    // a known order.
    await expect(photos).toHaveCount(2);
    const field = shown(page.getByLabel('შეტყობინება', { exact: true }));
    await field.fill('აი, აივნის კარის ფოტო');
    await shown(page.getByRole('button', { name: 'გაგზავნა', exact: true })).click();
    await expect(shown(page.getByText('აი, აივნის კარის ფოტო'))).toBeVisible();
    // The master reads the photo 4 s after it is sent and answers the text 6 s after it.
    await expect(readPhotos).toHaveCount(1, { timeout: 30_000 });
    // Both waits have their own 30 s limit, because the answer alone takes 6 s and would outlast
    // Playwright's default of 5 s for an expectation.
    await expect(shown(page.getByText(REPLY))).toBeVisible({ timeout: 30_000 });

    // The thread has no bottom menu: back to the list, then home.
    await shown(page.getByRole('button', { name: 'უკან' })).click();
    await expect(page).toHaveURL(/\/chat$/);
    await shown(page.getByRole('button', { name: 'უკან' })).click();
    await expect(page).toHaveURL(/\/$/);
  });

  await test.step('a like, a comment and a saved post in the feed', async () => {
    await app.tab('სიახლეები');
    await expect(page).toHaveURL(/\/feed$/);
    // The name must begin with the author and go on after a space. The first such link fixes the
    // card, and the like, the comment and the saving below all act on that same post.
    const card = cardOf(shown(page.getByRole('link', { name: new RegExp(`^${GIORGI} `) })).first());
    await card.getByRole('button', { name: 'მოწონება' }).click();
    // The button's name states what a press would do next, so the name for undoing the like proves
    // that the like was taken.
    await expect(card.getByRole('button', { name: 'მოწონების გაუქმება' })).toBeVisible();

    await card.getByRole('button', { name: 'კომენტარები' }).click();
    const comments = page.getByRole('dialog').filter({ hasText: 'კომენტარები' });
    await comments.getByPlaceholder('დაწერეთ კომენტარი').fill('ლამაზი ნამუშევარია!');
    await comments.getByRole('button', { name: 'გაგზავნა' }).click();
    await expect(comments.getByText('ლამაზი ნამუშევარია!')).toBeVisible();
    await comments.getByRole('button', { name: 'დახურვა' }).last().click();
    await expect(comments).toHaveCount(0);

    await card.getByRole('button', { name: 'შენახვა' }).click();
    await expect(card.getByRole('button', { name: 'შენახულიდან ამოღება' })).toBeVisible();

    await app.tab('მთავარი');
    await page.getByRole('button', { name: /^შენახული/ }).click();
    await expect(page).toHaveURL(/\/saved$/);
    await shown(page.getByRole('tab', { name: 'სიახლეები', exact: true }))
      .first()
      .click();
    const saved = cardOf(
      shown(page.getByRole('link', { name: new RegExp(`^${GIORGI} `) })).first(),
    );
    // The saved list is another screen, so finding both undo names here shows that the saving and
    // the like from the feed carried over to it.
    await expect(saved.getByRole('button', { name: 'შენახულიდან ამოღება' })).toBeVisible();
    await expect(saved.getByRole('button', { name: 'მოწონების გაუქმება' })).toBeVisible();
  });

  await test.step('a vote in the contest', async () => {
    await app.tab('მთავარი');
    await page.getByRole('button', { name: /^კონკურსი ხმა მიეცით/ }).click();
    await expect(page).toHaveURL(/\/contest$/);
    // Cards are found by entry: the live votes may reorder them meanwhile.
    const entry = shown(page.getByTestId('entry-ce3'));
    await entry.getByRole('button', { name: 'ხმის მიცემა' }).click();
    const confirm = page.getByRole('dialog', { name: 'ხმის მიცემა' });
    await confirm.getByRole('button', { name: 'ხმის მიცემა' }).click();
    await expect(confirm).toHaveCount(0);
    // The mark is looked for inside this entry, not on the whole page, so a vote credited to
    // another card would fail the check.
    await expect(entry.getByText('თქვენი ხმა')).toBeVisible();
    // Once voted, every other entry says so.
    await shown(page.getByTestId('entry-ce5')).getByRole('button', { name: 'ხმის მიცემა' }).click();
    const already = page.getByRole('dialog', { name: 'ხმა უკვე მიცემულია' });
    await already.getByRole('button', { name: 'გასაგებია' }).click();
    await expect(already).toHaveCount(0);
  });

  await test.step('the personal data edited in the account tab', async () => {
    await app.tab('პროფილი');
    await expect(page).toHaveURL(/\/account$/);
    // The cabinet counts the new post.
    await expect(
      page.getByRole('button', { name: /^ჩემი განცხადებები 7 განცხადება · 6 აქტიური/ }),
    ).toBeVisible();
    await page.getByRole('button', { name: /^ანგარიშის პარამეტრები/ }).click();
    // The ending lets the name stop after these words or continue after a space, but not run on
    // into a longer word.
    await page.getByRole('button', { name: /^პირადი მონაცემები( |$)/ }).click();
    const personal = page.getByRole('dialog', { name: 'პირადი მონაცემები' });
    // Filling replaces the old first name. The surname is left alone, so the header must show the
    // new first name beside the old surname.
    await personal.getByLabel('სახელი', { exact: true }).fill('ნინო');
    await personal.getByRole('button', { name: 'შენახვა' }).click();
    // Being hidden is satisfied both by a dialog that is gone from the page and by one that is
    // merely no longer visible.
    await expect(personal).toBeHidden();
    // The profile header shows the new name.
    await expect(page.getByText('ნინო ჩიქოვანი', { exact: true })).toBeVisible();
  });

  // Signing out comes last because the steps above all run in the customer's session.
  await app.signOut();
});
