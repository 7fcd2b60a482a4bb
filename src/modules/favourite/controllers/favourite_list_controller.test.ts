/*
 * Runs the exercise, diet plan and diet food favourites against a signed-in dev server, checking
 * the requests sent, the list kept and the messages shown to the user. Each test first loads a
 * controller through onInit, then reloads it or deletes from it, with a scripted reply where a
 * failure is wanted. The expected names and counts come from the dev server's own data.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { DietFoodFavouriteController } from '@/modules/favourite/diet_favourite/diet_food_favourite/diet_food_favourite_controller';
import { DietPlanFavouriteController } from '@/modules/favourite/diet_favourite/diet_plan_favourite/diet_plan_favourite_controller';
import { ExerciseFavouriteController } from '@/modules/favourite/exercise_favourite/exercise_favourite_controller';
import type { FavouriteListController } from './favourite_list_controller';

const dev = signedIn();
const { shown } = dev;
const deletePath = '/api/api/Favourite/Delete';

/**
 * Generic so that the caller gets its own controller class back, with members such as selectedChip
 * that the shared type need not have.
 */
async function loaded<C extends FavouriteListController>(c: C): Promise<C> {
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}
const names = (list: { planName?: string }[]) => list.map((f) => f.planName);
/**
 * Waits for both flags, because a successful removal is followed by a reload.
 */
const idle = (c: FavouriteListController) => vi.waitFor(() => expect(c.isLoading || c.isDeleting).toBe(false));

describe('favourite lists', () => {
  it.each([
    ['exercise', () => new ExerciseFavouriteController(), '/api/api/Favourite/GetUserFavouriteByType', 'exercise', ['Full Body Burn', 'Morning Stretch and Mobility for Beginners']],
    ['diet plans', () => new DietPlanFavouriteController(), '/api/api/Favourite/GetUserFavouriteByType', 'diet', ['Mediterranean Reset', 'Keto Kickstart']],
    ['diet foods', () => new DietFoodFavouriteController(), '/api/api/Favourite/GetUserFavouriteSubType', 'diet', 8],
  ] as const)('%s load from their own request', async (_case, make, path, category, expected) => {
    const c = await loaded(make());
    // The key "catagory" is spelled as the request sends it; another spelling would read undefined
    // here. Comparing the whole list also proves that loading takes a single request.
    expect(dev.server.requests.map((r) => [r.path, r.query.catagory])).toEqual([[path, category]]);
    // The foods are checked by count only, the plans by name and order.
    if (typeof expected === 'number') expect(c.list).toHaveLength(expected);
    else expect(names(c.list)).toEqual(expected);
  });

  it.each([
    ['another status', { status: 500, body: { message: 'down' } }],
    ['a reply without the list', { status: 200, body: {} }],
  ])('on %s a reload keeps the list and says "No record found"', async (_case, reply) => {
    const c = await loaded(new ExerciseFavouriteController());
    // Scripted after the first load, so the bad reply meets the reload; the two plans already
    // loaded must survive it.
    dev.server.script({ path: '/api/api/Favourite/GetUserFavouriteByType', ...reply });
    c.onInit();
    await idle(c);
    expect(c.list).toHaveLength(2);
    expect(shown).toEqual(['Error: No record found']);
  });

  it('removes a food, says so, and the reload keeps the chosen meal', async () => {
    const c = await loaded(new DietFoodFavouriteController());
    expect(c.selectedChip).toBe(0);
    c.filterCuisine('Lunch');
    expect(names(c.shownList)).toEqual(['Lentil Soup', 'Quinoa Salad']);
    // Not awaited yet, so that the next line can see isDeleting set before the server has replied.
    const removal = c.deleteFavourite(22);
    expect(c.isDeleting).toBe(true);
    await removal;
    // The removal's promise may resolve while the reload is still running, so the list is read
    // only once both flags are down.
    await idle(c);
    expect(dev.server.requests.filter((r) => r.path === deletePath).map((r) => [r.method, r.query.id])).toEqual([['DELETE', '22']]);
    expect(shown).toEqual(['Success: Favourite Deleted successfully']);
    // Food 22 is the Lentil Soup, so Lunch keeps one of its two rows and the full list goes from 8
    // to 7. The chip is compared by its label, which holds even if its position changes with the
    // reload.
    expect(c.chips[c.selectedChip]).toBe('Lunch');
    expect(names(c.shownList)).toEqual(['Quinoa Salad']);
    expect(c.list).toHaveLength(7);
  });

  it.each([
    ['a refusal', { status: 404, body: { message: 'Favourite not found' } }],
    ['a reply that never comes in time', { status: 200, body: {}, delayMs: 6000 }],
  ])('on %s keeps the row, says "Favourite Not Deleted" and does not reload', async (_case, reply) => {
    // With a limit of 300 ms the reply delayed by 6000 ms counts as failed long before it arrives.
    vi.stubEnv('VITE_API_TIMEOUT_MS', '300');
    const c = await loaded(new DietPlanFavouriteController());
    dev.server.script({ method: 'DELETE', path: deletePath, ...reply });
    await c.deleteFavourite(11);
    vi.unstubAllEnvs();
    expect(c.isDeleting).toBe(false);
    expect(shown).toEqual(['Error: Favourite Not Deleted']);
    expect(names(c.list)).toEqual(['Mediterranean Reset', 'Keto Kickstart']);
    // The one request found is the first load, so a failed removal triggers no reload.
    expect(dev.server.requests.filter((r) => r.path.includes('GetUserFavourite'))).toHaveLength(1);
  });
});
