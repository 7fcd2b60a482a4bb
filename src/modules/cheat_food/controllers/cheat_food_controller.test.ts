/*
 * Checks the cheat-food rules first as plain functions and then through the controller against a
 * scripted test server. The controller cases look at three things: the requests that were sent,
 * the messages that were shown and the state left behind. Since a save is followed by a reload of
 * the list, the presence or absence of the GetByUserId request tells whether the save counted as
 * done.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { canAddCheatFood, CheatFoodController, takenDateText } from './cheat_food_controller';
import { decodeCheatFoodReply } from '@/modules/cheat_food/models/cheat_food_model';
import { DecodeError } from '@/utils/json_readers';

const dev = signedIn();

describe('cheat food rules', () => {
  // The rule divides by 14 and asks for exactly 1, so 13.9 (about 0.993) fails just as 14.5 does:
  // no rounding, and no "14 or more".
  it.each([
    [14, true],
    [14.0, true],
    [13.9, false],
    [14.5, false],
    [15, false],
    [0, false],
  ])('a score of %s offers adding: %s', (score, expected) => {
    expect(canAddCheatFood(score)).toBe(expected);
  });

  it('writes the day as local date and time with milliseconds', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(takenDateText(new Date(2024, 2, 7))).toBe('2024-03-07 00:00:00.000');
    expect(takenDateText(new Date(2024, 2, 7, 14, 5, 9, 123))).toBe('2024-03-07 14:05:09.123');
  });

  // The page shows different texts for a missing list and an empty one, so the decoder must keep
  // undefined apart from a length of 0.
  it.each([
    ['no list', { cheatFoodList: {} }, undefined],
    ['an empty list', { cheatFoodList: { cheatFoodVM: [] } }, 0],
  ])('tells %s apart', (_name, json, length) => {
    expect(decodeCheatFoodReply(json).cheatFoodVM?.length).toBe(length);
  });

  it.each([
    ['no "cheatFoodList"', {}],
    ['a whole-number id as text', { cheatFoodList: { cheatFoodVM: [{ id: '1' }] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => decodeCheatFoodReply(json)).toThrow(DecodeError);
  });
});

describe('CheatFoodController', () => {
  it('sends the day and the calories text only, clears the calories and reloads the list', async () => {
    const controller = new CheatFoodController();
    await controller.loadCheatFood();
    expect(controller.model.cheatFoodVM).toHaveLength(2);
    controller.setName('Pizza');
    controller.setCalories('450');
    // The time of day is given on purpose: selectDate cuts it off, and the request below must
    // carry midnight.
    controller.selectDate(new Date(2026, 11, 24, 18, 30));
    controller.add();
    // add() returns before the save has ended, so the test waits for the reloaded list to grow
    // from 2 to 3.
    await vi.waitFor(() => expect(controller.model.cheatFoodVM).toHaveLength(3));
    // The controller asks for '/api/CheatFood'; the server sees that path behind one more '/api'.
    const save = dev.server.requests.find((r) => r.method === 'POST' && r.path === '/api/api/CheatFood')!;
    expect(save.body).toEqual({ foddTakenDate: '2026-12-24 00:00:00.000', totalCalories: '450' });
    // The calories are emptied before the request leaves, the name is not touched, and the busy
    // flag must be down again.
    expect([controller.caloriesText, controller.nameText, controller.isSaving]).toEqual(['', 'Pizza', false]);
    expect(dev.shown).toContain('Success: Food Added successfully');
  });

  // The checks run in this order: empty, shape, range. '10001' and the twenty nines have a valid
  // shape and are stopped by the range alone.
  it.each([
    ['', 'Calories Required'],
    ['1.2.3', 'Enter correct Calories value'],
    ['10001', 'Calories must be from 0 to 10,000 kcal'],
    ['9'.repeat(20), 'Calories must be from 0 to 10,000 kcal'],
  ])('"Add" with calories %j says "%s", keeps the dialog open and sends nothing', (calories, message) => {
    const controller = new CheatFoodController();
    controller.setDialogOpen(true);
    controller.setCalories(calories);
    controller.add();
    expect(dev.shown).toContain(`Error: ${message}`);
    expect(controller.isDialogOpen).toBe(true);
    expect(dev.server.requests.filter((r) => r.path === '/api/api/CheatFood')).toHaveLength(0);
  });

  it('a refused save shows the reply\'s message titled "Alert" and does not reload', async () => {
    dev.server.script({ method: 'POST', path: '/api/api/CheatFood', status: 400, body: { message: 'Already recorded today' } });
    const controller = new CheatFoodController();
    controller.setCalories('300');
    // Called directly instead of through add(), because its promise can be awaited.
    await controller.postCheatFood();
    expect(dev.shown).toContain('Alert: Already recorded today');
    expect(dev.server.requests.filter((r) => r.path === '/api/api/CheatFood/GetByUserId')).toHaveLength(0);
  });

  // The status alone does not make a save: a body that cannot be decoded must end as a failure,
  // before the success message and the reload.
  it.each([
    ['a text', 'saved'],
    ['a list', []],
    ['an empty body', ''],
  ])('a 200 with %s in place of the reply says "Api response failed" and does not reload', async (_case, body) => {
    dev.server.script({ method: 'POST', path: '/api/api/CheatFood', status: 200, body });
    const controller = new CheatFoodController();
    controller.setCalories('300');
    await controller.postCheatFood();
    expect(dev.shown).toContain('Error: Api response failed');
    expect(dev.shown).not.toContain('Success: Food Added successfully');
    expect(controller.isSaving).toBe(false);
    expect(dev.server.requests.filter((r) => r.path === '/api/api/CheatFood/GetByUserId')).toHaveLength(0);
  });
});
