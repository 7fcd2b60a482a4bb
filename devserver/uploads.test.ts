/*
 * Runs the dev server in-process and checks its answers over real HTTP. One server serves all the
 * tests, so pictures stored by one test are still there in the next. The upload tests follow a
 * file from the multipart form to its stored copy, or to a refusal that stores nothing. The rest
 * send malformed escapes, names that plain objects inherit, and foreign origins, and look at the
 * status and the cross-origin headers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * These eleven bytes are enough for the server to answer image/png; no complete picture is needed.
 */
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];

function upload(bytes: Uint8Array<ArrayBuffer> | string, name: string, type = 'image') {
  const form = new FormData();
  form.append('Type', type);
  // the app sends every file as octet-stream, whatever it holds
  form.append('ImageFile', new Blob([bytes], { type: 'application/octet-stream' }), name);
  // Content-Type is left unset because fetch must write the multipart boundary itself. The raw
  // response is returned so that callers can check refusals as well.
  return fetch(`${server.url}/api/api/File/SaveImage`, { method: 'POST', headers: { Authorization: 'Bearer token-anna' }, body: form });
}

describe('uploads', () => {
  it('serves an uploaded picture back with the type its bytes show, and nosniff', async () => {
    const reply = await upload(new Uint8Array(png), 'photo 1.png');
    const { fileName } = (await reply.json()) as { fileName: string };
    // The stored name gains a number in front, and the space becomes an underscore: "photo 1.png"
    // ends in "_photo_1.png".
    expect(fileName).toMatch(/^upload_\d+_photo_1\.png$/);
    const picture = await fetch(`${server.url}/api/StaticFiles/images/${fileName}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual(png);
  });

  // The first two cases carry markup under picture names, the third real picture bytes under the
  // type "video", so neither the name nor the declared type is enough to get a file accepted.
  it.each([
    ['an HTML page', '<!doctype html><script>alert(1)</script>', 'x.png', 'image'],
    ['an SVG with a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 'x.svg', 'image'],
    ['a picture sent as a video', new Uint8Array(png), 'x.mp4', 'video'],
    ['an empty file', '', 'x.jpg', 'image'],
  ])('refuses %s', async (_, bytes, name, type) => {
    // Counted first because the test above has already left a file in the shared state; expecting
    // zero would fail.
    const before = Object.keys(server.state.files).length;
    const reply = await upload(bytes, name, type);
    expect(reply.status).toBe(400);
    expect(Object.keys(server.state.files)).toHaveLength(before);
  });
});

describe('odd paths and control calls', () => {
  // The escapes are broken on purpose: the first ends in the middle of a character, the others are
  // no hex pairs. Decoding them throws in JavaScript, and the server has to turn that into a 400.
  it.each([
    ['/api/StaticFiles/__proto__', 404],
    ['/api/StaticFiles/constructor', 404],
    ['/api/StaticFiles/images/%E0%A4%A', 400],
    ['/media/%', 400],
    ['/api/api/TechnicalSupport/%zz', 400],
  ])('%s answers %i', async (path, status) => {
    // Only the TechnicalSupport path starts with "/api/api/", so it alone is sent as DELETE.
    const reply = await fetch(server.url + path, { method: path.startsWith('/api/api/') ? 'DELETE' : 'GET', headers: { Authorization: 'Bearer token-anna' } });
    expect(reply.status).toBe(status);
  });

  // The F-B1 and Lunch rows prove that the routes work, so a 404 beside them comes from the name
  // looked up. An unknown favourite category answers 400 instead.
  it.each([
    ['/api/api/Food/getfooddetailbyid/__proto__', 404],
    ['/api/api/Food/getfooddetailbyid/constructor', 404],
    ['/api/api/Food/getfooddetailbyid/toString', 404],
    ['/api/api/Food/getfooddetailbyid/F-B1', 200],
    ['/api/api/ActivePlan/GetRescipesAccordingMealType/__proto__', 404],
    ['/api/api/ActivePlan/GetRescipesAccordingMealType/hasOwnProperty', 404],
    ['/api/api/ActivePlan/GetRescipesAccordingMealType/Lunch', 200],
    ['/api/api/Favourite/GetUserFavouriteByType?catagory=constructor', 400],
    ['/api/api/Favourite/GetUserFavouriteByType?catagory=__proto__', 400],
  ])('GET %s answers %i: only own entries are found', async (path, status) => {
    const reply = await fetch(server.url + path, { headers: { Authorization: 'Bearer token-anna' } });
    expect(reply.status).toBe(status);
  });

  // Fetch outside a browser does not enforce cross-origin rules, so the test reads the headers a
  // browser would act on.
  it('answers control calls only from its own origin, and never to any origin', async () => {
    const own = await fetch(`${server.url}/__dev/requests`, { headers: { Origin: server.url } });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
    const foreign = await fetch(`${server.url}/__dev/reset`, { method: 'POST', headers: { Origin: 'http://evil.example' } });
    expect(foreign.status).toBe(403);
    const preflight = await fetch(`${server.url}/__dev/script`, { method: 'OPTIONS', headers: { Origin: 'http://evil.example' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // the REST calls still answer a device's web view
    const api = await fetch(`${server.url}/api/api/TechnicalSupport/GetChatsByUser`, { headers: { Authorization: 'Bearer token-anna', Origin: 'https://localhost' } });
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });
});
