// Prints the gzipped size of the JavaScript that index.html loads before any lazy chunk,
// and of all JavaScript in the build. `--max-kb N` fails when the first screen exceeds N KB.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.env.DIST ?? 'dist';
const maxArg = process.argv.indexOf('--max-kb');
const maxKb = maxArg >= 0 ? Number(process.argv[maxArg + 1]) : undefined;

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
const totalKb = allJs.reduce((sum, f) => sum + gzipKb(f), 0);
console.log(`first screen JavaScript (gzip): ${firstKb.toFixed(1)} KB in ${first.size} file(s)`);
console.log(`all JavaScript (gzip): ${totalKb.toFixed(1)} KB in ${allJs.length} file(s)`);
if (maxKb !== undefined && firstKb > maxKb) {
  console.error(`the first screen loads ${firstKb.toFixed(1)} KB, over the ${maxKb} KB limit`);
  process.exit(1);
}
