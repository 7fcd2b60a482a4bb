/*
 * Exercises the home controller against the test server: reading a glass count, following the tab
 * controller, and recording water. The water case follows one save through its stages, from the
 * cleared field and raised overlay to the posted body, the message and the two reloads. The
 * failing replies check that the overlay is lifted on errors too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { DiaryController } from '@/modules/diary';
import { ProgressUserController } from '@/modules/progress_user';
import { HomeController, parseGlasses } from './home_controller';

/**
 * Shared by the cases below: its server scripts replies and records requests, and shown collects
 * the messages.
 */
const dev = signedIn();

describe('glass count', () => {
  // Only digits with a value above zero count: leading zeros are dropped, while "00", a sign or a
  // letter gives undefined.
  it.each([
    ['12', 12],
    ['07', 7],
    ['1', 1],
    ['0', undefined],
    ['00', undefined],
    ['', undefined],
    ['1a', undefined],
    ['-1', undefined],
  ])('"%s" reads as %s', (text, glasses) => {
    expect(parseGlasses(text)).toBe(glasses);
  });
});

describe('HomeController', () => {
  beforeEach(() => {
    // Keeps the controllers registered by one case from being found by the next.
    registry.reset();
  });

  it('mirrors its tab controller into tabIndex', () => {
    const c = new HomeController();
    c.onInit();
    c.tabController.animateTo(2);
    expect(c.tabIndex).toBe(2);
    // Index 7 is beyond the four tabs, so the move is ignored and tabIndex stays at 2.
    c.tabController.animateTo(7);
    expect(c.tabIndex).toBe(2);
  });

  it('records water, says so, reloads the week and today\'s diary, and keeps the overlay until the diary is in', async () => {
    const diary = registry.put(DiaryController, new DiaryController(), { permanent: true });
    const progress = registry.put(ProgressUserController, new ProgressUserController(), { permanent: true });
    // Lets requests already under way finish before the spies are set, so they count only the
    // reloads caused by the save.
    await dev.idle();
    const stats = vi.spyOn(progress, 'getUserStats');
    const reload = vi.spyOn(diary, 'getDiaryDetail');
    const c = new HomeController();
    c.glassController.text = '12';
    // Not awaited yet, so the next two checks see the state during the save: the field is cleared
    // and the overlay raised before any reply arrives.
    const saving = c.saveUserTodayWater(12);
    expect(c.glassController.text).toBe('');
    expect(c.isSaving).toBe(true);
    await saving;
    expect(c.isSaving).toBe(false);
    const post = dev.server.requests.find((r) => r.method === 'POST')!;
    expect(post).toMatchObject({ path: '/api/api/diary', body: { FoodType: 'water', WaterServing: 12 } });
    // toMatchObject would let extra keys pass; the exact text also fixes the key order.
    expect(JSON.stringify(post.body)).toBe('{"FoodType":"water","WaterServing":12}');
    expect(dev.shown[0]).toBe("Success: You have taken your Today's 12 Glass of Water");
    expect(stats).toHaveBeenCalledOnce();
    expect(reload).toHaveBeenCalledOnce();
    expect(diary.diaryModel.waterInTake).toBe(14);
  });

  it.each([
    ['another status', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { status: 502, body: 'Bad gateway' }],
  ])('on %s says the water was not recorded and clears the overlay', async (_case, reply) => {
    // Covers both a readable error body and one that cannot be parsed; the user sees the same
    // message.
    dev.server.script({ method: 'POST', path: '/api/api/diary', ...reply });
    const c = new HomeController();
    await c.saveUserTodayWater(3);
    expect(dev.shown[0]).toBe('Error: Water not recorded');
    expect(c.isSaving).toBe(false);
  });
});
