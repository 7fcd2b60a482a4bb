/*
 * Exercises the custom food form in two parts: the pure check on typed strings, and the save chain
 * that uploads the photo, stores the food and sends the replacement. The chain tests drive a real
 * controller with a fake camera and judge it by what `dev` recorded, its requests and shown
 * messages. Several of them count requests, so they need a log that starts empty for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signedIn } from '@/test/signed_in';
import type { PickedImage } from '@/platform/image_picker';
import { ReplaceFoodRouteModel } from '@/modules/diet/models/replace_food_route_model';
import * as replacement from '@/modules/diet/add_your_food/food_replacement';
import { AddCustomFoodController, checkCustomFood, type CustomFoodField } from './add_custom_food_controller';

const dev = signedIn();
/**
 * The defaults form a valid food, so a case fails only through the value it overrides.
 */
const form = (values: Partial<Record<CustomFoodField, string>>) => ({ foodName: 'Porridge', foodServingSize: '2', foodCalories: '', foodCarbs: '', foodFat: '', foodProtein: '', ...values });

describe('checkCustomFood', () => {
  // Twenty nines pass the digits-only pattern but lie beyond the safe integers, so as a serving
  // they are refused here as malformed and never reach the 1 to 100 range check.
  it.each([
    [{ foodName: '' }, 'Food Name Required'],
    [{ foodServingSize: '' }, 'Serving Size Required'],
    [{ foodServingSize: '0' }, 'Enter correct Serving value'],
    [{ foodServingSize: '00' }, 'Enter correct Serving value'],
    [{ foodServingSize: '1.5' }, 'Enter correct Serving value'],
    [{ foodServingSize: '99999999999999999999' }, 'Enter correct Serving value'],
    [{ foodCalories: '1.2.3' }, 'Enter correct Calories value'],
    [{ foodFat: '.' }, 'Enter correct Fats value'],
  ])('refuses %j with "%s"', (values, message) => {
    expect(checkCustomFood(form(values))).toEqual({ message, title: 'Alert' });
  });

  // As calories the same twenty digits are a well-formed decimal, so they get past the format
  // rules and fail on range, titled "Error" instead of "Alert".
  const twentyDigits = '9'.repeat(20);
  it.each([
    ['20 digits of calories', { foodCalories: twentyDigits }, 'Calories must be from 0 to 10,000 kcal'],
    // past what a double holds: it would reach the back end as null
    ['400 digits of calories', { foodCalories: '9'.repeat(400) }, 'Calories must be from 0 to 10,000 kcal'],
    ['10001 calories', { foodCalories: '10001' }, 'Calories must be from 0 to 10,000 kcal'],
    ['1000.5 g of carbs', { foodCarbs: '1000.5' }, 'Carbs must be from 0 to 1,000 g'],
    ['20 digits of fat', { foodFat: twentyDigits }, 'Fats must be from 0 to 1,000 g'],
    ['5000 g of protein', { foodProtein: '5000' }, 'Protien must be from 0 to 1,000 g'],
    ['101 servings', { foodServingSize: '101' }, 'Serving Size must be from 1 to 100'],
  ])('refuses %s with "%s" titled "Error"', (_case, values, message) => {
    expect(checkCustomFood(form(values))).toEqual({ message, title: 'Error' });
  });

  // Both ends of a range are inclusive, and "1000.0" counts as exactly 1000.
  it('takes the bounds themselves', () => {
    expect(checkCustomFood(form({ foodServingSize: '100', foodCalories: '10000', foodCarbs: '1000', foodFat: '0', foodProtein: '1000.0' }))).toEqual({
      food: { name: 'Porridge', servingSize: 100, calories: 10000, carbs: 1000, protein: 1000, fat: 0 },
    });
  });

  // "007" is parsed in base 10 to 7, ".5" matches the pattern's form without a leading digit, and
  // empty macros skip the format rule and become 0.
  it('reads the serving as a whole number and empty macros as 0', () => {
    expect(checkCustomFood(form({ foodServingSize: '007', foodCarbs: '12.5', foodProtein: '.5' }))).toEqual({
      food: { name: 'Porridge', servingSize: 7, calories: 0, carbs: 12.5, protein: 0.5, fat: 0 },
    });
  });
});

describe('AddCustomFoodController save chain', () => {
  // These ids come back in the replacement body that the retry test expects.
  const route = ReplaceFoodRouteModel.fromPlanFood({ foodId: 'F-B2', planId: 12, day: 3, phase: 1 });
  // One shared object, because the controller recognises an already uploaded photo by identity and
  // not by content.
  const photo = { webPath: 'blob:photo', format: 'png', read: async () => new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0])]) };
  const paths = () => dev.server.requests.map((r) => r.path);

  // Restores the photo that the last test takes away. The callback runs after the describe body
  // has finished, so the `let` below is initialised by then.
  beforeEach(() => {
    picked = photo;
  });

  // the camera hands back what the test put here
  let picked: PickedImage | undefined;

  async function filledController() {
    // The fake camera reads `picked` when it is called, so a test can change the next picture
    // after the controller exists.
    const controller = new AddCustomFoodController({ mealType: 'Breakfast', route }, { pick: async () => picked });
    controller.setField('foodName', 'Porridge');
    controller.setField('foodServingSize', '2');
    await controller.pickImage();
    return controller;
  }

  it('a failed upload says so, saves nothing and keeps the form', async () => {
    // With status 500 postImage returns undefined, and validateAndPost leaves before the food is
    // stored; its finally block still clears isBusy.
    dev.server.script({ method: 'POST', path: '/api/api/File/SaveImage', status: 500, body: { message: 'full' } });
    const controller = await filledController();
    await controller.validateAndPost();
    expect(dev.shown).toContain('Error: Image not uploaded');
    // The controller posts to /api/Food/CustomFood; the recorded path carries one more /api in
    // front.
    expect(paths()).not.toContain('/api/api/Food/CustomFood');
    expect([controller.foodName, controller.photoPath, controller.isBusy]).toEqual(['Porridge', 'blob:photo', false]);
  });

  it('a retry after a failed replacement stores no second food and sends the generated file name', async () => {
    // Only the last step is replaced, and it fails both times, so each attempt runs the whole
    // chain up to it.
    const sent = vi.spyOn(replacement, 'sendFoodReplacement').mockResolvedValue('failed');
    const controller = await filledController();
    await controller.validateAndPost();
    await controller.validateAndPost();
    // On the second attempt the unchanged JSON body matches `stored` and the same photo object
    // matches `uploaded`, so neither request is sent again.
    expect(paths().filter((p) => p === '/api/api/Food/CustomFood')).toHaveLength(1);
    expect(paths().filter((p) => p === '/api/api/File/SaveImage')).toHaveLength(1);
    const saved = dev.server.requests.find((r) => r.path === '/api/api/Food/CustomFood')!.body as Record<string, unknown>;
    // The "food" part is the prefix that postImage gives to uploadFile.
    expect(saved.fileName).toMatch(/^upload_\d+_food_[a-z0-9]+_[a-z0-9]+\.png$/);
    expect(sent).toHaveBeenCalledTimes(2);
    // The second call carries the food id kept from the first attempt, and the serving of 2 typed
    // into the form.
    expect(sent.mock.calls[1][1]).toEqual({ planFoodId: 'F-B2', repFoodId: '5001', planId: 12, Day: 3, MealType: 'Breakfast', Phase: 1, ServingSize: 2 });
  });

  it('takes the photo with the camera at quality 70', async () => {
    const pick = vi.fn(async () => photo);
    await new AddCustomFoodController({ mealType: 'Breakfast', route }, { pick }).pickImage();
    expect(pick).toHaveBeenCalledWith('camera', { quality: 70 });
  });

  // The check runs before the upload, so even a form that holds a photo leaves the request log
  // empty.
  it('a number out of range is named titled "Error" and nothing is sent, not even the photo', async () => {
    const controller = await filledController();
    controller.setField('foodCalories', '9'.repeat(20));
    await controller.validateAndPost();
    expect(dev.shown).toContain('Error: Calories must be from 0 to 10,000 kcal');
    expect(dev.server.requests).toHaveLength(0);
  });

  it('"Please take an Image" is an error and keeps the earlier photo', async () => {
    const controller = await filledController();
    // An undefined pick makes pickImage return before it touches the stored photo or its path.
    picked = undefined;
    await controller.pickImage();
    expect(dev.shown).toContain('Error: Please take an Image');
    expect(controller.photoPath).toBe('blob:photo');
  });
});
