/*
 * Runs DiaryController against a scripted server: tests queue replies with dev.server.script, then
 * read dev.server.requests for what was sent and dev.shown for the messages. The clock is fixed,
 * so the dates in the requests are exact. Since onInit starts a load, tests wait for isLoading to
 * fall before they go on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { emit } from '@/platform/events';
import { signedIn } from '@/test/signed_in';
import { until } from '@/test/wait';
import { DiaryController, diaryDateText, diaryPath } from './diary_controller';

const dev = signedIn();
/**
 * The path as the server records it, with one more "/api" in front than diaryPath gives.
 */
const path = '/api/api/Diary/GetById';

// Months count from 0, so month 2 is March. The year 987 shows that years are padded to four
// digits.
describe('diary date text', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9, 123), '2024-03-05 14:07:09.123'],
    [new Date(2024, 11, 31, 0, 0, 0, 0), '2024-12-31 00:00:00.000'],
    [new Date(987, 0, 1, 9, 5, 3, 20), '0987-01-01 09:05:03.020'],
  ])('writes %s as "%s" in local time', (date, text) => {
    expect(diaryDateText(date)).toBe(text);
  });

  // The colons stay as they are; encodeURIComponent would have turned them into %3A.
  it('encodes only the blank', () => {
    expect(diaryPath(new Date(2024, 2, 5, 14, 7, 9, 123))).toBe('/api/Diary/GetById?filter_date=2024-03-05%2014:07:09.123');
  });
});

describe('DiaryController', () => {
  const made = new Date(2026, 0, 17, 10, 30, 0, 0);
  const live: DiaryController[] = [];
  // Each call of the clock gives a new Date, so a change made to one cannot alter the expected
  // value.
  const controller = (now = () => new Date(made)) => {
    const c = new DiaryController(now);
    c.onInit();
    live.push(c);
    return c;
  };
  // splice(0) empties the list as it hands the controllers over, so the next test starts with
  // none. The first test closes its controller itself, so onClose must bear a second call.
  afterEach(() => live.splice(0).forEach((c) => c.onClose()));

  it('reloads the day shown when a writer signals the diary changed, until it is closed', async () => {
    const c = controller();
    await until(() => !c.isLoading);
    const loads = () => dev.server.requests.filter((r) => r.path === path).length;
    await emit('diaryChanged');
    // One load from onInit and one from the signal.
    expect(loads()).toBe(2);
    expect(dev.server.requests[1]).toMatchObject({ path, query: { filter_date: '2026-01-17 10:30:00.000' } });
    c.onClose();
    await emit('diaryChanged');
    expect(loads()).toBe(2);
  });

  it('loads the day of construction on init and decodes it', async () => {
    const c = controller();
    // Loading is already flagged when onInit returns; otherwise the waits on isLoading would pass
    // before the load had begun.
    expect(c.isLoading).toBe(true);
    await until(() => !c.isLoading);
    expect(dev.server.requests[0]).toMatchObject({ path, query: { filter_date: '2026-01-17 10:30:00.000' } });
    expect(c.diaryModel.budgetVM?.targetCalories).toBe(1800);
    expect(c.tabController?.length).toBe(4);
  });

  it('keeps the record and says "No record found" on another status and on a bad body', async () => {
    const c = controller();
    await until(() => !c.isLoading);
    const before = c.diaryModel;
    dev.server.script({ path, status: 404, body: {} });
    await c.getDiaryDetail(new Date(made));
    expect(dev.shown[0]).toBe('Error: No record found');
    // Cleared so that the first message read below belongs to the second failure.
    dev.shown.length = 0;
    // The status is fine, but the calories come as text, so it is the decoding that fails.
    dev.server.script({ path, status: 200, body: { breakFastCal: '320' } });
    await c.getDiaryDetail(new Date(made));
    expect(dev.shown[0]).toBe('Error: No record found');
    // Compares identity: the record is the same object, not an equal copy.
    expect(c.diaryModel).toBe(before);
    expect(c.isLoading).toBe(false);
  });

  it('steps by calendar days, back without limit and forward never past today', async () => {
    const c = controller();
    await until(() => !c.isLoading);
    // Refused, so the date stays at the 17th and the three steps back end on the 14th.
    c.addOneDay();
    expect(dev.shown[0]).toBe("Alert: Can't go further into the future");
    c.subtractOneDay();
    c.subtractOneDay();
    c.subtractOneDay();
    expect(c.selectedDate).toEqual(new Date(2026, 0, 14, 10, 30));
    c.addOneDay();
    expect(c.selectedDate).toEqual(new Date(2026, 0, 15, 10, 30));
    await until(() => !c.isLoading);
    const days = dev.server.requests.map((r) => r.query.filter_date.slice(0, 10));
    // Five requests: the first load, three steps back and one forward. The refused step sent none.
    expect(days).toEqual(['2026-01-17', '2026-01-16', '2026-01-15', '2026-01-14', '2026-01-15']);
  });

  it('the latest load wins when days overlap', async () => {
    const c = controller();
    await until(() => !c.isLoading);
    // Replies are used in the order they are queued, so the slow one goes to the first step back.
    dev.server.script({ path, status: 200, body: { waterInTake: 1 }, delayMs: 150 });
    dev.server.script({ path, status: 200, body: { waterInTake: 2 } });
    c.subtractOneDay(); // slow reply for the 16th
    c.subtractOneDay(); // quick reply for the 15th
    await until(() => c.diaryModel.waterInTake === 2);
    // Waits for the slow reply to arrive as well; only then do the checks show that it was
    // ignored.
    await dev.idle();
    expect(c.diaryModel.waterInTake).toBe(2);
    expect(c.isLoading).toBe(false);
  });

  it("a refresh for today while another day is shown leaves that day's record alone", async () => {
    const c = controller();
    await until(() => !c.isLoading);
    dev.server.script({ path, status: 200, body: { waterInTake: 5 } });
    c.subtractOneDay();
    await until(() => !c.isLoading);
    const requests = dev.server.requests.length;
    await c.getDiaryDetail(new Date(made));
    // The refresh for the 17th sends nothing while the 16th is shown.
    expect(dev.server.requests.length).toBe(requests);
    expect(c.diaryModel.waterInTake).toBe(5);
  });

  it('reset forgets the record; the next dashboard loads again', async () => {
    const c = controller();
    await until(() => !c.isLoading);
    c.subtractOneDay();
    c.reset();
    expect(c.diaryModel.budgetVM).toBeUndefined();
    expect(c.selectedDate).toEqual(made);
    // After the reset the record is empty and the day is back at the clock's today; this call
    // starts the new load.
    c.resumeAfterReset();
    await until(() => !c.isLoading);
    expect(c.diaryModel.budgetVM?.targetCalories).toBe(1800);
  });
});
