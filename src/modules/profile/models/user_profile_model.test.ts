import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { UserProfileModel } from './user_profile_model';

const full = { id: 7, name: 'Anna Miller', email: 'anna@example.com', profileName: 'anna', location: 'Lisbon', mobile: '351912345678', imgPah: 'p.jpg' };

describe('UserProfileModel', () => {
  it('reads the record under "userProfileData", ignores the weights and writes the seven keys back in order', () => {
    const model = UserProfileModel.fromReply({ userProfileData: { ...full, unitWeight: 'kg', currentWeight: 72.0, targetWeight: 64 } });
    expect(Object.keys(model.toMap())).toEqual(['id', 'name', 'email', 'profileName', 'location', 'mobile', 'imgPah']);
    expect(model.toMap()).toEqual(full);
    expect(model.equals(UserProfileModel.fromJson(full))).toBe(true);
    expect(model.equals(UserProfileModel.fromJson({ ...full, mobile: '1' }))).toBe(false);
  });

  it('a record of nulls is a user without a profile; null keys go back as null', () => {
    const model = UserProfileModel.fromReply({ userProfileData: { id: null, name: null } });
    expect(model.id).toBeUndefined();
    expect(model.toMap()).toEqual({ id: null, name: null, email: null, profileName: null, location: null, mobile: null, imgPah: null });
  });

  it.each([
    ['no "userProfileData"', {}],
    ['"userProfileData" not an object', { userProfileData: 'x' }],
    ['an id that is text', { userProfileData: { id: '7' } }],
  ])('%s fails to decode', (_, json) => {
    expect(() => UserProfileModel.fromReply(json)).toThrow(DecodeError);
  });
});
