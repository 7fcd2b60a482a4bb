// Progress data beyond the dashboard's seed: a user who has gained weight (anna@example.com is
// the one who lost), and both users' progress selfies with their pictures under the static files.
import type { DevUser } from './seed';

/**
 * The weight carries no unit of its own. Gary's latest selfie says 86 while his account says 190
 * lb, and 86 kg is about 189.6 lb, so compare the two only after converting.
 */
export interface DevSelfie {
  id: number;
  userId: string;
  weight: number;
  waist: number;
  dated: string;
  /**
   * Null for a selfie without a picture, as in the seeded record 5.
   */
  fileName: string | null;
}

/**
 * Both weights are in weightUnit, but the height does not follow it: the account in pounds has
 * 180, the one in kilograms 170.
 */
export interface DevSelfieUser {
  name: string;
  email: string;
  gender: string;
  weight: number;
  targetWeight: number;
  height: number;
  weightUnit: string;
  targetDate: string;
}

/**
 * The three records are keyed by user id, while selfies is one flat list in which userId names the
 * owner.
 */
export interface ProgressTables {
  selfies: DevSelfie[];
  /**
   * Has to stay above the ids in use; the seed holds 1 to 5, so it starts at 6.
   */
  nextSelfieId: number;
  selfieUsers: Record<string, DevSelfieUser>;
  /**
   * Seeded for u-gain only, so a lookup for another user, u-1 included, finds nothing here. Its
   * weight dates come both with and without a time of day.
   */
  weekHistory: Record<string, Record<string, unknown>>;
  weightHistory: Record<string, Record<string, unknown>>;
}

/**
 * The id must match the "u-gain" keys and userId values in the tables below, or this account loses
 * its progress data.
 */
export const progressUsers: DevUser[] = [{ id: 'u-gain', email: 'gain@example.com', password: 'Gain#1234', name: 'Gary Gain', token: 'token-gain' }];

/**
 * Builds new objects on each call, so changes made to one set of tables do not carry over into the
 * next.
 */
export function createProgressTables(): ProgressTables {
  return {
    selfies: [
      { id: 1, userId: 'u-1', weight: 78, waist: 34, dated: '2025-12-01T08:00:00', fileName: 'selfie_progress_1.svg' },
      { id: 2, userId: 'u-1', weight: 75, waist: 32.5, dated: '2025-12-20T08:00:00', fileName: 'selfie_progress_2.svg' },
      { id: 3, userId: 'u-1', weight: 72, waist: 31.9, dated: '2026-01-17T08:00:00', fileName: 'selfie_progress_3.svg' },
      { id: 4, userId: 'u-gain', weight: 84, waist: 36, dated: '2026-01-03T08:00:00', fileName: 'selfie_progress_4.svg' },
      { id: 5, userId: 'u-gain', weight: 86, waist: 37, dated: '2026-01-18T08:00:00', fileName: null },
    ],
    nextSelfieId: 6,
    selfieUsers: {
      'u-1': { name: 'Anna Miller', email: 'anna@example.com', gender: 'Female', weight: 72, targetWeight: 65.8, height: 170, weightUnit: 'kg', targetDate: '2026-06-30T00:00:00' },
      'u-gain': { name: 'Gary Gain', email: 'gain@example.com', gender: 'Male', weight: 190, targetWeight: 176, height: 180, weightUnit: 'lb', targetDate: '2026-09-01T00:00:00' },
    },
    weekHistory: {
      'u-gain': {
        goalCalCount: 2200,
        goalProteinCount: 110,
        goalCarbCount: 250,
        goalFatCount: 70,
        totalAvgCal: 2480.75,
        weekAverageWater: 2.5,
        weekAvgExer: 95,
        weekAvgMind: 0,
        history: { water: [], exerciseCalories: [], foods: [] },
        currentWeight: 190,
        weightUnit: 'lb',
        updateWeight: [
          { date: '2026-01-10', weight: 188 },
          { date: '2026-01-17T08:00:00', weight: 190.4 },
        ],
        averageSleepHours: { hours: 6, minutes: 5, seconds: 0 },
        dietCompliance: 0,
        mindCompliance: 0,
        exerciseCompliance: 30,
        totalCompliance: 10,
        sumOfProtein: 0,
        sumOfFat: 630,
        sumOfCarbs: 2800,
        age: null,
        imageUrl: null,
        userName: 'Gary Gain',
      },
    },
    weightHistory: {
      'u-gain': {
        startingWeight: 184.6,
        startingWeightDate: '2025-12-15T08:00:00',
        currentWeight: 190,
        currentWeightDate: '2026-01-17',
        targetWeight: 176,
        targetWeightDate: '2026-09-01T00:00:00',
        responseDto: { status: true, message: 'Ok' },
        weightUnit: 'lb',
      },
    },
  };
}
