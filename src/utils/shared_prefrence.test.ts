// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { StorageServivce } from './shared_prefrence';

// Holds StorageServivce to the same expectations, case for case, as the StorageService suite.
describe('StorageServivce', () => {
  // Empties the browser storage so that each case starts without values from the one before.
  beforeEach(() => localStorage.clear());

  it('returns absent for every key on a fresh install', async () => {
    const getters = [
      StorageServivce.getToken,
      StorageServivce.getUserName,
      StorageServivce.getWeightUnit,
      StorageServivce.getCurrentWeight,
      StorageServivce.getTargetWeight,
      StorageServivce.getGoalDate,
      StorageServivce.getGender,
    ];
    // Each getter is called without its class, so one that relied on `this` would fail here.
    for (const get of getters) expect(await get()).toBeUndefined();
  });

  it('keeps the name after logout but drops the token', async () => {
    expect(await StorageServivce.saveToken('tok')).toBe(true);
    await StorageServivce.saveUserName('Anna');
    expect(await StorageServivce.getToken()).toBe('tok');
    // The true result and the missing token belong together: logout has to report the removal it
    // made.
    expect(await StorageServivce.logout()).toBe(true);
    expect(await StorageServivce.getToken()).toBeUndefined();
    expect(await StorageServivce.getUserName()).toBe('Anna');
  });

  it('stores weights whole, cutting the fraction off', async () => {
    // Rounding would turn 72.9 into 73, so the expected 72 proves the cut; 60 shows that a whole
    // weight passes unchanged.
    await StorageServivce.saveCurrentWeight(72.9);
    await StorageServivce.saveTargetWeight(60);
    expect(await StorageServivce.getCurrentWeight()).toBe(72);
    expect(await StorageServivce.getTargetWeight()).toBe(60);
  });

  it('round-trips the text keys under the names other code relies on', async () => {
    await StorageServivce.saveWeightUnit('lb');
    await StorageServivce.saveGoalDate('2027-03-01');
    await StorageServivce.saveGender('Female');
    // A round trip through the getters would pass under any key name. Reading from preferences by
    // literal key also fixes the names themselves.
    expect(await preferences.get('weightunit')).toBe('lb');
    expect(await preferences.get('goalDatekey')).toBe('2027-03-01');
    expect(await preferences.get('isGenderSelected')).toBe('Female');
  });

  it('fails a getter when its key holds another type', async () => {
    // Planted directly in preferences, so that a getter expecting text meets a number and one
    // expecting a number meets text.
    await preferences.set('token', 42);
    await preferences.set('currentWeight', 'heavy');
    // The error has to arrive as a rejected promise; a getter that threw synchronously would fail
    // the test before the matcher ran.
    await expect(StorageServivce.getToken()).rejects.toThrow(TypeError);
    await expect(StorageServivce.getCurrentWeight()).rejects.toThrow(TypeError);
  });
});
