/*
 * Drives the controller through the dialog, the diary write and the recipe load, and checks what
 * reaches the test server, which messages appear and in which order the follow-up steps run. The
 * listeners and the replaced back step write their names into one shared list, which is how the
 * order is seen. That list and the replacements are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '@/platform/events';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import type { RecipeDetailModel } from '@/modules/recipe/models/recipe_detail_model';
import { AddRecipeDiscoverController } from './add_recipe_discover_controller';

const dev = signedIn();
/**
 * Taken once for the whole file, while the tests compare its full contents, so it has to remain
 * the same array and be emptied between tests.
 */
const { shown } = dev;
const diaryPath = '/api/api/diary';
/**
 * The serving size is text, as the model holds it; the write test expects it to arrive as the
 * number 2.
 */
const tikka: RecipeDetailModel = { name: 'Paneer Tikka', servingSize: '2', fat: 5.5, protein: 20.0, carbs: 30.25, calories: 250, foodId: 'RC-4' };

/**
 * Collects "diary", "today" and "back" as those steps run.
 */
let order: string[];
let back: ReturnType<typeof vi.fn>;
// the Today tab's reload, as its controller answers the signal
let reloadToday: () => Promise<void>;
let listening: (() => void)[] = [];
beforeEach(() => {
  order = [];
  back = vi.fn(async () => void order.push('back'));
  vi.spyOn(nav, 'back').mockImplementation(back as unknown as typeof nav.back);
  reloadToday = async () => void order.push('today');
  // The today listener calls reloadToday through an arrow, so a test can put in another function
  // after the listener is registered. Passing the function directly would fix the first one.
  listening = [on('diaryChanged', async () => void order.push('diary')), on('todayPlanChanged', () => reloadToday())];
});
// Without this the listeners of earlier tests would still answer, and one signal would be recorded
// several times.
afterEach(() => listening.forEach((stop) => stop()));

/**
 * Counts only requests to the diary path, so recipe loads do not disturb the numbers.
 */
const writes = () => dev.server.requests.filter((r) => r.path === diaryPath);

describe('AddRecipeDiscoverController', () => {
  it('opens the dialog on the recipe\'s meal each time, whatever was chosen before', () => {
    const c = new AddRecipeDiscoverController('Lunch');
    // The recipe's meal is taken over when the dialog opens, not in the constructor, so the
    // default still stands here.
    expect(c.chosenMeal).toBe('Breakfast');
    c.openDialog();
    expect(c.chosenMeal).toBe('Lunch');
    c.chooseMeal('Dinner');
    c.closeDialog();
    c.openDialog();
    expect(c.chosenMeal).toBe('Lunch');
    expect(c.mealOptions).toEqual(['Breakfast', 'Lunch', 'Snacks', 'Dinner']);
    // a meal text the choices lack stays choosable, as the recipe names it
    expect(new AddRecipeDiscoverController('Brunch').mealOptions).toEqual(['Brunch', 'Breakfast', 'Lunch', 'Snacks', 'Dinner']);
  });

  it('writes one serving for the chosen meal, reloads the diary then today, then closes and confirms', async () => {
    const c = new AddRecipeDiscoverController('Lunch');
    c.openDialog();
    c.chooseMeal('Dinner');
    c.add(tikka);
    // a second tap while the write runs sends nothing
    c.add(tikka);
    // The flag must already be up when add returns, as that is what turns the second tap away.
    expect(c.isSaving).toBe(true);
    // add does not hand back its promise, so the end of the write is seen by waiting for the flag
    // to drop.
    await vi.waitFor(() => expect(c.isSaving).toBe(false));
    expect(writes().map((r) => r.body)).toEqual([{ FoodType: 'Dinner', FoodId: 'RC-4', Cons_Cal: 250, ServingSize: 2, fat: 5.5, Protein: 20, Carbs: 30.25 }]);
    expect(writes()[0].headers.authorization).toBe('Bearer token-anna');
    expect(order).toEqual(['diary', 'today', 'back']);
    expect(shown).toEqual(['Success: This has been added to your nutrition plan and diary']);
    // By now the write has ended and isSaving is false, so it is isAdded that keeps this call from
    // sending a second entry.
    await c.saveUserTodayDiet('RC-4', 'Dinner', tikka);
    expect(writes()).toHaveLength(1);
  });

  it('after a write whose reload fails, stays open, says it was added, and writes nothing again', async () => {
    // Makes the second of the two reloads fail, after the diary entry has been written.
    reloadToday = () => Promise.reject(new Error('gone'));
    const c = new AddRecipeDiscoverController('Lunch');
    await c.saveUserTodayDiet('RC-4', 'Lunch', tikka);
    expect(c.isSaving).toBe(false);
    expect(c.isAdded).toBe(true);
    // Staying on the page is why isAdded matters: the user could otherwise add the same entry
    // again.
    expect(back).not.toHaveBeenCalled();
    expect(shown).toEqual(['Success: This has been added to your nutrition plan and diary']);
    await c.saveUserTodayDiet('RC-4', 'Lunch', tikka);
    expect(writes()).toHaveLength(1);
  });

  // A 201 is treated like a refusal here, so an answer in the 200 range is not enough for the
  // entry to count as written.
  it.each([
    ['a status 201', { status: 201, body: { message: 'Created' } }],
    ['a refusal', { status: 400, body: { message: 'Unknown FoodType' } }],
  ])('on %s says "Diet not taken", stays open and may be tried again', async (_case, reply) => {
    dev.server.script({ path: diaryPath, ...reply });
    const c = new AddRecipeDiscoverController('Lunch');
    await c.saveUserTodayDiet('RC-4', 'Lunch', tikka);
    expect(shown).toEqual(['Error: Diet not taken']);
    expect(c.isSaving).toBe(false);
    expect(c.isAdded).toBe(false);
    // Neither the reloads nor the step back may run, since they belong to the success path.
    expect(order).toEqual([]);
    await c.saveUserTodayDiet('RC-4', 'Lunch', tikka);
    expect(writes()).toHaveLength(2);
  });

  it('refuses a serving that is not a whole number with a message, sending nothing', async () => {
    const c = new AddRecipeDiscoverController('Lunch');
    // The serving is checked before the write starts, so isSaving stays false and no request goes
    // out.
    await c.saveUserTodayDiet('RC-4', 'Lunch', { ...tikka, servingSize: '1.5' });
    expect(shown).toEqual(['Error: This recipe has no whole serving size, so it cannot be added']);
    expect(c.isSaving).toBe(false);
    expect(writes()).toEqual([]);
  });

  it('loads the recipe part once, and says when it could not', async () => {
    const c = new AddRecipeDiscoverController('Lunch');
    c.recipe.load('RC-4');
    // The repeated call for the same food must not lead to a second request, which the count below
    // confirms.
    c.recipe.load('RC-4');
    await vi.waitFor(() => expect(c.recipe.state.kind).toBe('loaded'));
    expect(dev.server.requests.filter((r) => r.path.startsWith('/api/api/Food/getfooddetailbyid/'))).toHaveLength(1);
    const other = new AddRecipeDiscoverController('Lunch');
    other.recipe.load('nope');
    await vi.waitFor(() => expect(other.recipe.state.kind).toBe('failed'));
    // A failed load changes only the state and raises no message, because the page shows its own
    // text for it.
    expect(shown).toEqual([]);
  });
});
