/*
 * Checks how a profile reply is decoded and how two records compare by value. The shared record
 * `full` goes through both `fromReply` and `fromJson`, so the results of the two can be held
 * against each other.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { UserProfileModel } from './user_profile_model';

const full = { id: 7, name: 'Anna Miller', email: 'anna@example.com', profileName: 'anna', location: 'Lisbon', mobile: '351912345678', imgPah: 'p.jpg' };

describe('UserProfileModel', () => {
  it('reads the record under "userProfileData" and ignores the weights', () => {
    const model = UserProfileModel.fromReply({ userProfileData: { ...full, unitWeight: 'kg', currentWeight: 72.0, targetWeight: 64 } });
    // Spreading leaves a plain object of the model's own fields, so a weight key that slipped
    // through would make `toEqual` fail.
    expect({ ...model }).toEqual(full);
    expect(model.equals(UserProfileModel.fromJson(full))).toBe(true);
    expect(model.equals(UserProfileModel.fromJson({ ...full, mobile: '1' }))).toBe(false);
  });

  it('a record of nulls is a user without a profile', () => {
    const model = UserProfileModel.fromReply({ userProfileData: { id: null, name: null } });
    expect(model.id).toBeUndefined();
    expect(Object.values(model).filter((v) => v !== undefined)).toEqual([]);
  });

  it.each([
    ['no "userProfileData"', {}],
    ['"userProfileData" not an object', { userProfileData: 'x' }],
    ['an id that is text', { userProfileData: { id: '7' } }],
  ])('%s fails to decode', (_, json) => {
    expect(() => UserProfileModel.fromReply(json)).toThrow(DecodeError);
  });
});
