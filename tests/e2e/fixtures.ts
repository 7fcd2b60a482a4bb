// What every browser flow imports `test` and `expect` from. Each worker runs its own stand-in
// back end on its own port, so flows run in parallel without sharing state; every test starts
// from the seed; and the screen a test ends on is checked with axe (as is every screen a flow
// passes to `expectAccessible`).
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startDevServer, type DevServer } from '../../devserver/server';
import { AppTheme } from '../../src/theming/app_theme';

export { expect };

/** E2E_PORT is the first worker's port; the next workers take the ports after it. */
const basePort = Number(process.env.E2E_PORT ?? 8137);
const appDir = process.env.APP_DIR ?? fileURLToPath(new URL('../../dist', import.meta.url));

async function startOwnServer(port: number): Promise<DevServer> {
  try {
    return await startDevServer({ port, appDir });
  } catch (error) {
    // a port still held by another run: any free one will do, the tests only use baseURL
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startDevServer({ port: 0, appDir });
  }
}

/** WCAG 2.0 and 2.1, levels A and AA */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const failingImpacts = new Set(['serious', 'critical']);

/** Waits until no page transition, overlay or fade is running: axe would judge half-faded colours. */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
        ),
      { message: 'animations still running', timeout: 10_000 },
    )
    .toBe(0);
}

/** The pages that check every screen in both themes: every flow's, unless it says `test.use({ axeInBothThemes: false })`. */
const inBothThemes = new WeakSet<Page>();

/** Redraws the screen in the light or dark theme as the app's theme switch does: its variables, Ionic's class, the marker. */
function showTheme(page: Page, dark: boolean): Promise<void> {
  return page.evaluate(
    ({ variables, dark }) => {
      const root = document.documentElement;
      for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
      root.classList.toggle('ion-palette-dark', dark);
      root.dataset.theme = dark ? 'dark' : 'light';
    },
    { variables: dark ? AppTheme.darkTheme : AppTheme.lightTheme, dark },
  );
}

/**
 * Checks the screen as it is now against the WCAG A and AA rules, in the theme it shows (and,
 * in a flow that asks for both themes, in the other one too), and fails on a serious or
 * critical violation. Call it where a flow has waited for a new page, dialog or sheet.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const dark = await page.evaluate(() => document.documentElement.dataset.theme === 'dark');
  await expectAccessibleNow(page, dark ? 'dark' : 'light');
  if (!inBothThemes.has(page)) return;
  await showTheme(page, !dark);
  try {
    await expectAccessibleNow(page, dark ? 'light' : 'dark', themeRules);
  } finally {
    await showTheme(page, dark);
  }
}

/** What a theme changes: colours. The other rules judge markup, the same in both themes. */
const themeRules = ['color-contrast', 'link-in-text-block'];

async function expectAccessibleNow(page: Page, theme: string, rules?: string[]): Promise<void> {
  await settled(page);
  // the app has no cross-origin frames: axe runs in the page itself, without a helper page
  const axe = new AxeBuilder({ page }).withTags(wcagTags).setLegacyMode();
  const results = await (rules ? axe.withRules(rules) : axe).analyze();
  const found = results.violations
    .filter((v) => failingImpacts.has(v.impact ?? ''))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !ionicOwn(v.id, n.target.join(' '))) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${summary(n.failureSummary)}`).join('\n')}`);
  expect(found, `accessibility violations in the ${theme} theme on the screen showing "${await screenName(page)}"`).toEqual([]);
}

const summary = (text = '') =>
  text
    .replace(/^Fix (any|all) of the following:\s*/, '')
    .replace(/\s+/g, ' ')
    .slice(0, 200);

/**
 * Markup inside Ionic's own shadow DOM that we cannot change: the date picker's calendar marks
 * its chosen day with aria-selected on a plain button, and its month toggle's name differs from
 * its text. Everything else on the picker is still checked.
 */
function ionicOwn(rule: string, target: string): boolean {
  return target.startsWith('ion-datetime,') && (rule === 'aria-allowed-attr' || rule === 'label-content-name-mismatch');
}

/** The visible heading or title of the screen, to say where a violation was found. */
function screenName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    const top = pages[pages.length - 1] ?? document.body;
    const heading = top.querySelector('ion-title, h1, h2, [role="heading"]');
    return (heading?.textContent ?? top.textContent ?? '').trim().slice(0, 60);
  });
}

export const test = base.extend<{ freshBackend: void; axeInBothThemes: boolean }, { devServer: DevServer }>({
  axeInBothThemes: [true, { option: true }],
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide, workerInfo) => {
      const server = await startOwnServer(basePort + workerInfo.parallelIndex);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, provide) => provide(devServer.url),
  // set up before any hook, so what a beforeEach scripts is not wiped
  freshBackend: [
    async ({ devServer }, provide) => {
      devServer.reset();
      await provide();
    },
    { auto: true },
  ],
  page: async ({ page, axeInBothThemes }, provide, testInfo) => {
    if (axeInBothThemes) {
      inBothThemes.add(page);
      // every check also runs in the other theme
      testInfo.setTimeout(testInfo.timeout * 2);
    }
    // a MobX warning (an observed change outside an action) fails the flow that caused it
    const mobxWarnings: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[MobX]')) mobxWarnings.push(message.text());
    });
    await provide(page);
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) await expectAccessible(page);
    expect(mobxWarnings, 'MobX warnings in the browser console').toEqual([]);
  },
});
