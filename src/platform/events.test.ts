/*
 * Runs the signal functions against the real module, whose subscriptions sit in one module-level
 * map that outlives a single test. Handlers therefore go in through `listen`, which collects each
 * unsubscribe so the hook after each test can empty the map. Where the moment of settling matters,
 * handlers return promises the test settles by hand, so nothing waits on timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emit, notify, on } from './events';

let listening: (() => void)[] = [];
const listen: typeof on = (name, handler) => {
  const stop = on(name, handler);
  listening.push(stop);
  return stop;
};
// A stop the test has already called runs again here; that does nothing, since it filters out only
// its own record.
afterEach(() => {
  listening.forEach((stop) => stop());
  listening = [];
});

/** A promise the test settles by hand. */
function pending() {
  // The `!` holds because a Promise runs its executor at once, so `settle` is assigned before the
  // return.
  let settle!: (error?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => (settle = (error) => (error ? reject(error) : resolve())));
  return { promise, settle };
}

describe('the change signals', () => {
  it('start the handlers in subscription order with the payload, and only those of that name', async () => {
    const heard: string[] = [];
    listen('progressChanged', (change) => void heard.push(`first ${JSON.stringify(change)}`));
    listen('diaryChanged', () => void heard.push('diary'));
    listen('progressChanged', (change) => void heard.push(`second ${JSON.stringify(change)}`));
    await emit('progressChanged', { weight: true });
    await emit('progressChanged');
    // The last two entries come from the emit without payload: JSON.stringify(undefined) gives
    // undefined, which the template prints as a word.
    expect(heard).toEqual(['first {"weight":true}', 'second {"weight":true}', 'first undefined', 'second undefined']);
  });

  it('with nobody listening resolve and change nothing', async () => {
    await expect(emit('todayPlanChanged')).resolves.toBeUndefined();
    await expect(notify('todayPlanChanged')).resolves.toBeUndefined();
  });

  it('stop calling a handler once unsubscribed, leaving the others (the same function twice is two subscriptions)', async () => {
    const handler = vi.fn();
    const other = vi.fn();
    const stopFirst = listen('diaryChanged', handler);
    listen('diaryChanged', handler);
    listen('diaryChanged', other);
    stopFirst();
    // The second call must not take away the other subscription of the same function, so `handler`
    // is still called once, not zero times.
    stopFirst();
    await emit('diaryChanged');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('reach the handlers subscribed when the signal went out: one added meanwhile waits for the next', async () => {
    const late = vi.fn();
    // `on` stores a new array instead of pushing to the one `emit` is walking. The second emit
    // subscribes `late` once more, but calls only the one added during the first: one call in
    // total.
    listen('diaryChanged', () => void listen('diaryChanged', late));
    await emit('diaryChanged');
    expect(late).not.toHaveBeenCalled();
    await emit('diaryChanged');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('resolve only once every handler has settled, all of them started at once', async () => {
    const slow = pending();
    const fast = pending();
    const started: string[] = [];
    listen('todayPlanChanged', () => (started.push('slow'), slow.promise));
    listen('todayPlanChanged', () => (started.push('fast'), fast.promise));
    let done = false;
    const signal = emit('todayPlanChanged').then(() => (done = true));
    // No await is needed first: `emit` calls the handlers synchronously, before its own first
    // await.
    expect(started).toEqual(['slow', 'fast']);
    fast.settle();
    await fast.promise;
    expect(done).toBe(false);
    slow.settle();
    await signal;
    expect(done).toBe(true);
  });

  // The two rows take different paths: a rejected promise is passed along, while a synchronous
  // throw is caught in `emit` and turned into one.
  it.each([
    ['rejects', () => Promise.reject(new Error('storage gone'))],
    ['throws', () => {
      throw new Error('storage gone');
    }],
  ])('a handler that %s does not stop the others; the signal rejects with its error once all have settled', async (_how, failing) => {
    const after = pending();
    let afterSettled = false;
    listen('todayPlanChanged', failing);
    listen('todayPlanChanged', () => after.promise.then(() => void (afterSettled = true)));
    const signal = emit('todayPlanChanged');
    after.settle();
    await expect(signal).rejects.toThrow('storage gone');
    // Would fail if the signal rejected on the first failure without waiting for the second
    // handler.
    expect(afterSettled).toBe(true);
  });

  it('several failures reach the caller together', async () => {
    listen('diaryChanged', () => Promise.reject(new Error('one')));
    listen('diaryChanged', () => Promise.reject(new Error('two')));
    const failure = await emit('diaryChanged').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AggregateError);
    // The errors keep subscription order, because Promise.allSettled reports outcomes in the order
    // of its input.
    expect((failure as AggregateError).errors.map((error: Error) => error.message)).toEqual(['one', 'two']);
  });

  it('notify waits like emit but logs a failure instead of passing it on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reload = pending();
    listen('todayPlanChanged', () => reload.promise);
    let done = false;
    const signal = notify('todayPlanChanged').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    reload.settle(new Error('storage gone'));
    // The `true` is the value of the assignment in `then`, so it shows that `notify` resolved
    // despite the rejected handler.
    await expect(signal).resolves.toBe(true);
    expect(errors).toHaveBeenCalledWith('todayPlanChanged not handled', expect.any(Error));
  });
});
