/*
 * Checks the call that loads the lesson: its request, the page it opens and the alerts it raises
 * on failure. `start` runs a whole load on a new controller, and the tests then read the recorded
 * requests, the shown messages and the `replace` spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { CbtController } from './cbt_controller';

const dev = signedIn();
const lessonPath = '/api/api/Cbt/GetCBTByCatagory';

let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  replace = vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
});

async function start(): Promise<CbtController> {
  const c = new CbtController();
  await c.loadCbtQuestion();
  // Checked for each outcome, since a flag left on would make the controller ignore later loads.
  expect(c.isLoading).toBe(false);
  return c;
}

describe('CbtController', () => {
  it('fetches the lesson with the token and replaces the start page with its summary', async () => {
    await start();
    expect(dev.server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([['GET', lessonPath, 'Bearer token-anna']]);
    expect(replace).toHaveBeenCalledTimes(1);
    const [page, , questions] = replace.mock.calls[0] as [{ route: string }, unknown, { id?: number }[]];
    expect(page.route).toBe('/CBTSummary');
    expect(questions.map((q) => q.id)).toEqual([31, 32, 33]);
    expect(dev.shown).toEqual([]);
  });

  it('opens the summary for an empty lesson too', async () => {
    dev.server.script({ path: lessonPath, status: 200, body: { response: [] } });
    await start();
    // An empty list still counts as a lesson; `decodeLesson` rejects only a reply without a list.
    expect(replace.mock.calls[0][2]).toEqual([]);
  });

  // Only an error status with a JSON body raises an alert, and "Server is busy" is replaced by the
  // general text. The 502 is silent because its body isn't JSON, and the two 200 replies because
  // they fail in decoding.
  it.each([
    ['"You are done for today"', { status: 400, body: { message: 'You are done for today' } }, ['Alert: You are done for today']],
    ['another error reply', { status: 500, body: { message: 'Server is busy' } }, ['Alert: Api response failed']],
    ['an error reply that is not JSON', { status: 502, body: 'Bad gateway' }, []],
    ['a 200 without a "response" list', { status: 200, body: { lesson: [] } }, []],
    ['a 200 that is not JSON', { status: 200, body: 'OK' }, []],
  ])('on %s stays on the start page', async (_case, reply, messages) => {
    dev.server.script({ path: lessonPath, ...reply });
    await start();
    expect(dev.shown).toEqual(messages);
    expect(replace).not.toHaveBeenCalled();
  });
});
