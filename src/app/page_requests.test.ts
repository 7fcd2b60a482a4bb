/*
 * Checks that emitted events become navigation once `answerPageRequests` has subscribed. Spies
 * stand in for the navigator's methods, so no outlet is needed and their recorded calls are the
 * result. Each test subscribes anew, and the hook after it unsubscribes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emit, type AppEvents } from '@/platform/events';
import { nav } from '@/platform/navigator';
import { forgetPage, loginPage } from '@/modules/authentication';
import { dietScannerPage } from '@/modules/diet_scanner';
import { answerPageRequests } from './page_requests';

/**
 * Does nothing until a test subscribes, so the hook can call it even when a test fails before
 * that.
 */
let stop = () => {};
afterEach(() => stop());

describe('the page requests', () => {
  it('open the page asked for, each the way it is shown; none once unsubscribed', async () => {
    const offAll = vi.spyOn(nav, 'offAll').mockResolvedValue(undefined);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    stop = answerPageRequests();
    await emit('loginRequested');
    await emit('forgottenPasswordRequested');
    const replacement = { mealType: 'Lunch', route: { planId: 7 } } as AppEvents['foodScannerRequested'];
    await emit('foodScannerRequested', replacement);
    expect(offAll.mock.calls.map(([page]) => page)).toEqual([loginPage]);
    // The skipped middle argument is the binding: only the page and its arguments are compared.
    expect(push.mock.calls.map(([page, , args]) => [page, args])).toEqual([
      [forgetPage, undefined],
      [dietScannerPage, replacement],
    ]);
    stop();
    await emit('loginRequested');
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it('a failing navigation reaches the caller that waits', async () => {
    vi.spyOn(nav, 'offAll').mockRejectedValue(new Error('no outlet'));
    stop = answerPageRequests();
    await expect(emit('loginRequested')).rejects.toThrow('no outlet');
  });
});
