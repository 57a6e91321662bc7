import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { findLayoutFaults, layoutExcepted } from './layout';

export type DemoRole = 'customer' | 'master';

// How the demo hint on the sign-in screen names each account.
const HINT_NAMES: Record<DemoRole, string> = { customer: 'კლიენტი', master: 'ხელოსანი' };

// Marks, in the page, each screen (a new URL) and each dialog that opens until it is checked.
const MARKER = 'a11y-unchecked';

// axe yields between its rules on the page's timers, which stand still while a test holds the
// page's clock; it runs on the browser's own timers instead, which the held clock keeps aside.
const AXE_SOURCE = `(function (timers) {
  var setTimeout = timers.setTimeout, clearTimeout = timers.clearTimeout;
  ${readFileSync(
    createRequire(require.resolve('@axe-core/playwright')).resolve('axe-core/axe.min.js'),
    'utf8',
  )}
}).call(window, (window.__pwClock && window.__pwClock.builtins) || window);`;

interface ScreenWatch {
  /** What appeared since the last check, and clears the mark. */
  take(): string[];
  /** How many times the page has changed so far. */
  changes(): number;
}

declare global {
  interface Window {
    __screenWatch?: ScreenWatch;
  }
}

/** Runs in the page before its own code, on every load. */
function watchScreens(markerId: string): void {
  let appeared: string[] = [];
  let lastUrl = '';
  let openDialogs = new Set<Element>();
  // Counted, not timed: a test may freeze the page's clock.
  let changes = 0;
  let pressed = false;

  const showMarker = () => {
    if (!appeared.length || !document.body || document.getElementById(markerId)) return;
    // Seen by the test runner, never by a user or a screen reader.
    const marker = document.createElement('div');
    marker.id = markerId;
    marker.setAttribute('aria-hidden', 'true');
    marker.style.cssText =
      'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none;z-index:-1';
    document.body.appendChild(marker);
  };
  const mark = (what: string) => {
    appeared.push(what);
    showMarker();
  };
  const onUrl = () => {
    const url = location.pathname + location.search;
    if (url === lastUrl) return;
    lastUrl = url;
    mark(`screen ${url}`);
  };
  const onDom = () => {
    changes += 1;
    // A press that changes the page (a wizard's next step, a sheet's inner page) shows a new state.
    if (pressed) {
      pressed = false;
      mark('a press');
    }
    const now = new Set(
      Array.from(
        document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
      ),
    );
    for (const dialog of now) {
      if (!openDialogs.has(dialog)) mark(`dialog "${dialog.getAttribute('aria-label') ?? ''}"`);
    }
    openDialogs = now;
  };

  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name];
    history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
      const result = original.apply(this, args);
      onUrl();
      return result;
    };
  }
  window.addEventListener('popstate', onUrl);
  // Another width lays every screen out anew.
  let width = window.innerWidth;
  window.addEventListener('resize', () => {
    if (window.innerWidth === width) return;
    width = window.innerWidth;
    mark(`width ${width}`);
  });
  // Only the test's own presses, not those the app dispatches.
  window.addEventListener('click', (event) => (pressed = event.isTrusted), true);
  const start = () => {
    onUrl();
    showMarker();
    new MutationObserver(onDom).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    onDom();
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });

  window.__screenWatch = {
    take() {
      const taken = appeared;
      appeared = [];
      document.getElementById(markerId)?.remove();
      return taken;
    },
    changes: () => changes,
  };
}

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
 *
 * Every screen and every dialog the test reaches is checked for accessibility faults once it
 * has settled, before the test's next step acts on the page (a locator handler), so nothing
 * is checked while it is being drawn and nothing is left before it is checked.
 */
/** A master the register form creates; the password has a default that passes its rules. */
export interface NewMaster {
  firstName: string;
  lastName: string;
  gender: 'კაცი' | 'ქალი';
  phone: string;
  password?: string;
}

export class App {
  private loaded = false;

  constructor(readonly page: Page) {}

  /** Installs the watch; before the first page load. */
  async watch(): Promise<void> {
    await this.page.addInitScript(watchScreens, MARKER);
    await this.page.addLocatorHandler(this.page.locator(`#${MARKER}`), () => this.checkAppeared(), {
      noWaitAfter: true,
    });
  }

  /** Checks what appeared since the last check, once the page has settled. */
  async checkAppeared(): Promise<void> {
    if (!this.loaded || this.page.isClosed()) return;
    try {
      const appeared = await this.page.evaluate(() => window.__screenWatch?.take() ?? []);
      if (!appeared.length) return;
      const still = await this.settle(200, 2_000);
      const before = await this.changes();
      await this.checkAccessibility(appeared.join(', '));
      if (!still) return;
      // What arrived while the accessibility check ran (a reply drawing its rows) is laid
      // out only once the page is quiet again.
      if ((await this.changes()) !== before && !(await this.settle(200, 2_000))) return;
      await this.checkLayout(appeared.join(', '));
    } catch (error) {
      // A page closing under the check ends the test anyway.
      if (!this.page.isClosed()) throw error;
    }
  }

  /** How many times the page has changed since it loaded. */
  private changes(): Promise<number> {
    return this.page.evaluate(() => window.__screenWatch?.changes() ?? 0);
  }

  /**
   * Resolves once the page has not changed for `quietMs`, or after `longestMs`. Timed here, on
   * the runner's clock: the page's own timers stand still while a test holds its clock.
   */
  private async settle(quietMs: number, longestMs: number): Promise<boolean> {
    const read = () => this.changes();
    const began = Date.now();
    let seen = await read();
    let quietSince = began;
    while (Date.now() - began < longestMs) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const now = await read();
      if (now !== seen) {
        seen = now;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= quietMs) return true;
    }
    return false;
  }

  /**
   * Records (without stopping the test) every critical or serious accessibility fault of
   * what is on show, colour contrast included but for the pairs named above.
   */
  async checkAccessibility(reached?: string): Promise<void> {
    if (!this.loaded || this.page.isClosed()) return;
    const { violations } = await new AxeBuilder({ page: this.page, axeSource: AXE_SOURCE })
      .exclude(`#${MARKER}`)
      .analyze();
    const faults = withoutExceptions(violations)
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
      }));
    const where = reached ? `${reached} (now ${this.page.url()})` : this.page.url();
    expect.soft(faults, `accessibility faults on ${where}`).toEqual([]);
  }

  /**
   * Records (without stopping the test) every layout fault of what is on show at rest: text
   * broken inside a word or cut, a control covered, a picture larger than its round frame, a
   * screen wider than the viewport; but for the exceptions named with the check.
   */
  async checkLayout(reached?: string): Promise<void> {
    if (!this.loaded || this.page.isClosed()) return;
    const report = await this.page.evaluate(findLayoutFaults);
    // Something still moves: what is drawn now is not what the user is left with.
    if (!report.atRest) return;
    const path = new URL(this.page.url()).pathname;
    const height = this.page.viewportSize()?.height ?? 0;
    const faults = [
      ...new Set(
        report.faults
          .filter((fault) => !layoutExcepted(fault, path, height))
          .map((fault) => `${fault.rule}: "${fault.element}" ${fault.detail}`),
      ),
    ];
    const width = this.page.viewportSize()?.width;
    const where = `${reached ? `${reached} (now ${this.page.url()})` : this.page.url()} at ${width} px`;
    expect.soft(faults, `layout faults on ${where}`).toEqual([]);
  }

  /** Whether the page comes to rest before the test's end check. */
  settled(): Promise<boolean> {
    return this.page.isClosed() || !this.loaded ? Promise.resolve(false) : this.settle(200, 2_000);
  }

  /** The test's one page load. */
  async open(path: string): Promise<void> {
    if (this.loaded) throw new Error(`a second page load would restart the backend: go('${path}')`);
    this.loaded = true;
    await this.page.goto(path);
    await this.hydrated();
  }

  /**
   * Waits until the script has taken over the exported page: a press on the drawn HTML
   * before that is lost. Needed after any page load (`page.goto`, `page.reload`).
   */
  async hydrated(): Promise<void> {
    await this.page.waitForFunction(() => document.documentElement.dataset.hydrated === 'true');
  }

  /** Moves inside the running app without a page load, as a link from outside would. */
  async go(path: string): Promise<void> {
    await this.checkAppeared();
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

  /** Registers a new master on the open master register screen; it lands in the setup wizard. */
  async registerMaster(person: NewMaster): Promise<void> {
    await this.page.getByLabel('სახელი', { exact: true }).fill(person.firstName);
    await this.page.getByLabel('გვარი', { exact: true }).fill(person.lastName);
    await this.page.getByRole('radio', { name: person.gender }).click();
    await this.page.getByLabel('ტელეფონის ნომერი').fill(person.phone);
    await this.page.getByLabel('პაროლი', { exact: true }).fill(person.password ?? 'Parol2026');
    await this.page.getByRole('checkbox').click();
    await this.page.getByRole('button', { name: 'ანგარიშის შექმნა' }).click();
    await expect(this.page).toHaveURL(/\/onboarding$/);
  }

  /**
   * Signs out through the account tab's settings menu and its confirmation, reached through
   * the bottom menu; it lands on the home tab as a guest.
   */
  async signOut(): Promise<void> {
    await this.tab('პროფილი');
    await expect(this.page).toHaveURL(/\/account$/);
    // The tab keeps its state: the menu may be open from an earlier visit.
    const menu = this.page.getByRole('button', { name: /^ანგარიშის პარამეტრები/ });
    const row = this.page.getByRole('button', { name: 'გასვლა', exact: true });
    await expect(menu).toBeVisible();
    if (!(await row.isVisible())) await menu.click();
    await row.click();
    const sheet = this.page.getByRole('dialog', { name: 'ანგარიშიდან გასვლა' });
    await sheet.getByRole('button', { name: 'გასვლა', exact: true }).click();
    await expect(this.page).toHaveURL(/\/$/);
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
  // What the test's last step showed is checked when it ends.
  app: async ({ page }, use) => {
    const app = new App(page);
    await app.watch();
    await use(app);
    await app.checkAppeared();
    await app.checkAccessibility();
    if (await app.settled()) await app.checkLayout();
  },
});

// The screens under the top one stay in the page, hidden: look only at what is on show.
export const shown = (locator: Locator) => locator.filter({ visible: true });

export { expect };
