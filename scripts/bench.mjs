// Prints the gzipped size of the JavaScript that index.html loads before any lazy chunk, of what
// a signed-in start adds (the start's lazy library code and the dashboard's files), and of all
// JavaScript in the build. `--max-kb N` (and `--max-signed-in-kb M`) is the size check of
// `npm test`: it fails when the first screen exceeds N KB (the signed-in start M KB) and
// measures nothing else. Without it (`npm run bench`, under tsx)
// it also times the start in headless Chromium against a blank Ionic page (`--runs N`, default 5),
// the signed-in start until Today's first food, and the first open of each tab.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.env.DIST ?? 'dist';
const option = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : undefined;
};
const maxKb = option('--max-kb');
const maxSignedInKb = option('--max-signed-in-kb');
const runs = option('--runs') ?? 5;

// the goals, as ratios to the blank page measured in the same run
const goals = { fcpRatio: 0.6, visibleRatio: 1.0, requests: 12, firstKb: 130, signedInRatio: 1.0, signedInRequests: 15, tabMs: 600 };
const splashWaitMs = 800;

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const first = new Set(
  [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map((m) => m[1]),
);
const allJs = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`);

let firstKb = 0;
for (const file of first) {
  const kb = gzipKb(file);
  firstKb += kb;
  console.log(`  first screen  ${kb.toFixed(1).padStart(7)} KB  ${file}`);
}
// the files a file imports statically (the bundler writes `from"./x.js"` and `import"./x.js"`)
const importsOf = (file) =>
  [...readFileSync(join(dist, file), 'utf8').matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => `assets/${m[1]}`);
const withImports = (roots) => {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...importsOf(file));
  }
  return seen;
};
// a signed-in start: the first screen, the start's lazy library code and the dashboard's page
const signedInFiles = [...withImports([...first, ...allJs.filter((f) => /^assets\/(boot|dashboard)-[^/]+\.js$/.test(f))])];
const signedInKb = signedInFiles.reduce((sum, f) => sum + gzipKb(f), 0);
const totalKb = allJs.reduce((sum, f) => sum + gzipKb(f), 0);
console.log(`first screen JavaScript (gzip): ${firstKb.toFixed(1)} KB in ${first.size} file(s)`);
console.log(`signed-in start JavaScript (gzip): ${signedInKb.toFixed(1)} KB in ${signedInFiles.length} file(s): ${signedInFiles.filter((f) => !first.has(f)).join(', ')} besides`);
console.log(`all JavaScript (gzip): ${totalKb.toFixed(1)} KB in ${allJs.length} file(s)`);
if (maxKb !== undefined) {
  if (firstKb > maxKb) {
    console.error(`the first screen loads ${firstKb.toFixed(1)} KB, over the ${maxKb} KB limit`);
    process.exit(1);
  }
  if (maxSignedInKb !== undefined && signedInKb > maxSignedInKb) {
    console.error(`a signed-in start loads ${signedInKb.toFixed(1)} KB, over the ${maxSignedInKb} KB limit`);
    process.exit(1);
  }
  process.exit(0);
}

const { profile, runStartupBench } = await import('./bench_browser.ts').catch((error) => {
  console.error('the start-up bench runs under tsx: npm run bench (or npx tsx scripts/bench.mjs)');
  throw error;
});
const { version: ionicVersion } = JSON.parse(readFileSync('node_modules/@ionic/core/package.json', 'utf8'));
console.log(
  `\nstart-up, ${runs} cold runs each, alternating, medians; throttled: ${profile.latencyMs} ms latency, ` +
    `${(profile.downloadBytesPerSecond * 8) / 1e6} Mbps down, ${(profile.uploadBytesPerSecond * 8) / 1e3} kbps up, ` +
    `CPU ×${profile.cpuSlowdown}, ${profile.viewport.width}×${profile.viewport.height}; blank page: Ionic ${ionicVersion}`,
);
const { app, blank, signedIn, tabs } = await runStartupBench({ dist, runs });
const fcpRatio = app.fcpMs / blank.fcpMs;
const visibleRatio = (app.visibleMs - splashWaitMs) / blank.visibleMs;
const verdict = (ok) => (ok ? 'met' : 'NOT met');
const ms = (value) => `${Math.round(value)} ms`.padStart(8);
console.log(`                          app     blank  ratio   goal`);
console.log(
  `first contentful paint ${ms(app.fcpMs)}  ${ms(blank.fcpMs)}  ${fcpRatio.toFixed(2)}×  ≤ ${goals.fcpRatio}×  ${verdict(fcpRatio <= goals.fcpRatio)}`,
);
console.log(
  `"Welcome Back!" shown  ${ms(app.visibleMs)}  ${ms(blank.visibleMs)}  ${visibleRatio.toFixed(2)}×  ` +
    `(app − ${splashWaitMs} ms splash wait) ≤ ${goals.visibleRatio}×  ${verdict(visibleRatio <= goals.visibleRatio)}`,
);
console.log(
  `requests until shown   ${String(app.requests).padStart(8)}  ${String(blank.requests).padStart(8)}         ≤ ${goals.requests}  ${verdict(app.requests <= goals.requests)}`,
);
console.log(`JS transferred until shown ${(app.jsBytes / 1024).toFixed(1)} KB (blank ${(blank.jsBytes / 1024).toFixed(1)} KB)`);
console.log(`first-screen JS (gzip) ${firstKb.toFixed(1)} KB ≤ ${goals.firstKb} KB  ${verdict(firstKb <= goals.firstKb)}`);

const signedInRatio = (signedIn.visibleMs - splashWaitMs) / blank.fcpMs;
console.log(`\nsigned-in start (a stored session; the back end's calls answered at once by the stand-in), medians`);
console.log(
  `Today's first food shown ${ms(signedIn.visibleMs)}  blank first paint ${ms(blank.fcpMs)}  ${signedInRatio.toFixed(2)}×  ` +
    `(app − ${splashWaitMs} ms splash wait) ≤ ${goals.signedInRatio}×  ${verdict(signedInRatio <= goals.signedInRatio)}`,
);
console.log(
  `requests until shown   ${String(signedIn.requests).padStart(8)}  ≤ ${goals.signedInRequests}  ${verdict(signedIn.requests <= goals.signedInRequests)}` +
    `   (JS transferred ${(signedIn.jsBytes / 1024).toFixed(1)} KB)`,
);
console.log(`\ntab round: each tab's first open, from the tap to its content, median of ${runs} runs`);
for (const [name, tabMs] of Object.entries(tabs)) {
  console.log(`  ${name.padEnd(9)} ${ms(tabMs)}  ≤ ${goals.tabMs} ms  ${verdict(tabMs <= goals.tabMs)}`);
}
