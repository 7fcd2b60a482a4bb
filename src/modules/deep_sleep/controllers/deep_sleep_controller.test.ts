/*
 * Checks the pure record helpers first, then the controller through its public methods, with
 * requests read back from `dev.server` and messages from `dev.shown`. Methods such as `onInit`,
 * `saveTimes` and `chooseMood` return no promise, so the tests poll with `until` for a state that
 * the finished work brings about. `dev` is shared by the whole file, while the registry is rebuilt
 * before each controller test.
 */
import { addDays, format, subDays } from 'date-fns';
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { until } from '@/test/wait';
import { StorageService } from '@/utils/shared_preference';
import { ProgressUserController } from '@/modules/progress_user';
import { DeepSleepModel } from '@/modules/deep_sleep/models/deep_sleep_model';
import { DeepSleepController, moodIndexOf, noMood, weekRows } from './deep_sleep_controller';

const dev = signedIn();
/**
 * The controller asks for `/api/Sleep/Post` and the server records it with a further `/api` in
 * front; scripted replies need that longer path too.
 */
const posts = () => dev.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/api/Sleep/Post');

describe('sleep record rules', () => {
  // Matching is exact and case-sensitive: "Good" does not find "Not Good". An unmatched text gives
  // -1, an absent one `noMood`; neither is the index of a tile.
  it.each([
    ['Deep', 0],
    ['Not Good', 3],
    ['Good', -1],
    ['', -1],
    ['deep', -1],
    [undefined, noMood],
  ])('the mood %o highlights tile %i', (mood, index) => expect(moodIndexOf(mood)).toBe(index));

  it('puts each weekday entry in its row; unknown days and entries without hours are skipped; a later entry wins', () => {
    // "Monday" contains "Mon" and fills row 0; "Someday" contains no weekday name. "Sun" and
    // "Sunday" both go to row 6, where 8 replaces 9, and "Tue" without hours leaves its row at 0.
    const record = DeepSleepModel.fromJson({ bedTime: [{ day: 'Monday', hours: 7 }, { day: 'Someday', hours: 3 }, { day: 'Sun', hours: 9 }, { day: 'Sunday', hours: 8 }, { day: 'Tue' }] });
    expect(weekRows(record).map((r) => r.hours)).toEqual([7, 0, 0, 0, 0, 0, 8]);
    expect(weekRows(DeepSleepModel.fromJson({})).map((r) => r.day)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it('tells an absent video list from an empty one', () => {
    expect(DeepSleepModel.fromJson({}).sleepVideos).toBeUndefined();
    // The JSON key is spelled `sleepVedios`, unlike the model's property.
    expect(DeepSleepModel.fromJson({ sleepVedios: [] }).sleepVideos).toEqual([]);
    expect(() => DeepSleepModel.fromJson({ bedTime: [{ hours: '7' }] })).toThrow();
  });
});

describe('DeepSleepController', () => {
  beforeEach(async () => {
    registry.reset();
    dev.store({ userName: 'Anna Miller' });
    registry.put(ProgressUserController, new ProgressUserController(), { permanent: true });
    await dev.idle();
  });

  // `onInit` starts the name and the day separately, so both must have arrived before a test goes
  // on; otherwise a late reply could overwrite what the test sets.
  async function loaded(): Promise<DeepSleepController> {
    const c = new DeepSleepController();
    c.onInit();
    await until(() => c.sleepRecord.sleep !== undefined && c.userName !== '');
    return c;
  }

  it("loads today's record, its mood and the week", async () => {
    const c = await loaded();
    expect([c.sleepRecord.sleep, c.sleepRecord.awake, c.moodIndex, c.userName]).toEqual(['10:00 PM', '6:00 AM', 0, 'Anna Miller']);
    expect(c.weekStats.filter((r) => r.hours > 0)).toHaveLength(7);
    expect(c.sleepRecord.sleepVideos).toHaveLength(3);
  });

  it('greets an unreadable stored name as "unknown"', async () => {
    vi.spyOn(StorageService, 'getUserName').mockRejectedValue(new Error('store locked'));
    const c = new DeepSleepController();
    await c.getUserName();
    expect(c.userName).toBe('unknown');
  });

  it('saves the picked times with a well-formed total across midnight, then reloads the day and the week', async () => {
    const c = await loaded();
    // The spy has to be in place before saving, since a successful post sends `progressChanged`
    // before it reloads the day.
    const stats = vi.spyOn(registry.find(ProgressUserController), 'getUserStats');
    c.setBedTime({ hour: 23, minute: 45 });
    c.setAwakeTime({ hour: 6, minute: 15 });
    c.saveTimes();
    await until(() => c.sleepRecord.sleep === '11:45 PM');
    // 23:45 to midnight is 15 minutes, plus 6:15 makes 6:30, written as a time on today's date.
    expect(posts().map((r) => r.body)).toEqual([{ sleepTime: '11:45 PM', awake: '6:15 AM', totalSleep: `${format(new Date(), 'yyyy-MM-dd')}T06:30:00` }]);
    expect(dev.shown[0]).toBe('Success: Sleep Time Added successfully');
    expect(stats).toHaveBeenCalledTimes(1);
  });

  it('equal bed and awake times save a whole day, hour 24, and are accepted', async () => {
    const c = await loaded();
    c.setBedTime({ hour: 22, minute: 0 });
    c.setAwakeTime({ hour: 22, minute: 0 });
    c.saveTimes();
    // `isSaving` is also false before a save starts, so the count makes sure the post was really
    // sent.
    await until(() => !c.isSaving && posts().length === 1);
    expect(posts().map((r) => r.body)).toEqual([{ sleepTime: '10:00 PM', awake: '10:00 PM', totalSleep: `${format(new Date(), 'yyyy-MM-dd')}T24:00:00` }]);
    expect(dev.shown[0]).toBe('Success: Sleep Time Added successfully');
  });

  it('posts a mood; a refused post returns to the saved mood and says "Sleep not added"', async () => {
    const c = await loaded();
    c.chooseMood(2);
    expect(c.moodIndex).toBe(2);
    await until(() => !c.isSaving);
    expect(dev.shown[0]).toBe('Success: Sleep Mood Added successfully');
    // Emptied so that index 0 is the message of the second post.
    dev.shown.length = 0;
    dev.server.script({ method: 'POST', path: '/api/api/Sleep/Post', status: 500, body: { message: 'down' } });
    c.chooseMood(4);
    expect(c.moodIndex).toBe(4);
    await until(() => !c.isSaving);
    // Back to 2, the mood shown when the second tap came, not to the 0 that was loaded.
    expect(c.moodIndex).toBe(2);
    expect(dev.shown[0]).toBe('Error: Sleep not added');
    expect(posts().map((r) => r.body)).toEqual([{ moodType: 'Moderate' }, { moodType: 'Frustrating' }]);
  });

  it('a reply that is not JSON also says "Sleep not added"', async () => {
    const c = await loaded();
    // Status 200 alone is not success: the body must also decode, or the mood returns to the
    // loaded 0.
    dev.server.script({ method: 'POST', path: '/api/api/Sleep/Post', status: 200, body: 'not json' });
    c.chooseMood(1);
    await until(() => !c.isSaving);
    expect(c.moodIndex).toBe(0);
    expect(dev.shown[0]).toBe('Error: Sleep not added');
  });

  it('on an earlier day neither the times nor a mood are written', async () => {
    const c = await loaded();
    c.chooseDay(subDays(new Date(), 2));
    await until(() => !c.isLoading && c.sleepRecord.sleep === '10:30 PM');
    expect(c.moodIndex).toBe(noMood);
    c.saveTimes();
    c.chooseMood(1);
    // An accepted tap would set `moodIndex` to 1 at once, so an unchanged `noMood` shows that the
    // tap was turned away.
    expect([c.moodIndex, posts().length]).toEqual([noMood, 0]);
  });

  it('a page left open past midnight writes neither times nor a mood for the day it opened on', async () => {
    const day = format(new Date(), 'yyyy-MM-dd');
    let clock = new Date(`${day}T23:59:50`);
    // The controller calls this function whenever it needs the time, so reassigning `clock` moves
    // its day on.
    const c = new DeepSleepController(() => clock);
    // observed, as a view showing it would
    const stop = autorun(() => c.isToday);
    c.onInit();
    await until(() => c.sleepRecord.sleep !== undefined);
    expect(c.isToday).toBe(true);
    // Twenty seconds later, but the next calendar day. Were `isToday` a MobX computed value, the
    // autorun would keep its cached true, because `clock` is not observable.
    clock = addDays(new Date(`${day}T00:00:10`), 1);
    c.saveTimes();
    await until(() => !c.isSaving);
    c.chooseMood(2);
    await until(() => !c.isSaving);
    stop();
    expect([c.isToday, c.moodIndex, posts().length]).toEqual([false, 0, 0]);
  });

  it('keeps the shown day when its load fails and says so', async () => {
    const c = await loaded();
    dev.server.script({ method: 'GET', path: '/api/api/Sleep/GetByDate', status: 404 });
    // Called directly because it returns a promise, so no polling is needed.
    await c.loadDeepSleep(c.selectedDate);
    expect([c.sleepRecord.sleep, c.loadFailed]).toEqual(['10:00 PM', true]);
    expect(dev.shown[0]).toBe('Error: No record found');
  });
});
