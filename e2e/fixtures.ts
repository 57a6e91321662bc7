import { test as base, expect } from '@playwright/test';

/** Every test fails on an uncaught page error or a console error. */
export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await use(problems);
    expect(problems, 'page or console errors').toEqual([]);
  },
});

export { expect };
