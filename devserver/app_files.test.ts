/*
 * Starts one dev server over a small temporary app folder and checks how it delivers the files:
 * compression by Accept-Encoding, cache headers, the fallback page and byte ranges. The hooks
 * build folder and server once and take both down at the end; the tests between them only read, so
 * their order does not matter. Requests go through raw, which hands back the body still encoded,
 * so a test decodes it itself. The last table calls chooseEncoding directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, startDevServer, type DevServer } from './server';

/**
 * Repetitive on purpose: 4000 characters of text plus 16 of the call around them make 4016, which
 * must compress to under 401.6 bytes to pass the size check below.
 */
const script = `console.log(${JSON.stringify('fitmora '.repeat(500))});`;
let appDir: string;
let server: DevServer;
beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'fitmora-app-'));
  mkdirSync(join(appDir, 'assets'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Fitmora</title>');
  writeFileSync(join(appDir, 'assets', 'shell-abc.js'), script);
  // Seven bytes under a .png name; the picture test expects exactly these 7 back, uncompressed.
  writeFileSync(join(appDir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  server = await startDevServer({ appDir });
});
afterAll(async () => {
  // The server is closed before its folder goes, so no request can meet a half-deleted app.
  await server.close();
  rmSync(appDir, { recursive: true, force: true });
});

/** The raw reply: node's own client, which (unlike fetch) leaves the body as sent. */
function raw(path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    get(server.url + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the built app, served as a web host serves it', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" → %s, the same bytes once decoded', async (accept, encoding, decode) => {
    const reply = await raw('/assets/shell-abc.js', { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, after compression, not the size of the file on disk.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply.body).toString()).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 10);
  });

  it('caches hashed assets for good and has index.html (also for an app path) checked every time', async () => {
    expect((await raw('/assets/shell-abc.js', {})).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No such file exists in the folder, so the reply has to be index.html. gunzipSync throws on
    // plain bytes, so this also proves the small page is gzipped.
    const page = await raw('/DashboardPage', { 'accept-encoding': 'gzip' });
    expect([page.headers['cache-control'], page.headers['content-type'], gunzipSync(page.body).toString()]).toEqual([
      'no-cache',
      'text/html; charset=utf-8',
      '<!doctype html><title>Fitmora</title>',
    ]);
  });

  it('sends pictures and byte ranges as they are', async () => {
    const picture = await raw('/assets/logo.png', { 'accept-encoding': 'br, gzip' });
    expect([picture.headers['content-encoding'], picture.body.length]).toEqual([undefined, 7]);
    const range = await raw('/assets/shell-abc.js', { 'accept-encoding': 'br', range: 'bytes=0-10' });
    // Both ends of a byte range count, so 0-10 is 11 bytes, hence slice(0, 11).
    expect([range.status, range.headers['content-encoding'], range.body.toString()]).toEqual([206, undefined, script.slice(0, 11)]);
  });

  it.each([
    [undefined, undefined],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['GZIP;q=0.5', 'gzip'],
  ])('chooseEncoding(%s) → %s', (header, expected) => expect(chooseEncoding(header)).toBe(expected));
});
