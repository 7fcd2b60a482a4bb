/*
 * Drives GroceryController against the development server that signedIn sets up, checking the
 * requests it records, the list the controller ends up with and the messages shown. Replies can be
 * scripted per path to fail or come late. The exact request and message lists expected here need
 * those records to start empty in each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { GroceryController } from './grocery_controller';

const dev = signedIn();
const { shown } = dev;
const listPath = '/api/api/ActivePlan/GroceryList';
const tickPath = '/api/api/ActivePlan/Grocery';

/**
 * onInit does not hand back its load's promise, so the end of loading is read from the busy flag.
 */
async function loaded(): Promise<GroceryController> {
  const c = new GroceryController();
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}
/**
 * Leaves out tick requests and keeps the order of sending, so it shows which periods were asked
 * for and when.
 */
const durations = () => dev.server.requests.filter((r) => r.path === listPath).map((r) => r.query.duration);

describe('GroceryController', () => {
  it('loads today\'s list when created', async () => {
    const c = await loaded();
    expect(durations()).toEqual(['today']);
    expect(dev.server.requests[0].headers.authorization).toBe('Bearer token-anna');
    expect(c.groceryList.groceryList.map((g) => [g.category, g.remainingCount])).toEqual([
      ['Fruits and Vegetables', 2],
      ['Dairy and Eggs', 2],
    ]);
    expect(c.groceryList.itemsPending).toBe(4);
  });

  it('cycles the periods both ways and loads each at once', async () => {
    const c = await loaded();
    // Going back from index 0 wraps round: (0 + 3 - 1) % 3 = 2, monthly. The next step forward
    // gives (2 + 1) % 3 = 0, today again.
    c.previousPeriod();
    expect(c.period).toBe('monthly');
    c.nextPeriod();
    expect(c.period).toBe('today');
    c.nextPeriod();
    c.nextPeriod();
    expect(c.period).toBe('monthly');
    c.nextPeriod();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The first entry is the load from onInit; the other five are one per step, sent even where
    // the next step made the reply stale.
    expect(durations()).toEqual(['today', 'monthly', 'today', 'weekly', 'monthly', 'today']);
  });

  it('shows the selected period\'s list when an earlier period answers last', async () => {
    const c = await loaded();
    // The late reply is meant for the weekly request, so the monthly one sent after it can answer
    // first.
    dev.server.script({ path: listPath, status: 200, body: { groceryList: [{ category: 'Stale week', items: [] }] }, delayMs: 300 });
    c.nextPeriod();
    c.nextPeriod();
    await vi.waitFor(() => expect(durations()).toHaveLength(3));
    // The checks below prove something only once the delayed weekly reply has come in.
    await dev.idle();
    expect(c.period).toBe('monthly');
    expect(c.isLoading).toBe(false);
    expect(c.groceryList.groceryList.map((g) => g.category)).toContain('Pantry');
    expect(c.groceryList.groceryList.map((g) => g.category)).not.toContain('Stale week');
  });

  const failures = [
    ['another status', { status: 500, body: { message: 'down' } }],
    ['an undecodable reply', { status: 200, body: { groceryList: [{ items: [{ listId: '1' }] }] } }],
    ['a 200 that is not JSON', { status: 200, body: 'OK' }],
  ] as const;

  it.each(failures)('on %s for another period: says "No record found" and shows no other period\'s list', async (_case, reply) => {
    const c = await loaded();
    dev.server.script({ path: listPath, ...reply });
    c.nextPeriod();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The held list answers today and the failed load was for weekly, so it is replaced by an
    // empty model.
    expect(c.groceryList.groceryList).toEqual([]);
    expect(c.groceryList.startDate).toBe('');
    expect(c.loadFailed).toBe(true);
    expect(shown).toEqual(['Error: No record found']);
  });

  it.each(failures)('on %s for the same period: keeps the list loaded before', async (_case, reply) => {
    const c = await loaded();
    dev.server.script({ path: listPath, ...reply });
    // Asking for the period the list already answers leaves it in place on failure; only the
    // failed flag and the message change.
    await c.loadGrocery(c.period);
    expect(c.groceryList.itemsPending).toBe(4);
    expect(c.loadFailed).toBe(true);
    expect(shown).toEqual(['Error: No record found']);
    // The scripted failure is used up, so this load succeeds and clears the flag.
    await c.loadGrocery(c.period);
    expect(c.loadFailed).toBe(false);
  });

  it('ticks an item, says so, and redraws from the reloaded list; unticking says nothing', async () => {
    const c = await loaded();
    // The call also awaits the reload, so the new count can be checked straight after it.
    await c.markGroceryPurchased(true, 101);
    const ticks = dev.server.requests.filter((r) => r.path === tickPath);
    expect(ticks.map((r) => r.body)).toEqual([{ listId: 101 }]);
    expect(shown).toEqual(['Success: Item checked! Your physical purchases are now recorded.']);
    expect(c.groceryList.itemsPending).toBe(3);
    expect(c.isTicking).toBe(false);
    // The request body is the same as for ticking; the flag only decides whether the success
    // message appears.
    await c.markGroceryPurchased(false, 101);
    expect(shown).toHaveLength(1);
    expect(c.groceryList.itemsPending).toBe(4);
    expect(durations()).toEqual(['today', 'today', 'today']);
  });

  it('says "Item not Checked" on a failed tick and does not reload', async () => {
    const c = await loaded();
    dev.server.script({ path: tickPath, status: 404, body: { message: 'Item not found' } });
    await c.markGroceryPurchased(true, 999);
    expect(shown).toEqual(['Error: Item not Checked']);
    expect(c.isTicking).toBe(false);
    // A failed tick returns before the reload, leaving just the first load's request.
    expect(durations()).toEqual(['today']);
  });
});
