import { test as base, expect, type Page } from '@playwright/test';

export type DemoRole = 'customer' | 'master';

// How the demo hint on the sign-in screen names each account.
const HINT_NAMES: Record<DemoRole, string> = { customer: 'კლიენტი', master: 'ხელოსანი' };

/**
 * The running app, driven as a user would within one page: a page load restarts the
 * in-process backend, so after the first load every move happens inside the app.
 */
export class App {
  private loaded = false;

  constructor(readonly page: Page) {}

  /** The test's one page load. */
  async open(path: string): Promise<void> {
    if (this.loaded) throw new Error(`a second page load would restart the backend: go('${path}')`);
    this.loaded = true;
    await this.page.goto(path);
  }

  /** Moves inside the running app without a page load, as a link from outside would. */
  async go(path: string): Promise<void> {
    await this.page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, path);
  }

  /** Presses a tab of the bottom menu. */
  async tab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
  }

  /** The number and password of a demo account, read off the hint on the open sign-in screen. */
  async demoAccount(role: DemoRole): Promise<{ number: string; password: string }> {
    const hint = this.page.getByText(/\(კლიენტი\)/);
    await expect(hint).toBeVisible();
    const text = await hint.innerText();
    const number = new RegExp(`([\\d ]+)\\s*\\(${HINT_NAMES[role]}\\)`).exec(text)?.[1].trim();
    const password = /·\s*(\S+)$/.exec(text)?.[1];
    expect(number, text).toMatch(/^5\d\d \d\d \d\d \d\d$/);
    expect(password, text).toBeTruthy();
    return { number: number!, password: password! };
  }

  /** Signs a demo user in on the open sign-in screen, which then leaves for the account tab. */
  async signIn(role: DemoRole): Promise<void> {
    const { number, password } = await this.demoAccount(role);
    await this.page.getByLabel('ტელეფონის ნომერი').fill(number);
    await this.page.getByLabel('პაროლი', { exact: true }).fill(password);
    await this.page.getByRole('button', { name: 'შესვლა', exact: true }).click();
    await expect(this.page).toHaveURL(/\/account$/);
  }

  /** Signs out from the account tab, reached through the bottom menu. */
  async signOut(): Promise<void> {
    await this.tab('პროფილი');
    await expect(this.page).toHaveURL(/\/account$/);
    await this.page.getByRole('button', { name: 'გასვლა' }).click();
    await expect(this.page.getByRole('tab', { name: 'შესვლა' })).toBeVisible();
  }
}

/** Every test fails on an uncaught page error or a console error. */
export const test = base.extend<{ problems: string[]; app: App }>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await use(problems);
    expect(problems, 'page or console errors').toEqual([]);
  },
  app: async ({ page }, use) => {
    await use(new App(page));
  },
});

export { expect };
