// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, memoryBackend } from '@/platform/kv_store';
import { registry } from '@/platform/registry';
import { beginAccountSession, signOut } from './session';
import { addSignOutStep } from './sign_out_steps';
import { preferences } from '@/platform/preferences';
import { selectedThemeIndexKey, StorageService } from './shared_preference';

/**
 * Stands in for a permanent controller that keeps account data in memory. The plan turns undefined
 * when reset runs, which is how the tests see that the session code reached it.
 */
class Remembers {
  plan: string | undefined = 'Anna\'s plan';
  reset() {
    this.plan = undefined;
  }
}

/**
 * Leaves the device as a sign-in would, with a value in each kind of storage. The session must
 * begin first: for a new owner beginAccountSession clears token, profile and store, so anything
 * written before it would be lost.
 */
async function signedInAs(email: string, store: KeyValueStore) {
  await beginAccountSession(email, store);
  await StorageService.saveToken(`token-${email}`);
  await StorageService.saveUserName(email.split('@')[0]);
  await StorageService.saveCurrentWeight(72);
  await store.write('offlineHomePage', { plan: email });
}

describe('account data on a shared device', () => {
  let store: KeyValueStore;
  beforeEach(() => {
    localStorage.clear();
    registry.reset();
    // Passed explicitly to the session functions, which would otherwise fall back to the shared
    // kvStore.
    store = new KeyValueStore(memoryBackend());
  });

  it('another account\'s sign-in finds nothing of the previous one: profile, offline copies, permanent state', async () => {
    await signedInAs('anna@example.com', store);
    const remembers = registry.put(Remembers, new Remembers(), { permanent: true });
    await StorageService.saveWeightUnit('kg');

    await beginAccountSession('rita@example.com', store);
    expect(await StorageService.getToken()).toBeUndefined();
    expect(await StorageService.getUserName()).toBeUndefined();
    expect(await StorageService.getCurrentWeight()).toBeUndefined();
    expect(await StorageService.getWeightUnit()).toBeUndefined();
    expect(await store.read('offlineHomePage')).toBeUndefined();
    expect(remembers.plan).toBeUndefined();
  });

  it('the same account (in other capitals) keeps its offline copies and profile', async () => {
    await signedInAs('anna@example.com', store);
    await beginAccountSession(' Anna@Example.com', store);
    expect(await store.read('offlineHomePage')).toEqual({ plan: 'anna@example.com' });
    expect(await StorageService.getUserName()).toBe('anna');
  });

  it('data of no known account (an older install) is cleared at the first sign-in', async () => {
    // Written without beginAccountSession, so no owner is stored. The undefined owner matches no
    // account key, and the data is treated like another account's.
    await store.write('offlineSplashPage', { isCompleted: true });
    await StorageService.saveUserName('Someone');
    await beginAccountSession('anna@example.com', store);
    expect(await store.read('offlineSplashPage')).toBeUndefined();
    expect(await StorageService.getUserName()).toBeUndefined();
  });

  it('sign-out drops the token, the profile values and the offline copies and resets the permanent controllers', async () => {
    await signedInAs('anna@example.com', store);
    await StorageService.saveGoalDate('2026-09-30');
    await preferences.set(selectedThemeIndexKey, 1);
    const remembers = registry.put(Remembers, new Remembers(), { permanent: true });
    // The result reports the token's removal alone; a rejected clearing step would be logged and
    // would not change it.
    expect(await signOut(store)).toBe(true);
    expect(await StorageService.getToken()).toBeUndefined();
    expect(await StorageService.getUserName()).toBeUndefined();
    expect(await StorageService.getCurrentWeight()).toBeUndefined();
    expect(await StorageService.getGoalDate()).toBeUndefined();
    expect(await store.read('offlineHomePage')).toBeUndefined();
    // the device's choice, not the account's
    expect(await preferences.get(selectedThemeIndexKey)).toBe(1);
    expect(remembers.plan).toBeUndefined();
    // still registered: the next dashboard resumes it
    expect(registry.find(Remembers)).toBe(remembers);
  });

  it('sign-out runs the steps added at the start, and a failing one stops neither the others nor the rest', async () => {
    const ran: string[] = [];
    addSignOutStep(async () => void ran.push('first'));
    // signOut gathers the steps with Promise.allSettled, so this rejection becomes a logged
    // warning. With Promise.all, signOut itself would reject here.
    addSignOutStep(() => Promise.reject(new Error('table locked')));
    addSignOutStep(async () => void ran.push('last'));
    await signedInAs('anna@example.com', store);

    expect(await signOut(store)).toBe(true);
    expect(ran).toEqual(['first', 'last']);
    // With the owner gone, the next sign-in takes the clearing path even for the same account.
    expect(await StorageService.getAccountOwner()).toBeUndefined();
    expect(await StorageService.getToken()).toBeUndefined();
  });
});
