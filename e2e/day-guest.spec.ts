import { expect, test } from './fixtures';
import { chooseProfession } from './steps';

// A number the seed does not hold, so the day always registers a new master.
const NEW_MASTER = {
  firstName: 'ბექა',
  lastName: 'ლომაძე',
  gender: 'კაცი',
  phone: '591 47 20 36',
} as const;

test('a guest’s day: home, a sphere, a master’s works, feed, contest, info, support, then a master’s start', async ({
  page,
  app,
}) => {
  test.setTimeout(300_000);
  await app.open('/');

  // The guest home, section by section.
  await expect(page.getByText('იპოვეთ სანდო ხელოსანი')).toBeVisible();
  await expect(page.getByRole('search', { name: 'ძიება' })).toBeVisible();
  // The hero's language sheet: only Georgian is ready, and it is the chosen one.
  await page.getByRole('button', { name: 'ენა: ქართული' }).click();
  const languages = page.getByRole('dialog', { name: 'ენა' });
  await expect(languages.getByRole('radio', { name: /ქართული/, checked: true })).toBeEnabled();
  await expect(languages.getByRole('radio', { name: /English/ })).toBeDisabled();
  await languages.getByRole('radio', { name: /ქართული/ }).click();
  await expect(languages).toHaveCount(0);
  const circles = page.getByTestId('sphere-circles').getByRole('button');
  await expect(circles.last()).toHaveAccessibleName('ყველა');
  await expect(circles.first()).toHaveAccessibleName('რემონტი და მშენებლობა');
  await expect(
    page.getByRole('button', { name: /^რემონტი ბინის რემონტი გასაღებამდე/ }),
  ).toBeAttached();
  await expect(page.getByText('1 / 3', { exact: true })).toBeAttached();
  await expect(page.getByRole('button', { name: 'გიორგი ელექტრიკოსი', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'VIP ხელოსნები' })).toBeVisible();
  await expect(page.getByRole('button', { name: /VIP ლევან/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^გჭირდებათ ხელოსანი\?.*დაიწყეთ$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^ხელოსანი ხართ\?.*გაიგეთ მეტი$/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'რეკომენდებული ხელოსნები' })).toBeVisible();
  await expect(page.getByText('კარგი შეფასებით — ყოველდღე სხვები')).toBeVisible();
  await expect(page.getByRole('button', { name: /^ინფორმაცია და დახმარება/ })).toBeVisible();

  // A sphere of the home, one of its professions, and the masters of that profession.
  await page.getByTestId('sphere-circles').getByRole('button', { name: 'კომუნიკაციები' }).click();
  await expect(page).toHaveURL(/\/categories\/utilities$/);
  await expect(page.getByRole('heading', { name: 'კომუნიკაციები' })).toBeVisible();
  await page.getByRole('button', { name: /^სანტექნიკოსი 2 ხელოსანი/ }).click();
  await expect(page).toHaveURL(/\/search\?.*category=plumbing/);
  await expect(page.getByRole('button', { name: 'სანტექნიკოსი — მოხსნა' })).toBeVisible();
  await expect(page.getByText('ხელოსნები · 2')).toBeVisible();
  await page.getByRole('button', { name: /^დავით კაპანაძე .*სანტექნიკოსი · თბილისი/ }).click();
  await expect(page).toHaveURL(/\/masters\/m2$/);
  await expect(page.getByText('176 შეფასება')).toBeVisible();

  // The master's portfolio opens on all works; an album narrows it, a tile opens the viewer.
  await expect(page.getByText('ყველა ნამუშევარი')).toBeVisible();
  const kitchen = page.getByRole('button', { name: 'სამზარეულო 5 ნამუშევარი' });
  await kitchen.click();
  await expect(kitchen).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'ფოტო: სამზარეულო' })).toHaveCount(5);
  await expect(page.getByText('24 ფოტო · 2 ვიდეო')).toHaveCount(0);
  await page.getByRole('button', { name: 'ფოტო: სამზარეულო' }).nth(2).click();
  const viewer = page.getByRole('dialog', { name: 'გალერეა' });
  await expect(viewer.getByText('3 / 5')).toBeVisible();
  await viewer.getByRole('button', { name: 'დახურვა' }).click();
  await expect(viewer).toHaveCount(0);

  // Back through the results to the tabs; the feed, its stories and a reel.
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/search/);
  await app.tab('სიახლეები');
  await expect(page).toHaveURL(/\/feed$/);
  await expect(page.getByRole('heading', { name: 'სიახლეები' })).toBeVisible();
  await expect(page.getByRole('link', { name: /^გიორგი ბერიძე ელექტრიკოსი/ })).toBeVisible();
  await page.getByRole('button', { name: 'გიორგი ელექტრიკოსი', exact: true }).click();
  await expect(page).toHaveURL(/\/stories\/0$/);
  const story = page.getByTestId('story-card');
  await expect(story.getByText('გიორგი ბერიძე', { exact: true })).toBeVisible();
  // A story moves on by itself after its five seconds.
  await expect(page.getByRole('button', { name: 'წინა სთორი' })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'დახურვა' }).click();
  await expect(page).toHaveURL(/\/feed$/);

  // No seed post carries a video and the backend lists no reels: a photo post opens as a reel.
  await app.go('/reels/m1-p1');
  await expect(page.getByRole('heading', { name: 'Reels' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'გიორგი ბერიძე' })).toBeVisible();
  await page.getByRole('button', { name: /^კომენტარები/ }).click();
  const comments = page.getByRole('dialog', { name: /კომენტარ/ });
  await expect(comments).toBeVisible();
  await comments.getByRole('button', { name: 'დახურვა' }).last().click();
  await expect(comments).toHaveCount(0);
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/feed$/);

  // The contest from the trophy pill of the home, and its standings.
  await app.tab('მთავარი');
  await page.getByRole('button', { name: /^კონკურსი/ }).click();
  await expect(page).toHaveURL(/\/contest$/);
  await expect(page.getByRole('heading', { name: 'ფინალისტები' })).toBeVisible();
  await page.getByRole('button', { name: /რეიტინგის ნახვა$/ }).click();
  const standings = page.getByRole('dialog', { name: 'ხმები' });
  await expect(standings.getByText('ხმა სულ')).toBeVisible();
  // Every finalist in a row of the standings, each with its votes and share.
  await expect(standings.getByRole('button', { name: / \d+ \d+%$/ })).toHaveCount(6);
  await expect(standings.getByRole('button', { name: /^დავით კაპანაძე \d+ \d+%$/ })).toBeVisible();
  await standings.getByRole('button', { name: 'დახურვა' }).last().click();
  await expect(standings).toHaveCount(0);
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/$/);

  // An information page from the band at the foot of the home: the backend serves none.
  await page.getByRole('button', { name: /^ინფორმაცია და დახმარება/ }).click();
  await page.getByRole('button', { name: 'წესები და პირობები' }).click();
  await expect(page).toHaveURL(/\/info\/terms$/);
  await expect(page.getByRole('heading', { name: 'წესები და პირობები' })).toBeVisible();
  await expect(page.getByText('ვერ ჩაიტვირთა')).toBeVisible();
  await page.getByRole('button', { name: 'თავიდან ცდა' }).click();
  await expect(page.getByText('ვერ ჩაიტვირთა')).toBeVisible();
  await expect(page.getByRole('button', { name: 'თავიდან ცდა' })).toBeEnabled();
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/$/);

  // A letter to support, signed with a name and a contact.
  await page.getByRole('button', { name: /^მოგვწერეთ/ }).click();
  await expect(page).toHaveURL(/\/support$/);
  await page.getByRole('button', { name: 'წერილის დაწერა' }).click();
  const form = page.getByRole('dialog', { name: 'მოგვწერეთ' });
  await form.getByLabel('წერილი').fill('როგორ დავამატო ნამუშევრები?');
  await form.getByLabel('სახელი', { exact: true }).fill(NEW_MASTER.firstName);
  await form.getByLabel('ტელეფონი ან ელ-ფოსტა').fill(NEW_MASTER.phone);
  await form.getByRole('button', { name: 'გაგზავნა' }).click();
  const sent = page.getByRole('dialog', { name: 'წერილი მივიღეთ' });
  await expect(
    sent.getByText('გიპასუხებთ თქვენ მიერ მითითებულ ნომერზე ან ელ-ფოსტაზე.'),
  ).toBeVisible();
  await sent.getByRole('button', { name: 'კარგი' }).click();
  await expect(sent).toHaveCount(0);
  await page.getByRole('button', { name: 'უკან' }).click();
  await expect(page).toHaveURL(/\/$/);

  // The for-masters page from the invitation, then registering from it.
  await page.getByRole('button', { name: /^ხელოსანი ხართ\?/ }).click();
  await expect(page).toHaveURL(/\/for-masters$/);
  await expect(page.getByRole('heading', { name: 'ხელოსნებისთვის' })).toBeVisible();
  await page.getByRole('button', { name: 'გაიარე რეგისტრაცია' }).click();
  await expect(page).toHaveURL(/\/register\?role=master$/);
  await app.registerMaster(NEW_MASTER);

  // The setup wizard with the least each step takes: a profession, then on to the end.
  const next = page.getByRole('button', { name: 'შემდეგი' });
  await expect(page.getByText('ნაბიჯი 1 / 6 · 0% შევსებული')).toBeVisible();
  await next.click();
  await expect(page.getByRole('alert')).toHaveText('აირჩიეთ პროფესია');
  await chooseProfession(page, 'სანტექნიკოსი');
  await expect(page.getByRole('button', { name: 'პროფესიები, სანტექნიკოსი' })).toBeVisible();
  for (const [step, title] of [
    [1, 'ძირითადი'],
    [2, 'დეტალები'],
    [3, 'ფასები'],
    [4, 'ჩემს შესახებ'],
    [5, 'ნამუშევრები'],
  ] as const) {
    await expect(page.getByRole('tab', { name: title, selected: true })).toBeVisible();
    await next.click();
    await expect(page.getByText(`ნაბიჯი ${step + 1} / 6`, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'სთორები', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'დასრულება' }).click();
  await expect(page.getByRole('heading', { name: 'პროფილი მზადაა!' })).toBeVisible();

  // The master's home: the greeting by name, the week's pulse and the posts of the trade.
  await app.tab('მთავარი');
  await expect(page).toHaveURL(/\/$/);
  const home = page.getByTestId('home-scroll');
  await expect(home.getByText(NEW_MASTER.firstName, { exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'ვიღებ შეკვეთებს' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'ეს კვირა' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /ნახა პროფილი .*ნახა ნომერი .*მოგწერათ$/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^0% შეავსეთ პროფილი/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'განცხადებები თქვენთვის' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /სველი წერტილების სრული განახლება სანტექნიკოსი/ }),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'პროფილი' })).toBeVisible();
});
