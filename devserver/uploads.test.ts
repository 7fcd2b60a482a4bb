import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

it('serves an uploaded picture back under the static files', async () => {
  const form = new FormData();
  form.append('Type', 'image');
  form.append('ImageFile', new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }), 'photo 1.png');
  const reply = await fetch(`${server.url}/api/api/File/SaveImage`, { method: 'POST', headers: { Authorization: 'Bearer token-anna' }, body: form });
  const { fileName } = (await reply.json()) as { fileName: string };
  expect(fileName).toMatch(/^upload_\d+_photo_1\.png$/);
  const picture = await fetch(`${server.url}/api/StaticFiles/images/${fileName}`);
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 3]);
});
