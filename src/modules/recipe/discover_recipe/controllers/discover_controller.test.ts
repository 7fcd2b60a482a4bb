/*
 * Runs DiscoverController against the development server and checks the requests it sends, the
 * lists it keeps and what the filters leave of them. Each test opens its own controller through
 * `opened`, then moves tabs or filters and waits with `settle` before it looks. The expected meal
 * types and messages are complete lists, so they count on both logs being empty when a test
 * starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { DiscoverController } from './discover_controller';

const dev = signedIn();
const { shown } = dev;
/**
 * The controller asks for /api/ActivePlan/AllPlanFoods; the server logs the request with one more
 * /api in front.
 */
const path = '/api/api/ActivePlan/AllPlanFoods';

async function opened(): Promise<DiscoverController> {
  const c = new DiscoverController();
  // Called by hand, as no registry is involved here: it sends the first fetch and starts listening
  // to the tabs.
  c.onInit();
  // The flag is also false before any fetch, and waitFor tries its check at once, so the wait
  // relies on onInit raising the flag before it returns.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}
const mealTypes = () => dev.server.requests.filter((r) => r.path === path).map((r) => r.query.MealType);
const names = (c: DiscoverController) => c.shownList.map((r) => r.name);
const settle = (c: DiscoverController) => vi.waitFor(() => expect(c.isLoading).toBe(false));

describe('DiscoverController', () => {
  it('fetches all recipes once when opened, with no chip chosen', async () => {
    const c = await opened();
    expect(mealTypes()).toEqual(['all']);
    expect(c.fullList).toHaveLength(11);
    expect(c.cuisines).toEqual(['Indian', 'Italian', 'South Indian', 'Mexican', 'Mediterranean', 'Chinese']);
    expect(c.selectedCuisineIndex).toBe(-1);
  });

  it('sends each tab\'s meal type, and the refresh sends all whatever the tab', async () => {
    const c = await opened();
    // Starting from tab 0, each step lands on a different tab, so each one is a change that sends
    // a request.
    for (const index of [3, 4, 1, 2, 0]) {
      c.tabController.animateTo(index);
      await settle(c);
    }
    c.tabController.animateTo(2);
    await settle(c);
    c.refresh();
    await settle(c);
    // The first 'all' is the opening fetch, the next five follow the loop (3 is 'snacks', 0 is
    // 'all'), then come 'lunch' for tab 2 and 'all' for the refresh.
    expect(mealTypes()).toEqual(['all', 'snacks', 'dinner', 'breakfast', 'lunch', 'all', 'lunch', 'all']);
    expect(c.tabController.index).toBe(2);
    expect(c.fullList).toHaveLength(11);
  });

  it.each([
    ['TIKKA', ['Paneer Tikka', 'Tikka Masala']],
    ['tik', ['Paneer Tikka', 'Tikka Masala']],
    ['masala paneer', []],
    ['', 11],
  ] as const)('the search %j keeps names containing it in any case', async (text, expected) => {
    const c = await opened();
    c.filterFoods(text);
    // A number stands for a count: the empty search filters nothing, so all 11 recipes stay.
    // 'masala paneer' finds none because the text must occur as one piece, not word by word.
    if (typeof expected === 'number') expect(c.shownList).toHaveLength(expected);
    else expect(names(c)).toEqual(expected);
  });

  it('a chip keeps the cuisines containing its name; typing then filters the whole list by name', async () => {
    const c = await opened();
    c.filterCuisine('Italian');
    expect(names(c)).toEqual(['Ricotta Pancakes', 'Minestrone']);
    // The match is by containment, so 'Indian' would also keep a recipe whose cuisine is 'South
    // Indian'.
    c.filterCuisine('Indian');
    expect(names(c)).toEqual(['Masala Oats', 'Paneer Tikka', 'Lemon Rice', 'Tikka Masala']);
    c.filterFoods('rice');
    expect(names(c)).toEqual(['Lemon Rice']);
    expect(c.selectedCuisine).toBe('Indian');
    // tapping the highlighted chip filters by it again
    c.filterCuisine('Indian');
    // The chip replaces the search as the active filter: four recipes again, although 'rice' is
    // still in the field.
    expect(c.shownList).toHaveLength(4);
    expect(c.searchText).toBe('rice');
  });

  it('highlights the chosen cuisine by name in a new reply, and shows all when the reply lacks it', async () => {
    const c = await opened();
    c.filterCuisine('Indian');
    c.tabController.animateTo(4);
    await settle(c);
    expect(c.cuisines).toEqual(['Italian', 'Indian', 'Chinese']);
    // 'Indian' stood at index 0 in the first reply and stands at 1 in this one; storing the name
    // rather than the index keeps the highlight on it.
    expect(c.selectedCuisineIndex).toBe(1);
    c.tabController.animateTo(3);
    await settle(c);
    expect(c.selectedCuisineIndex).toBe(-1);
    expect(c.shownList).toHaveLength(2);
  });

  it.each([
    ['a chip', (c: DiscoverController) => c.filterCuisine('Indian'), ['', 'Indian']],
    ['a search', (c: DiscoverController) => c.filterFoods('tikka'), ['tikka', undefined]],
  ])('a new fetch after %s shows its whole list; the text and the chip stay', async (_case, filter, kept) => {
    const c = await opened();
    filter(c);
    // Makes sure the filter took effect first; otherwise the full lists below would prove nothing.
    expect(c.shownList.length).toBeLessThan(11);
    c.tabController.animateTo(4);
    await settle(c);
    expect(names(c)).toEqual(['Minestrone', 'Tikka Masala', 'Vegetable Chow Mein']);
    c.refresh();
    await settle(c);
    expect(c.shownList).toHaveLength(11);
    expect([c.searchText, c.selectedCuisine]).toEqual(kept);
  });

  it('shows the reply to the latest tab when an earlier one answers last', async () => {
    const c = await opened();
    // The delayed reply goes to the first request, for tab 2, so the one for tab 1 is answered
    // before it.
    dev.server.script({ path, status: 200, body: { foods: [{ name: 'Stale' }], cuisines: [] }, delayMs: 300 });
    c.tabController.animateTo(2);
    c.tabController.animateTo(1);
    await vi.waitFor(() => expect(mealTypes()).toHaveLength(3));
    // The check counts only once the late reply has had its chance to overwrite the list with
    // 'Stale'.
    await dev.idle();
    expect(c.isLoading).toBe(false);
    expect(names(c)).toEqual(['Masala Oats', 'Ricotta Pancakes', 'Green Smoothie']);
  });

  it.each([
    ['another status', { status: 500, body: { message: 'down' } }],
    ['a reply without cuisines', { status: 200, body: { foods: [] } }],
    ['a reply that is not JSON', { status: 200, body: 'oops' }],
  ])('on %s keeps the lists and says "No record found"', async (_case, reply) => {
    const c = await opened();
    dev.server.script({ path, ...reply });
    c.tabController.animateTo(1);
    await settle(c);
    // The tab has moved to Breakfast, yet the 11 recipes and 6 cuisines of the opening fetch
    // remain, since the lists are replaced only after a reply was decoded.
    expect(c.fullList).toHaveLength(11);
    expect(c.cuisines).toHaveLength(6);
    expect(shown).toEqual(['Error: No record found']);
  });
});
