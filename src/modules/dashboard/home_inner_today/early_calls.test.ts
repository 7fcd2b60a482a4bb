/*
 * Checks that replies fetched ahead of the Today tab are used once by the tab's first loads, and
 * are passed over when the session, the token or their age no longer fits. A case scripts
 * recognisable replies, starts the early calls, then loads the tab. In the cases about reuse and
 * dropping, the proof is twofold: how many requests reached each path, and whether the marker
 * values ended up in the models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, memoryBackend } from '@/platform/kv_store';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { dropEarlyReplies, earlyReplyLifetimeMs } from '@/utils/early_replies';
import { signOut } from '@/utils/session';
import { DiaryController } from '@/modules/diary';
import { HomeInnerTodayController } from './controllers/home_inner_today_controller';
import { startTodayEarlyCalls } from './early_calls';

const dev = signedIn();
const todayPath = '/api/api/ActivePlan/Today';
const diaryPath = '/api/api/Diary/GetById';
const asked = (path: string) => dev.server.requests.filter((r) => r.path === path).length;
const online = { isConnected: async () => true, onChange: () => () => {} };

/** The Today tab's two first loads, as the dashboard makes them. */
async function loadTodayTab() {
  const today = new HomeInnerTodayController(new KeyValueStore(memoryBackend()), online);
  const diary = new DiaryController();
  await Promise.all([today.getTodayDiet(), diary.getDiaryDetail(diary.selectedDate)]);
  return { today, diary };
}

/** Replies the stand-in gives the early calls only: the next ones get the seeded day. */
function scriptEarlyReplies() {
  // 99 and 4321 are markers: finding them in a model shows that it was filled from an early reply.
  dev.server.script({ method: 'GET', path: todayPath, status: 200, body: { cheatScore: 99, activeFoodPlanVM: [] } });
  dev.server.script({ method: 'GET', path: diaryPath, status: 200, body: { waterInTake: 4321 } });
}

beforeEach(() => {
  // A reply left untaken by one test could otherwise be handed to the next, which uses the same
  // paths and token.
  dropEarlyReplies();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('the Today tab\'s early calls', () => {
  it('are taken by the tab\'s loads instead of asking again, once', async () => {
    scriptEarlyReplies();
    startTodayEarlyCalls('token-anna');
    const { today, diary } = await loadTodayTab();
    expect([asked(todayPath), asked(diaryPath)]).toEqual([1, 1]);
    expect(today.todayModel.cheatScore).toBe(99);
    expect(diary.diaryModel.waterInTake).toBe(4321);
    // a reload asks the back end
    await loadTodayTab();
    expect([asked(todayPath), asked(diaryPath)]).toEqual([2, 2]);
  });

  it.each([
    ['the session signed out and signed in again', () => signOut(new KeyValueStore(memoryBackend())), 'token-anna'],
    ['another session\'s token is stored', async () => undefined, 'token-resume'],
    ['they are older than their lifetime', async () => void vi.spyOn(Date, 'now').mockReturnValue(Date.now() + earlyReplyLifetimeMs + 1), 'token-anna'],
  ])('are dropped when %s: the tab asks again and shows its own reply', async (_name, endSession, tokenAfter) => {
    scriptEarlyReplies();
    startTodayEarlyCalls('token-anna');
    await endSession();
    // In the sign-out row the stored token is the same as before, so comparing tokens is not
    // enough there: ending the session has to drop the replies.
    dev.store({ token: tokenAfter });
    const { today, diary } = await loadTodayTab();
    // Two per path: one from the early call, one from the tab's own load.
    expect([asked(todayPath), asked(diaryPath)]).toEqual([2, 2]);
    expect(today.todayModel.cheatScore).not.toBe(99);
    expect(diary.diaryModel.waterInTake).not.toBe(4321);
  });

  it('asks again when the early call got no reply', async () => {
    dev.server.script({ method: 'GET', path: todayPath, status: 200, body: { cheatScore: 99 }, delayMs: 50 });
    // Only one fetch is set to fail, and the spy is gone before the tab loads, so the tab's own
    // request can still receive the scripted 99.
    const fetching = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    startTodayEarlyCalls('token-anna');
    fetching.mockRestore();
    const { today } = await loadTodayTab();
    expect(today.todayModel.cheatScore).toBe(99);
    expect(dev.shown).toEqual([]);
  });
});
