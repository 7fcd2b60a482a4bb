/*
 * Drives WaterController against a test server and checks what it sends, which messages it shows
 * and when it refuses to write. Most tests start from loaded(), act on the controller, wait for
 * its flags to settle, then read the recorded requests and messages. Scripted replies stand in for
 * the ordinary ones to bring about failures and delays. The diary and statistics controllers are
 * registered afresh before each test, since a successful add refreshes both.
 */
import { addDays, format, subDays } from 'date-fns';
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { until } from '@/test/wait';
import { DiaryController } from '@/modules/diary';
import { ProgressUserController } from '@/modules/progress_user';
import { tooMuchWaterMessage } from '@/modules/water/water_values';
import { WaterController } from './water_controller';

const dev = signedIn();
/**
 * Both days are worked out once, when the module loads, in the same form as the filter_date query
 * and the Date field of a reset.
 */
const today = format(new Date(), 'yyyy-MM-dd');
const yesterday = format(subDays(new Date(), 1), 'yyyy-MM-dd');
/**
 * Loads are GET requests, so filtering on POST leaves only writes. It is a function because the
 * request log keeps growing during a test.
 */
const posts = () => dev.server.requests.filter((r) => r.method === 'POST');

/**
 * Waits for showsSelectedDay, which stays false after a failed first load; the test of that case
 * builds its own controller and waits for loadFailed instead.
 */
async function loaded(): Promise<WaterController> {
  const c = new WaterController();
  c.onInit();
  await until(() => c.showsSelectedDay);
  return c;
}

describe('WaterController', () => {
  let diary: DiaryController;
  let progress: ProgressUserController;
  beforeEach(async () => {
    // Must come before the two puts, or it would throw away the controllers just registered.
    registry.reset();
    diary = registry.put(DiaryController, new DiaryController(), { permanent: true });
    progress = registry.put(ProgressUserController, new ProgressUserController(), { permanent: true });
    await dev.idle();
  });

  it("loads today's entries and sums their glasses", async () => {
    const c = await loaded();
    // The ordinary data holds 2 glasses for today and 6 for yesterday; the totals in the other
    // tests build on these.
    expect(c.totalGlasses).toBe(2);
    expect(dev.server.requests.at(-1)?.query).toEqual({ filter_date: today });
  });

  it('adds glasses, refreshes the statistics and the diary, then reloads its list', async () => {
    const c = await loaded();
    // The spies are set after the first load, so only calls caused by the add are counted. They
    // still run the real methods.
    const stats = vi.spyOn(progress, 'getUserStats');
    const reload = vi.spyOn(diary, 'getDiaryDetail');
    c.glassController.text = '3';
    c.addTyped();
    // An accepted entry clears the input at once, before the save has finished.
    expect(c.glassController.text).toBe('');
    await until(() => !c.isSaving);
    // The end of the save and the reloaded list are awaited separately; 2 + 3 makes 5.
    await until(() => c.totalGlasses === 5);
    // Comparing the JSON text also proves that the typed "3" is sent as a number.
    expect(posts().map((r) => JSON.stringify(r.body))).toEqual(['{"FoodType":"water","WaterServing":3}']);
    expect(dev.shown[0]).toBe("Success: You have taken your Today's 3 Glass of Water");
    expect(stats).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing typed', '', 2, 'Glass required'],
    ['zero', '0', 2, 'Glass required'],
    ['more than a day may hold', '29', 2, tooMuchWaterMessage],
  ])('refuses %s without a request', async (_, typed, total, message) => {
    const c = await loaded();
    expect(c.totalGlasses).toBe(total);
    c.glassController.text = typed;
    c.addTyped();
    // Refusal happens within addTyped itself, so nothing is awaited. With 2 glasses already taken,
    // 29 more would make 31, one above the cap of 30.
    expect(dev.shown[0]).toBe(`Error: ${message}`);
    expect(posts()).toEqual([]);
    // a refused entry keeps what was typed
    expect(c.glassController.text).toBe(typed);
  });

  it('accepts up to the daily cap and then keeps the dialog closed', async () => {
    const c = await loaded();
    c.glassController.text = '28';
    c.addTyped();
    await until(() => c.totalGlasses === 30);
    // Empties the message log so that index 0 is the refusal and not the earlier success message.
    dev.shown.length = 0;
    expect(c.canOpenIntake()).toBe(false);
    expect(dev.shown[0]).toBe(`Error: ${tooMuchWaterMessage}`);
  });

  it.each([
    ['a refusal', 500],
    ['a refusal without a body', 404],
  ])('says "Water not recorded" on %s, not the food message', async (_, status) => {
    const c = await loaded();
    dev.server.script({ method: 'POST', path: '/api/api/diary', status, body: { message: 'nope' } });
    // Called directly, past the checks on typed text, and awaited, so the message and isSaving can
    // be read straight away.
    await c.saveUserTodayWater(2);
    expect(dev.shown[0]).toBe('Error: Water not recorded');
    expect(c.isSaving).toBe(false);
  });

  it("resets today with the day's total and says so; a failure says \"Water not Reset\"", async () => {
    const c = await loaded();
    c.resetToday();
    await until(() => c.totalGlasses === 0 && !c.isSaving);
    // Serving carries the 2 glasses being cleared, not the new total of 0.
    expect(posts().map((r) => r.body)).toEqual([{ Serving: 2, Date: today }]);
    expect(dev.shown[0]).toBe('Success: Water intake has been reset successfully');
    dev.shown.length = 0;
    dev.server.script({ method: 'POST', path: '/api/api/diary/UpdateWater', status: 500 });
    await c.editUserTodayWater(today, 0);
    expect(dev.shown[0]).toBe('Error: Water not Reset');
  });

  it('is read-only on an earlier day', async () => {
    const c = await loaded();
    c.chooseDay(yesterday);
    await until(() => c.showsSelectedDay);
    expect([c.isToday, c.totalGlasses]).toEqual([false, 6]);
    expect(c.canOpenIntake()).toBe(false);
    c.resetToday();
    expect(posts()).toEqual([]);
  });

  it("never shows a slow reply for another day under the day chosen after it", async () => {
    const c = await loaded();
    // Yesterday's request takes this slow reply, so today's figures arrive first. If the late
    // reply were not dropped, the total would end at 9 instead of 2.
    dev.server.script({ method: 'GET', path: '/api/api/diary/GetWaterInTake', status: 200, body: { waterHisList: [{ serving: 9 }] }, delayMs: 300 });
    c.chooseDay(yesterday);
    c.chooseDay(today);
    await until(() => !c.isLoading);
    // Loading may be over while the slow reply is still on its way, so the test waits further
    // before reading the total.
    await dev.idle();
    expect([c.selectedDate, c.totalGlasses]).toEqual([today, 2]);
  });

  it('keeps the figures of a day when its reload fails, and marks a failed new day as not shown', async () => {
    const c = await loaded();
    dev.server.script({ method: 'GET', path: '/api/api/diary/GetWaterInTake', status: 500 });
    await c.getWaterDetailList(today);
    // The figures held still belong to today, so they stay on show although loadFailed is set.
    expect([c.totalGlasses, c.showsSelectedDay, c.loadFailed]).toEqual([2, true, true]);
    expect(dev.shown[0]).toBe('Error: No record found');
    dev.server.script({ method: 'GET', path: '/api/api/diary/GetWaterInTake', status: 500 });
    c.chooseDay(yesterday);
    await until(() => !c.isLoading);
    // What is held now belongs to today while yesterday is selected, so it must not pass as the
    // selected day's.
    expect(c.showsSelectedDay).toBe(false);
  });

  it.each([
    ['the first load failed', async (c: WaterController) => c],
    ['the load of today failed after a good earlier day', async (c: WaterController) => {
      dev.server.script({ method: 'GET', path: '/api/api/diary/GetWaterInTake', status: 200, body: { waterHisList: [{ serving: 6 }] } });
      c.chooseDay(yesterday);
      await until(() => c.showsSelectedDay);
      dev.server.script({ method: 'GET', path: '/api/api/diary/GetWaterInTake', status: 500 });
      c.chooseDay(today);
      await until(() => c.loadFailed);
      return c;
    }],
  ])("neither adds nor resets while today's figures are not shown: %s", async (_, reach) => {
    // Scripted before onInit, because that call starts the first load.
    dev.server.script({ method: 'GET', path: '/api/api/diary/GetWaterInTake', status: 500 });
    const first = new WaterController();
    first.onInit();
    await until(() => first.loadFailed);
    const c = await reach(first);
    // Being on today is not enough to write: the day's figures must be shown as well, since the
    // cap and the reset both depend on the total.
    expect([c.isToday, c.showsSelectedDay, c.canWrite]).toEqual([true, false, false]);
    dev.shown.length = 0;
    expect(c.canOpenIntake()).toBe(false);
    c.resetToday();
    await until(() => !c.isSaving);
    c.glassController.text = '2';
    c.addTyped();
    await until(() => !c.isSaving);
    // These refusals are silent, unlike the one at the daily cap, which shows a message.
    expect(dev.shown).toEqual([]);
    expect(posts()).toEqual([]);
  });

  it('a page left open past midnight treats the day it opened on as past', async () => {
    let clock = new Date(`${today}T23:59:50`);
    // The controller gets a function, not a date, so reassigning clock moves its time on.
    const c = new WaterController(() => clock);
    // the page observes these, as it does while shown
    const stop = autorun(() => [c.isToday, c.canWrite]);
    c.onInit();
    await until(() => c.showsSelectedDay);
    expect(c.canWrite).toBe(true);
    clock = addDays(new Date(`${today}T00:00:10`), 1);
    // clock is a plain variable, so changing it notifies no observer. With the autorun keeping
    // these values observed, a cached answer from before midnight would still be true here.
    expect([c.isToday, c.canWrite, c.canOpenIntake()]).toEqual([false, false, false]);
    c.resetToday();
    await until(() => !c.isSaving);
    c.glassController.text = '2';
    c.addTyped();
    await until(() => !c.isSaving);
    // Ends the autorun so that it does not outlive the test.
    stop();
    expect(posts()).toEqual([]);
  });
});
