// Sign-in accounts of the stand-in: which are inactive or deleted, where the unfinished one
// stands in the questionnaire, the profiles sign-in returns, and the support conversations.
import type { DevUser } from './seed';

export interface DevProfile {
  name: string;
  email: string;
  gender: string | null;
  weight: number | null;
  targetWeight: number | null;
  height: number | null;
  targetDate: string | null;
  weightUnit: string | null;
}

export interface DevSupportMessage {
  id: number;
  userId: string;
  staffId: string | null;
  text: string | null;
  fileName: string | null;
}

export interface AccountTables {
  inactiveUserIds: string[];
  deletedUserIds: string[];
  /** where an account stands in the questionnaire the first time it signs in */
  questionnaireStart: Record<string, { userQuestionOrder: number; pageName: string }>;
  profiles: Record<string, Partial<DevProfile>>;
  support: DevSupportMessage[];
  nextSupportId: number;
  uploads: string[];
}

/** The accounts the sign-in tests use (anna@example.com, active and finished, is the base seed). */
export const accountUsers: DevUser[] = [
  { id: 'u-resume', email: 'resume@example.com', password: 'Resume#123', name: 'Rita Resume', token: 'token-resume' },
  { id: 'u-inactive', email: 'inactive@example.com', password: 'Inactive#123', name: 'Ivan Inactive', token: 'token-inactive' },
  { id: 'u-deleted', email: 'deleted@example.com', password: 'Deleted#123', name: 'Dora Deleted', token: 'token-deleted' },
];

export function createAccountTables(): AccountTables {
  return {
    inactiveUserIds: ['u-inactive'],
    deletedUserIds: ['u-deleted'],
    questionnaireStart: { 'u-resume': { userQuestionOrder: 12, pageName: 'CuisinePage' } },
    profiles: {
      'u-1': { gender: 'Female', weight: 72.4, targetWeight: 64.8, height: 168, targetDate: '2026-09-30', weightUnit: 'kg' },
      'u-resume': { gender: 'Female', weight: 180, targetWeight: 150, height: 165, targetDate: '2026-12-31', weightUnit: 'lb' },
    },
    support: [
      { id: 1, userId: 'u-1', staffId: null, text: 'Hi, my plan did not change after I finished week one.', fileName: null },
      { id: 2, userId: 'u-1', staffId: 'staff-7', text: 'Hello Anna! Thanks for writing. Could you send a screenshot of your plan page?', fileName: null },
      { id: 3, userId: 'u-1', staffId: 'staff-7', text: null, fileName: 'support_welcome.svg' },
    ],
    nextSupportId: 4,
    uploads: [],
  };
}
