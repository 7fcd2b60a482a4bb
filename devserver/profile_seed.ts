// Profile records of the stand-in: what the profile page shows and its editor saves, and a
// second finished account for the sign-in that follows a logout.
import type { DevUser } from './seed';

export const profileUsers: DevUser[] = [{ id: 'u-ben', email: 'ben@example.com', password: 'Ben#12345', name: 'Ben Carter', token: 'token-ben' }];

export interface DevProfileRecord {
  id: number;
  name: string | null;
  profileName: string | null;
  location: string | null;
  mobile: string | null;
  imgPah: string | null;
}

export interface ProfileTables {
  /** by user id; an account without a record has no profile yet */
  records: Record<string, DevProfileRecord>;
  nextId: number;
}

export function createProfileTables(): ProfileTables {
  return {
    records: {
      'u-1': { id: 7, name: 'Anna Miller', profileName: 'anna', location: 'Lisbon', mobile: '351912345678', imgPah: 'profile_anna.svg' },
    },
    nextId: 8,
  };
}
