/*
 * Tests the byte range parser directly, then fetches media from a running server, both whole and
 * in parts. One server serves all the tests without a reset between them, as they only read. The
 * last test takes its paths from the seeded plan tables, so a file named there but not served
 * makes it fail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPlansTables } from './plans_seed';
import { byteRange, startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

describe('media host', () => {
  // Both ends are inclusive. For 100 bytes, an end of 500 is cut to 99 and "-10" means the last
  // ten, 90 to 99. Undefined stands for no range asked, null for one that cannot be served.
  it.each([
    [undefined, undefined],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=100-', null],
    ['bytes=20-10', null],
    ['bytes=-', null],
    ['items=0-1', null],
  ])('the range %s of 100 bytes is %o', (header, range) => expect(byteRange(header, 100)).toEqual(range));

  it('serves the generated meditation audio whole and by ranges, and the committed exercise video', async () => {
    const whole = await fetch(`${server.url}/media/Vedios/Mind/calm_breathing.wav`);
    expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([200, 'audio/wav', 'bytes']);
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // 200 seconds of 8 kHz 8-bit mono
    expect(bytes.readUInt32LE(40)).toBe(200 * 8000);

    const part = await fetch(`${server.url}/media/Vedios/Mind/calm_breathing.wav`, { headers: { Range: 'bytes=8-15' } });
    expect([part.status, part.headers.get('content-range'), Buffer.from(await part.arrayBuffer()).toString('ascii')]).toEqual([206, `bytes 8-15/${bytes.length}`, 'WAVEfmt ']);

    const video = await fetch(`${server.url}/media/Vedios/Exercise/jumping_jacks.mp4`, { headers: { Range: 'bytes=4-7' } });
    expect([video.status, video.headers.get('content-type'), Buffer.from(await video.arrayBuffer()).toString('ascii')]).toEqual([206, 'video/mp4', 'ftyp']);
    // The start lies beyond the file's 1,600,044 bytes.
    expect((await fetch(`${server.url}/media/Vedios/Mind/calm_breathing.wav`, { headers: { Range: 'bytes=99999999-' } })).status).toBe(416);
  });

  it('serves every picture, video and audio the seeded plan days name', async () => {
    const { foods, exercises, meditations } = createPlansTables();
    // Pairs each folder with its file name, then drops those whose file is null, since a record
    // may have no picture.
    const named = [
      ...foods.map((f) => ['Images/Diet/', f.fileName]),
      ...exercises.flatMap((e) => [['Images/Exercise/', e.fileName], ['Vedios/Exercise/', e.videoFile]]),
      ...meditations.flatMap((m) => [['Images/Mind/', m.imageFile], ['Vedios/Mind/', m.videoFile]]),
    ].flatMap(([folder, file]) => (file ? [`${folder}${file}`] : []));
    // Guards against an empty list, with which the check below would pass without testing
    // anything.
    expect(named.filter((path) => path.startsWith('Vedios/Mind/'))).toHaveLength(meditations.length);
    const missing: string[] = [];
    for (const path of named) {
      // Asking for a single byte shows that the file exists without transferring it all; 206 is
      // the expected answer.
      const reply = await fetch(`${server.url}/media/${path}`, { headers: { Range: 'bytes=0-0' } });
      if (reply.status !== 206) missing.push(`${path}: ${reply.status}`);
      // Reads the body to its end so the connection is released before the next request.
      await reply.arrayBuffer();
    }
    expect(missing).toEqual([]);
  });
});
