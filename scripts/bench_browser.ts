// The start-up bench: the built app against a blank Ionic page of the same Ionic version, in
// headless Chromium on a throttled phone profile, runs alternating. Both are served the way a
// web host serves static files (gzip), from a tiny server on a free loopback port.
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { readFileSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { mimeTypes } from '../devserver/server';
import { findChrome } from './find_chrome';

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

/**
 * One cold start in a fresh browser context: the first contentful paint and the moment the
 * text is wholly on screen, with the requests made (and JS bytes transferred) until then.
 */
async function measure(browser: Browser, url: string, text: string): Promise<RunResult> {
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
      if (event.request.url.startsWith('data:')) return;
      started.set(event.requestId, { wallMs: event.wallTime * 1000, js: event.type === 'Script' || /\.m?js(\?|$)/.test(event.request.url) });
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (started.get(event.requestId)?.js) jsBytes.set(event.requestId, event.encodedDataLength);
    });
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
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface BenchResult {
  app: RunResult;
  blank: RunResult;
  runs: number;
}

export async function runStartupBench({ dist, runs }: { dist: string; runs: number }): Promise<BenchResult> {
  const blankDir = await buildBlank();
  const appServer = await serveStatic(dist);
  const blankServer = await serveStatic(blankDir);
  const browser = await chromium.launch({
    executablePath: findChrome(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu'],
  });
  try {
    const app = { url: urlOf(appServer), text: 'Welcome Back!', results: [] as RunResult[] };
    const blank = { url: urlOf(blankServer), text: 'A blank Ionic page.', results: [] as RunResult[] };
    // one unmeasured start of each warms the server's cache and the browser's own code
    await measure(browser, app.url, app.text);
    await measure(browser, blank.url, blank.text);
    for (let run = 0; run < runs; run++) {
      for (const subject of run % 2 ? [blank, app] : [app, blank]) subject.results.push(await measure(browser, subject.url, subject.text));
    }
    const summarise = (results: RunResult[]): RunResult => ({
      fcpMs: median(results.map((r) => r.fcpMs)),
      visibleMs: median(results.map((r) => r.visibleMs)),
      requests: median(results.map((r) => r.requests)),
      jsBytes: median(results.map((r) => r.jsBytes)),
    });
    return { app: summarise(app.results), blank: summarise(blank.results), runs };
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}
