// Profile records of the stand-in: what the profile page shows and its editor saves.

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
