// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { StorageService } from './shared_preference';

describe('StorageService', () => {
  // The tests share key names, so a value left by one would break the fresh-install case.
  beforeEach(() => localStorage.clear());

  it('returns absent for every key on a fresh install', async () => {
    const getters = [
      StorageService.getToken,
      StorageService.getUserName,
      StorageService.getWeightUnit,
      StorageService.getCurrentWeight,
      StorageService.getTargetWeight,
      StorageService.getGoalDate,
      StorageService.getGender,
    ];
    // The getters are called detached from the class, which works because none of them uses
    // `this`.
    for (const get of getters) expect(await get()).toBeUndefined();
  });

  it('keeps the name after logout but drops the token', async () => {
    expect(await StorageService.saveToken('tok')).toBe(true);
    await StorageService.saveUserName('Anna');
    expect(await StorageService.getToken()).toBe('tok');
    // logout removes the token key alone; the name would go with clearProfile, which signOut calls
    // separately.
    expect(await StorageService.logout()).toBe(true);
    expect(await StorageService.getToken()).toBeUndefined();
    expect(await StorageService.getUserName()).toBe('Anna');
  });

  it('stores weights whole, cutting the fraction off', async () => {
    // Math.trunc stores 72. Stored uncut, 72.9 would make getCurrentWeight throw, since expectInt
    // refuses a number that is not an integer.
    await StorageService.saveCurrentWeight(72.9);
    await StorageService.saveTargetWeight(60);
    expect(await StorageService.getCurrentWeight()).toBe(72);
    expect(await StorageService.getTargetWeight()).toBe(60);
  });

  it('round-trips the text keys under the names other code relies on', async () => {
    await StorageService.saveWeightUnit('lb');
    await StorageService.saveGoalDate('2027-03-01');
    await StorageService.saveGender('Female');
    // Reading by literal key pins the stored names: with a changed key, values already on a device
    // would no longer be found.
    expect(await preferences.get('weightunit')).toBe('lb');
    expect(await preferences.get('goalDatekey')).toBe('2027-03-01');
    expect(await preferences.get('isGenderSelected')).toBe('Female');
  });

  it('fails a getter when its key holds another type', async () => {
    // Written past the save methods, whose parameter types would not allow it. The getToken case
    // also relies on the secure store reading the same place as preferences in this environment.
    await preferences.set('token', 42);
    await preferences.set('currentWeight', 'heavy');
    await expect(StorageService.getToken()).rejects.toThrow(TypeError);
    await expect(StorageService.getCurrentWeight()).rejects.toThrow(TypeError);
  });
});
