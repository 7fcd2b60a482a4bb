// The start-up bench: the built app against a blank Ionic page of the same Ionic version, in
// headless Chromium on a throttled phone profile, runs alternating. Both are served the way a
// web host serves static files (gzip), from a tiny server on a free loopback port.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { readFileSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { mimeTypes, startDevServer, type DevServer } from '../devserver/server';
import { findChrome } from './find_chrome';
import { tourFlagStored } from './tour_flag';

export const profile = {
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
  cpuSlowdown: 4,
  viewport: { width: 390, height: 844 },
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Serves `dir` with gzip for text files and index.html for unknown paths; the back end's calls get 404. */
export function serveStatic(dir: string): Promise<Server> {
  const cache = new Map<string, { body: Buffer; gzip?: Buffer }>();
  const load = (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      entry = { body, gzip: compressible.has(extname(file)) ? gzipSync(body) : undefined };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.startsWith('/api/') || path.startsWith('/media/')) {
      res.writeHead(404).end();
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(dir, 'index.html');
    const entry = load(file);
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip! : entry.body;
    res.writeHead(200, {
      'Content-Type': mimeTypes[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

/** Builds the blank Ionic page of bench/blank into a temporary folder. */
async function buildBlank(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'fitmora-bench-'));
  await build({
    root: fileURLToPath(new URL('../bench/blank', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 2048 },
  });
  return outDir;
}

/**
 * Records in the page the first animation frame in which the text lies wholly on screen. A
 * plain script text: tsx's compiled functions carry helpers that do not exist in the page.
 */
const visibilityProbe = (text: string) => `(() => {
  const xpath = ${JSON.stringify(`//*[normalize-space(text())=${JSON.stringify(text)}]`)};
  const onScreen = () => {
    const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (!found || !found.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
  };
  const tick = () => {
    if (onScreen()) window.__benchVisibleAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

export interface RunResult {
  fcpMs: number;
  visibleMs: number;
  requests: number;
  jsBytes: number;
}

/** What a run does besides the cold start: a stored session, the back end's replies, more steps once the text is shown. */
interface RunSetup<T> {
  prepare?: (context: BrowserContext, page: Page) => Promise<void>;
  afterShown?: (page: Page) => Promise<T>;
}

/**
 * One cold start in a fresh browser context: the first contentful paint and the moment the
 * text is wholly on screen, with the network requests made (and JS bytes transferred) until then.
 */
async function measure<T = undefined>(browser: Browser, url: string, text: string, setup: RunSetup<T> = {}): Promise<RunResult & { after?: T }> {
  const context = await browser.newContext({ viewport: profile.viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: profile.downloadBytesPerSecond,
      uploadThroughput: profile.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    const started = new Map<string, { wallMs: number; js: boolean }>();
    const jsBytes = new Map<string, number>();
    cdp.on('Network.requestWillBeSent', (event) => {
      // requests that go over the network: data: and blob: addresses are read from the page itself
      if (/^(data|blob):/.test(event.request.url)) return;
      started.set(event.requestId, { wallMs: event.wallTime * 1000, js: event.type === 'Script' || /\.m?js(\?|$)/.test(event.request.url) });
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (started.get(event.requestId)?.js) jsBytes.set(event.requestId, event.encodedDataLength);
    });
    await setup.prepare?.(context, page);
    await page.addInitScript(visibilityProbe(text));
    await page.goto(url, { waitUntil: 'commit' });
    // The paint entry is queued after its frame is shown, which can be after the probe's frame.
    // Functions, not strings: the page's Content-Security-Policy forbids evaluating strings, and
    // anonymous ones, since tsx wraps named functions in a helper the page does not have.
    type Probed = Window & { __benchVisibleAt?: number };
    await page.waitForFunction(
      () => (window as Probed).__benchVisibleAt !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000 },
    );
    const { visibleMs, fcpMs, origin } = await page.evaluate(() => ({
      visibleMs: (window as Probed).__benchVisibleAt!,
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      origin: performance.timeOrigin,
    }));
    const until = origin + visibleMs;
    const before = [...started].filter(([, r]) => r.wallMs <= until);
    return {
      fcpMs,
      visibleMs,
      requests: before.length,
      jsBytes: before.reduce((sum, [id]) => sum + (jsBytes.get(id) ?? 0), 0),
      after: await setup.afterShown?.(page),
    };
  } finally {
    await context.close();
  }
}

// --- the signed-in start and the tab round ---

/** The signed-in start's account; its first food is what the Today tab shows first. */
const session = { token: 'token-anna', firstFood: 'Oat Bowl with Berries' };

/** Each tab the round opens, how it is tapped, and a text of its content (the stand-in's seed). */
export const tabRound = [
  { name: 'Diet', tap: (page: Page) => page.locator('.fm-home-tabs').getByRole('tab', { name: 'Diet' }), content: 'Keto Kickstart' },
  { name: 'Exercise', tap: (page: Page) => page.locator('.fm-home-tabs').getByRole('tab', { name: 'Exercise' }), content: 'Full Body Burn' },
  { name: 'Mind', tap: (page: Page) => page.locator('.fm-home-tabs').getByRole('tab', { name: 'Mind' }), content: 'Calm Breathing' },
  { name: 'Grocery', tap: (page: Page) => page.locator('.fm-bottom-bar').getByLabel('Grocery', { exact: true }), content: 'Fruits and Vegetables' },
  { name: 'Progress', tap: (page: Page) => page.locator('.fm-bottom-bar').getByLabel('Progress', { exact: true }), content: 'Total Compliance' },
  { name: 'Diary', tap: (page: Page) => page.locator('.fm-bottom-bar').getByLabel('Diary', { exact: true }), content: 'Oat porridge' },
];

/** The stored session, and the back end's calls answered by the stand-in at once (the bench's own server stays static). */
const signedIn = (backEnd: DevServer) => async (context: BrowserContext) => {
  await context.addInitScript((token) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(token)), session.token);
  await context.addInitScript(tapProbe);
  await context.route(
    (url) => url.pathname.startsWith('/api/') || url.pathname.startsWith('/media/'),
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${backEnd.url}${pathname}${search}` }) });
    },
  );
};

/**
 * Arms the page to time the next tap: from the click's event to the first frame in which the
 * text is visible. A plain script text, like the visibility probe above.
 */
const tapProbe = `(() => {
  window.__benchArmTap = (xpath) => {
    window.__benchTap = new Promise((resolve) => {
      addEventListener('click', (event) => {
        const tappedAt = event.timeStamp;
        const tick = () => {
          const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
          if (found && found.checkVisibility({ opacityProperty: true, visibilityProperty: true })) resolve(performance.now() - tappedAt);
          else requestAnimationFrame(tick);
        };
        tick();
      }, { capture: true, once: true });
    });
  };
})();`;

type Armed = Window & { __benchArmTap(xpath: string): void; __benchTap: Promise<number> };

/** Milliseconds from the tap to its content on screen. */
async function timeTap(page: Page, tap: ReturnType<(typeof tabRound)[number]['tap']>, text: string): Promise<number> {
  await page.evaluate((xpath) => (window as unknown as Armed).__benchArmTap(xpath), `//*[normalize-space(text())=${JSON.stringify(text)}]`);
  await tap.click();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`"${text}" never showed after the tap`)), 60_000)));
  try {
    return await Promise.race([page.evaluate(() => (window as unknown as Armed).__benchTap), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The first open of each tab: the first start has stored the first-run tour's flag, so the
 * reload (with the cache still off) runs without the tour over the tabs.
 */
async function runTabRound(page: Page): Promise<Record<string, number>> {
  const deadline = Date.now() + 20_000;
  while (!(await tourFlagStored(page))) {
    if (Date.now() > deadline) throw new Error('the tour flag was never stored');
    await page.waitForFunction(() => true, null, { polling: 100 });
  }
  await page.reload({ waitUntil: 'commit' });
  await page.getByText(session.firstFood, { exact: true }).first().waitFor({ timeout: 60_000 });
  const times: Record<string, number> = {};
  for (const tab of tabRound) times[tab.name] = await timeTap(page, tab.tap(page), tab.content);
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface BenchResult {
  app: RunResult;
  blank: RunResult;
  /** the start with a stored session, until Today's first food is on screen */
  signedIn: RunResult;
  /** each tab's first open, from the tap to its content: the median */
  tabs: Record<string, number>;
  runs: number;
}

export async function runStartupBench({ dist, runs }: { dist: string; runs: number }): Promise<BenchResult> {
  const blankDir = await buildBlank();
  const appServer = await serveStatic(dist);
  const blankServer = await serveStatic(blankDir);
  const backEnd = await startDevServer();
  const browser = await chromium.launch({
    executablePath: findChrome(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu'],
  });
  try {
    const app = { url: urlOf(appServer), text: 'Welcome Back!', results: [] as RunResult[] };
    const blank = { url: urlOf(blankServer), text: 'A blank Ionic page.', results: [] as RunResult[] };
    const signedInSetup = { prepare: signedIn(backEnd), afterShown: runTabRound };
    const signedInRuns: (RunResult & { after?: Record<string, number> })[] = [];
    const signedInRun = async () => {
      backEnd.reset();
      return measure(browser, app.url, session.firstFood, signedInSetup);
    };
    // one unmeasured start of each warms the server's cache and the browser's own code
    await measure(browser, app.url, app.text);
    await measure(browser, blank.url, blank.text);
    await signedInRun();
    for (let run = 0; run < runs; run++) {
      for (const subject of run % 2 ? [blank, app] : [app, blank]) subject.results.push(await measure(browser, subject.url, subject.text));
      signedInRuns.push(await signedInRun());
    }
    const summarise = (results: RunResult[]): RunResult => ({
      fcpMs: median(results.map((r) => r.fcpMs)),
      visibleMs: median(results.map((r) => r.visibleMs)),
      requests: median(results.map((r) => r.requests)),
      jsBytes: median(results.map((r) => r.jsBytes)),
    });
    const tabs = Object.fromEntries(tabRound.map(({ name }) => [name, median(signedInRuns.map((r) => r.after![name]))]));
    return { app: summarise(app.results), blank: summarise(blank.results), signedIn: summarise(signedInRuns), tabs, runs };
  } finally {
    await browser.close();
    await backEnd.close();
    appServer.close();
    blankServer.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}
