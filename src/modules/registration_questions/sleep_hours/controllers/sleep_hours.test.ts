/*
 * Checks the 12-hour time text and the controller that saves a pair of such times as the sleep
 * answer. The first group converts hours to the dial and back. The second loads the question, sets
 * the clocks, presses Next and compares the request, the message and the next route.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { attachFakeOutlet, stubQuestionnaireRoutes } from '@/modules/registration_questions/common/test_nav';
import { SleepHoursController } from './sleep_hours_controller';
import { dialHour, formatTimeOfDay, halfOfDay, hourOfDay } from './time_of_day';

describe('times of day on the 12-hour dial', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [22, 30, '10:30 PM'],
    [6, 0, '6:00 AM'],
    [9, 5, '9:05 AM'],
    [23, 59, '11:59 PM'],
  ])('%d:%d is "%s"', (hour, minute, text) => {
    expect(formatTimeOfDay({ hour, minute })).toBe(text);
    // The round trip must restore the hour. Midnight is the delicate case: 0 shows as 12 AM, and
    // 12 % 12 + 0 is 0 again; noon becomes 12 % 12 + 12, which is 12.
    expect(hourOfDay(dialHour(hour), halfOfDay(hour))).toBe(hour);
  });
});

describe('SleepHoursController', () => {
  const dev = signedIn({ token: 'token-quiz', stored: { goalDatekey: '2026-03-02' } });
  const answers = () => dev.server.requests.filter((r) => r.path === '/api/api/QuestionAnswer');

  async function loaded(): Promise<SleepHoursController> {
    // A fixed time makes both clocks open at 22:30, whatever the real time is.
    const controller = new SleepHoursController(new Date(2025, 5, 1, 22, 30));
    controller.onInit();
    // onInit() does not hand back its promise, so the arrival of question 21 is the sign that
    // loading worked.
    await vi.waitFor(() => expect(controller.getQuestionWithAnswerModel.response?.order).toBe(21));
    // Drops the question fetch from the log before the test's own requests.
    dev.server.requests.length = 0;
    return controller;
  }

  beforeAll(() => {
    attachFakeOutlet();
    return stubQuestionnaireRoutes();
  });
  beforeEach(async () => {
    void nav.offAll(lazyPage('SleepHoursPage', async () => ({ default: () => null })));
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/SleepHoursPage'));
  });

  it('refuses the same time for both clocks, as the page opens', async () => {
    const controller = await loaded();
    controller.next();
    expect(dev.shown[0]).toBe('Alert: Please select correct sleep hours.');
    expect(answers()).toEqual([]);
  });

  it.each([
    // half an hour in the same hour is a real answer
    [{ hour: 23, minute: 0 }, { hour: 23, minute: 30 }, '11:00 PM To 11:30 PM'],
    [{ hour: 23, minute: 45 }, { hour: 0, minute: 15 }, '11:45 PM To 12:15 AM'],
    [{ hour: 22, minute: 30 }, { hour: 6, minute: 0 }, '10:30 PM To 6:00 AM'],
  ])('saves %j to %j as "%s" and opens the sleep prediction with the stored goal date', async (start, end, answer) => {
    const controller = await loaded();
    controller.setStartTime(start);
    controller.setEndTime(end);
    controller.next();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/SleepSectionGraphPage'));
    expect(answers().map((r) => r.body)).toEqual([{ answer, order: '21', qId: '52', PageName: 'SleepHoursPage' }]);
    // Months count from 0 in the Date constructor, so the 2 in the middle is March, matching the
    // stored '03'.
    expect(nav.arguments).toEqual(new Date(2026, 2, 2));
    expect(controller.isLoading).toBe(false);
  });

  it('without a question sends nothing', async () => {
    dev.server.script({ method: 'GET', path: '/api/api/Question/GetQuestionWithAnswer', status: 500, body: {} });
    const controller = new SleepHoursController();
    // Called directly instead of through onInit(), so the failed load can be awaited.
    await controller.loadSleepingHoursQuestion();
    expect(dev.shown[0]).toBe('Error: Api response failed');
    // Moves the end eight hours on, wrapping at 24: a start hour of 22 gives 30 % 24 = 6. The
    // clocks then differ, so it is the absent question that stops next().
    controller.setEndTime({ hour: (controller.startTime.hour + 8) % 24, minute: 0 });
    controller.next();
    expect(answers()).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
