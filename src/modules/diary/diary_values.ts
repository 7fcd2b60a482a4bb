// What the Diary tab shows, computed from the day's record: every absent figure counts as 0,
// decimals are cut toward zero, and every fill stays between empty and full.
import { AppColors } from '@/theming/app_colors';
import { cutOff } from '@/utils/number_format';
import type { DiaryModel } from '@/modules/diary/models/diary_model';

/** The Exercise view's bar is full at this many kilocalories. */
export const exerciseTarget = 80;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export interface DiaryValues {
  hasBudget: boolean;
  goal: number;
  consumed: number;
  burnt: number;
  balance: number;
  breakfast: number;
  lunch: number;
  snacks: number;
  dinner: number;
  glasses: number;
  mindDone: number;
  mindPlanned: number;
}

export function diaryValues(model: DiaryModel): DiaryValues {
  const consumed = model.budgetVM?.consCalories ?? 0;
  const burnt = cutOff(model.exerBurnCal ?? 0);
  return {
    hasBudget: model.budgetVM !== undefined,
    goal: model.budgetVM?.targetCalories ?? 0,
    consumed,
    burnt,
    balance: consumed - burnt,
    breakfast: cutOff(model.breakFastCal ?? 0),
    lunch: cutOff(model.lunchCal ?? 0),
    snacks: cutOff(model.snackCal ?? 0),
    dinner: cutOff(model.dinnerCal ?? 0),
    glasses: cutOff(model.waterInTake ?? 0),
    mindDone: model.mindDuration ?? 0,
    mindPlanned: model.mindTotalDuration ?? 0,
  };
}

/** The balance ring: its fill and the colour that says over, under or on the goal. */
export function balanceRing(balance: number, goal: number): { fill: number; color: string } {
  const fill = goal === 0 ? (balance > 0 ? 1 : 0) : clamp01(balance / goal);
  const color = balance > goal ? AppColors.overGoalColor : balance < goal ? AppColors.buttonColor : AppColors.balanceEvenColor;
  return { fill, color };
}

export const exerciseFill = (burnt: number) => clamp01(burnt / exerciseTarget);

export const mindFill = (done: number, planned: number) => (planned === 0 ? 0 : clamp01(done / planned));

/** Meditation time done: whole minutes from a minute on, else seconds. */
export const mindDoneText = (seconds: number) => (seconds >= 60 ? `${Math.floor(seconds / 60)} Minutes` : `${seconds} Seconds`);
