import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

export type DemoRole = 'customer' | 'master';

// How the demo hint on the sign-in screen names each account.
const HINT_NAMES: Record<DemoRole, string> = { customer: 'კლიენტი', master: 'ხელოსანი' };

/**
 * Colour pairs the contrast check lets pass, each with its reason. Small text takes the darker
 * tone of its hue (`textTones`), but white labels on the brand's strong fills keep them: the
 * fill is the colour itself, and no darker white exists.
 */
const CONTRAST_EXCEPTIONS: readonly { text: string; fills: readonly string[]; reason: string }[] = [
  {
    text: '#ffffff',
    // primary (buttons, active chips), success (count pills), gold (the VIP badge)
    fills: ['#f2652f', '#16a34a', '#e8a317'],
    reason: 'white labels on the brand, success and VIP fills, which keep the palette colour',
  },
];

function excepted(data: { fgColor?: string; bgColor?: string } | undefined): boolean {
  return CONTRAST_EXCEPTIONS.some(
    (pair) => data?.fgColor === pair.text && pair.fills.includes(data?.bgColor ?? ''),
  );
}

/** Drops the contrast faults named above; the rule's other faults stay. */
function withoutExceptions(violations: Result[]): Result[] {
  return violations
    .map((v) =>
      v.id === 'color-contrast'
        ? { ...v, nodes: v.nodes.filter((n) => !n.any.some((check) => excepted(check.data))) }
        : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/**
 * The running app, driven as a user would within one page: a page load restarts the
 * in-process backend, so after the first load every move happens inside the app.
 */
export class App {
  private loaded = false;

  constructor(readonly page: Page) {}

  /** Fails on any critical or serious accessibility fault of the screen on show. */
  async checkAccessibility(): Promise<void> {
    if (!this.loaded || this.page.isClosed()) return;
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    const faults = withoutExceptions(violations)
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => n.target.join(' ')),
      }));
    expect(faults, `accessibility faults on ${this.page.url()}`).toEqual([]);
  }

  /** The test's one page load. */
  async open(path: string): Promise<void> {
    if (this.loaded) throw new Error(`a second page load would restart the backend: go('${path}')`);
    this.loaded = true;
    await this.page.goto(path);
  }

  /** Moves inside the running app without a page load, as a link from outside would. */
  async go(path: string): Promise<void> {
    // The screen being left is checked as the test has seen it, drawn and settled.
    await this.checkAccessibility();
    await this.page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, path);
  }

  /** Presses a tab of the bottom menu. */
  async tab(name: string): Promise<void> {
    await this.checkAccessibility();
    await this.page.getByRole('tab', { name }).click();
  }

  /** The number and password of a demo account, read off the hint on the open sign-in screen. */
  async demoAccount(role: DemoRole): Promise<{ number: string; password: string }> {
    const hint = this.page.getByText(/\(კლიენტი\)/);
    await expect(hint).toBeVisible();
    const text = await hint.innerText();
    const number = new RegExp(`([\\d ]+)\\s*\\(${HINT_NAMES[role]}\\)`).exec(text)?.[1].trim();
    // The hint ends with the shared password after the last separator.
    const password = /·\s*(\S+)\s*$/.exec(text)?.[1];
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
  // The last screen of a test is checked when it ends, the others as they are left.
  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
    await app.checkAccessibility();
  },
});

export { expect };
