// The session and profile store. The bearer token lives in secure storage on a device.
import { preferences } from '@/platform/preferences';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secure_store';

const keys = {
  token: 'token',
  userName: 'userName',
  weightUnit: 'weightunit',
  currentWeight: 'currentWeight',
  targetWeight: 'targetWeight',
  goalDate: 'goalDatekey',
  gender: 'isGenderSelected',
  accountOwner: 'accountOwner',
} as const;

// what one account's sign-in or questionnaire writes; another account must not see it
const profileKeys = [keys.userName, keys.weightUnit, keys.currentWeight, keys.targetWeight, keys.goalDate, keys.gender];

function expectText(key: string, value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" holds ${typeof value}, not a text`);
  return value;
}

function expectInt(key: string, value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" holds ${typeof value}, not an integer`);
  return value;
}

const getText = async (key: string) => expectText(key, await preferences.get(key));
const getInt = async (key: string) => expectInt(key, await preferences.get(key));

export class StorageService {
  static async getToken(): Promise<string | undefined> {
    return expectText(keys.token, await secureStore.get(keys.token));
  }

  static saveToken(token: string): Promise<boolean> {
    return secureStore.set(keys.token, token);
  }

  static getUserName = () => getText(keys.userName);
  static saveUserName = (name: string) => preferences.set(keys.userName, name);

  static getWeightUnit = () => getText(keys.weightUnit);
  static saveWeightUnit = (unit: string) => preferences.set(keys.weightUnit, unit);

  static getCurrentWeight = () => getInt(keys.currentWeight);
  /** Whole numbers only: a fraction is cut off (72.9 is stored as 72). */
  static saveCurrentWeight = (weight: number) => preferences.set(keys.currentWeight, Math.trunc(weight));

  static getTargetWeight = () => getInt(keys.targetWeight);
  static saveTargetWeight = (weight: number) => preferences.set(keys.targetWeight, Math.trunc(weight));

  static getGoalDate = () => getText(keys.goalDate);
  static saveGoalDate = (date: string) => preferences.set(keys.goalDate, date);

  static getGender = () => getText(keys.gender);
  static saveGender = (gender: string) => preferences.set(keys.gender, gender);

  /** Removes the token only; the profile values stay on the device. Sign-out goes through `signOut` (utils/session). */
  static logout(): Promise<boolean> {
    return secureStore.remove(keys.token);
  }

  /** The account (its e-mail, lower case) whose data the device holds. */
  static getAccountOwner = () => getText(keys.accountOwner);
  static saveAccountOwner = (account: string) => preferences.set(keys.accountOwner, account);
  static clearAccountOwner = () => preferences.remove(keys.accountOwner);

  /** Forgets the profile values (name, weights, unit, goal date, gender); the theme stays. */
  static async clearProfile(): Promise<boolean> {
    const removed = await Promise.all(profileKeys.map((key) => preferences.remove(key)));
    return removed.every(Boolean);
  }
}

/** The stored user name for a greeting: "unknown" when none is stored or it is unreadable (logged under `label`). */
export async function greetingName(label: string): Promise<string> {
  try {
    return (await StorageService.getUserName()) ?? 'unknown';
  } catch (error) {
    logger.error(label, error);
    return 'unknown';
  }
}

/** The appearance choice (0 light, 1 dark, 2 system), read and written directly on the preferences. */
export const selectedThemeIndexKey = 'selectedThemeIndex';
