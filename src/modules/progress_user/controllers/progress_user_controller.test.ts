/*
 * Exercises the decoding of the two statistics models and then the controller that loads them,
 * against a scripted server. The controller tests start it through `onInit`, signals or direct
 * calls, wait until `isLoading` falls, and compare its fields with the requests the server
 * recorded. The clock is fixed, so the dates in queries and texts are known in advance. Started
 * controllers are collected and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { emit } from '@/platform/events';
import { signedIn } from '@/test/signed_in';
import { until } from '@/test/wait';
import { DecodeError } from '@/utils/json_readers';
import { UserStatsModal } from '@/modules/progress_user/models/user_stats_model';
import { WeightStatsModel } from '@/modules/progress_user/models/weight_stats_model';
import { longDateTime, ProgressUserController } from './progress_user_controller';

const dev = signedIn();
/**
 * The server records one more "/api" in front than `weekHistoryPath` builds, and keeps the query
 * string apart from the path.
 */
const weekPath = '/api/api/Diary/GetUserWeekHistory';
const weightPath = '/api/api/Diary/WeightHistory';
/**
 * Months count from 0, so 11 is December: this moment gives the filter date 2026-12-16 and the
 * long form "December 16, 2026 8:21:45 AM".
 */
const made = new Date(2026, 11, 16, 8, 21, 45);

describe('statistics decoding', () => {
  it('takes whole numbers in real fields, keeps unshown keys optional and the weigh-in list unset when absent', () => {
    const stats = UserStatsModal.fromJson({ totalAvgCal: 1600, goalFatCount: 60.5, averageSleepHours: { hours: 7, minutes: 5 }, history: { exerciseCalories: [{ calories: 120, date: '2026-01-10' }] } });
    expect(stats.totalAvgCal).toBe(1600);
    expect(stats.averageSleepHours).toMatchObject({ hours: 7, minutes: 5, seconds: undefined });
    expect(stats.history?.exerciseCalories?.[0].calories).toBe(120);
    expect(stats.history?.water).toBeUndefined();
    expect(stats.updateWeight).toBeUndefined();
    expect(stats.weekAvgMind).toBeUndefined();
  });

  it.each([
    ['a text where a real is', { totalAvgCal: '1600' }],
    ['a fraction where an integer is', { age: 34.5 }],
    ['sleep hours with a fraction', { averageSleepHours: { hours: 7.5 } }],
    ['a weigh-in that is not an object', { updateWeight: [72] }],
  ])('refuses %s', (_case, json) => {
    expect(() => UserStatsModal.fromJson(json)).toThrow(DecodeError);
  });

  it('the empty statistics read as zeros with no weigh-ins and a sleep of 0:00', () => {
    const empty = UserStatsModal.empty();
    expect([empty.goalProteinCount, empty.totalAvgCal, empty.totalCompliance, empty.sumOfCarbs]).toEqual([0, 0, 0, 0]);
    expect(empty.updateWeight).toEqual([]);
    expect(empty.history?.exerciseCalories).toEqual([]);
    expect(empty.averageSleepHours).toMatchObject({ hours: 0, minutes: 0, seconds: undefined });
    expect(empty.goalCalCount).toBeUndefined();
  });

  // The limit holds for this model only: the week statistics read their own `currentWeight` as a
  // real number, so 72.5 would pass there.
  it('the weight history requires a whole current weight', () => {
    expect(WeightStatsModel.fromJson({ currentWeight: 72, startingWeight: 78 }).startingWeight).toBe(78);
    expect(() => WeightStatsModel.fromJson({ currentWeight: 72.5 })).toThrow(DecodeError);
  });
});

describe('ProgressUserController', () => {
  const live: ProgressUserController[] = [];
  // The clock returns a new Date on each call, so no controller can change the shared `made`.
  const started = (c = new ProgressUserController(() => new Date(made))) => {
    c.onInit();
    live.push(c);
    return c;
  };
  // `splice(0)` empties the list while handing over its content. A controller left open would keep
  // its subscriptions and answer the signals of later tests with extra requests.
  afterEach(() => live.splice(0).forEach((c) => c.onClose()));

  it('answers the signals: the idle dashboard starts the held loads, a change reloads the week (then the weights when asked), until closed', async () => {
    dev.store({ userName: 'Anna Miller' });
    const c = started(new ProgressUserController(() => new Date(made)).holdLoads());
    const asked = () => dev.server.requests.map((r) => r.path);
    // Signals are answered even while the loads are held, but this one carries no `weight`, so
    // just the week is asked for.
    await emit('progressChanged');
    expect(asked()).toEqual([weekPath]);
    await emit('dashboardIdle');
    // The name has no part in `isLoading`, so it needs its own condition here.
    await until(() => !c.isLoading && c.userName !== '');
    expect(asked().slice(1).sort()).toEqual([weekPath, weightPath]);
    dev.server.requests.length = 0;
    await emit('progressChanged', { weight: true });
    await until(() => !c.isLoading);
    // Compared without sorting, because the order is the point: the handler awaits the week before
    // it asks for the weights.
    expect(asked()).toEqual([weekPath, weightPath]);
    c.onClose();
    await emit('progressChanged', { weight: true });
    await emit('dashboardIdle');
    expect(asked()).toEqual([weekPath, weightPath]);
  });

  it('before any reply shows the empty statistics and the creation moment in the long form', () => {
    const c = new ProgressUserController(() => new Date(made));
    expect(longDateTime(made)).toBe('December 16, 2026 8:21:45 AM');
    expect([c.startingWeightDate, c.currentWeightDate, c.targetWeightDate, c.startingWeightRawDate]).toEqual(Array(4).fill('December 16, 2026 8:21:45 AM'));
    expect(c.userStats.totalAvgCal).toBe(0);
  });

  it('loads the name, the weights and the week for today on init', async () => {
    const c = started();
    // The busy flags must be up by the time `onInit` returns; otherwise the wait on the next line
    // would end before any reply.
    expect(c.isLoading).toBe(true);
    await until(() => !c.isLoading);
    expect(c.userName).toBe('unknown');
    const queries = dev.server.requests.map((r) => [r.path, r.query.filter_date]);
    expect(queries).toEqual(expect.arrayContaining([[weekPath, '2026-12-16'], [weightPath, '2026-12-16']]));
    expect(c.userStats.totalAvgCal).toBe(1624.5);
    expect(c.userStats.averageSleepHours).toMatchObject({ hours: 7, minutes: 20 });
    expect([c.startingWeight, c.startingWeightDate, c.startingWeightRawDate]).toEqual([78.5, '12/1/2025', '2025-12-01T08:00:00']);
    expect([c.currentWeight, c.currentWeightDate, c.targetWeight, c.targetWeightDate, c.weightUnit]).toEqual([72, '1/17/2026', 65, '6/30/2026', 'kg']);
  });

  it('held loads: init asks nothing, the first start asks once, a reset drops what was held', async () => {
    dev.store({ userName: 'Anna Miller' });
    const c = new ProgressUserController(() => new Date(made)).holdLoads();
    c.onInit();
    await dev.idle();
    expect([dev.server.requests.length, c.isLoading, c.userName]).toEqual([0, false, '']);
    c.startHeldLoads();
    // The first call has cleared `loadsHeld`, so this one finds nothing waiting: two requests are
    // recorded, not four.
    c.startHeldLoads();
    await until(() => !c.isLoading && c.userName !== '');
    expect(dev.server.requests.map((r) => r.path).sort()).toEqual([weekPath, weightPath]);
    expect(c.currentWeight).toBe(72);
    c.reset();
    // Resuming runs `onInit` again, and since `holding` outlives a reset the loads are held once
    // more. The second reset drops them, so the start that follows adds nothing to the two
    // requests.
    c.resumeAfterReset();
    c.reset();
    c.startHeldLoads();
    await dev.idle();
    expect(dev.server.requests).toHaveLength(2);
  });

  // The starting values come before `currentWeight` in the copying order, so 80 arrives, while the
  // target 60 and the unit "lb" stay uncopied although the reply has them. The stop is only
  // logged, hence no message is shown.
  it('a weight history without "currentWeight" copies the starting values and stops there', async () => {
    dev.server.script({ path: weightPath, status: 200, body: { startingWeight: 80, startingWeightDate: '2026-02-01', currentWeight: null, targetWeight: 60, weightUnit: 'lb', targetWeightDate: '2026-09-01' } });
    const c = started();
    await until(() => !c.isLoading);
    expect([c.startingWeight, c.startingWeightDate, c.startingWeightRawDate]).toEqual([80, '2/1/2026', '2026-02-01']);
    expect([c.currentWeight, c.targetWeight, c.weightUnit]).toEqual([0, 0, '']);
    expect(c.currentWeightDate).toBe('December 16, 2026 8:21:45 AM');
    expect(dev.shown).toEqual([]);
  });

  it('another status says "No record found" and keeps the values', async () => {
    dev.server.script({ path: weekPath, status: 500, body: { message: 'down' } });
    const c = started();
    await until(() => !c.isLoading);
    expect(dev.shown[0]).toBe('Error: No record found');
    expect(c.userStats.totalAvgCal).toBe(0);
  });

  it('two quick refreshes: the latest wins and the spinner stays until it ends', async () => {
    const c = started();
    await until(() => !c.isLoading);
    // The older request answers about 110 ms after the newer one. Its late reply must neither put
    // 1 over the 2 nor hold the spinner up once the newer request has ended.
    dev.server.script({ path: weekPath, status: 200, body: { totalAvgCal: 1 }, delayMs: 150 });
    dev.server.script({ path: weekPath, status: 200, body: { totalAvgCal: 2 }, delayMs: 40 });
    const first = c.getUserStats();
    const second = c.getUserStats();
    await second;
    expect(c.userStats.totalAvgCal).toBe(2);
    expect(c.isLoading).toBe(false);
    await first;
    expect(c.userStats.totalAvgCal).toBe(2);
  });

  // The figure goes from 1624.5 to 0 and back. `resumeAfterReset` loads only because `reset`
  // marked the controller as cleared.
  it('reset clears the figures; the next dashboard loads them again', async () => {
    const c = started();
    await until(() => !c.isLoading);
    c.tabIndex = 1;
    c.reset();
    expect([c.userStats.totalAvgCal, c.startingWeight, c.userName, c.tabIndex]).toEqual([0, 0, '', 0]);
    c.resumeAfterReset();
    await until(() => !c.isLoading);
    expect(c.userStats.totalAvgCal).toBe(1624.5);
  });
});
