/*
 * Checks the replacement search at two levels: through onSearchChanged, where fake timers drive
 * the 500 ms pause, and through fetchIngredients directly, where only the order and outcome of
 * replies matter. Requests are read from the signed-in dev server's log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { AddYourFoodController } from './add_your_food_controller';

const dev = signedIn();
const searchPath = '/api/api/Food/SearchFood';
const searches = () => dev.server.requests.filter((r) => r.path === searchPath);

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

/** Types `text` one key at a time, `gapMs` apart. */
async function type(controller: AddYourFoodController, text: string, gapMs: number) {
  for (let i = 1; i <= text.length; i++) {
    // Passes the growing text as a field would, "b", "br", "bro", and each call restarts the
    // pause.
    controller.onSearchChanged(text.slice(0, i));
    await vi.advanceTimersByTimeAsync(gapMs);
  }
}

describe('AddYourFoodController search', () => {
  it('sends one search, for the whole text, once typing has paused 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const controller = new AddYourFoodController();
    await type(controller, 'brown rice', 100);
    expect(searches()).toHaveLength(0);
    // The typing helper already waited 100 ms after the last key, so 400 more completes the 500.
    await vi.advanceTimersByTimeAsync(400);
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.results.map((f) => f.name)).toEqual(['Brown Rice', 'Brown Rice Salad']));
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toEqual({ name: 'brown rice' });
    expect(controller.isLoading).toBe(false);
  });

  it('searches spaces as the empty name, and empties the list without a request when cleared', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const controller = new AddYourFoodController();
    // Three blanks have a length above 0, so they take the search path and are trimmed to an empty
    // name; only a truly empty field clears the list.
    controller.onSearchChanged('   ');
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.results).toHaveLength(4));
    expect(searches()[0].query).toEqual({ name: '' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.onSearchChanged('');
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.results).toEqual([]);
    expect(searches()).toHaveLength(1);
  });

  it('never lets a slower earlier search replace the latest results', async () => {
    // The first search takes this reply 300 ms late, so "fish" is answered before it and "Stale"
    // must be dropped.
    dev.server.script({ path: searchPath, status: 200, body: { foodList: [{ name: 'Stale' }] }, delayMs: 300 });
    const controller = new AddYourFoodController();
    const slow = controller.fetchIngredients('bro');
    const fast = controller.fetchIngredients('fish');
    await Promise.all([slow, fast]);
    expect(controller.results.map((f) => f.name)).toEqual(['Fish & Chips']);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the earlier results and says so on a refusal', async () => {
    const controller = new AddYourFoodController();
    await controller.fetchIngredients('fish');
    // Scripted after the first search has succeeded, so only "rice" is refused and there are
    // results to keep.
    dev.server.script({ path: searchPath, status: 404, body: { message: 'none' } });
    await controller.fetchIngredients('rice');
    expect(controller.results.map((f) => f.name)).toEqual(['Fish & Chips']);
    expect(dev.shown).toContain('Error: No record found');
  });
});
