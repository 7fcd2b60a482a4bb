// The diary's record of one day, as "/api/Diary/GetById" returns it. Every field may be
// absent; a value of another JSON kind fails the whole decoding.
import { fields, readInt, readReal, readRecord, readText, type RecordSchema } from '@/utils/json_readers';
import { ValueRecord } from '@/utils/value_equality';

/** The day's goal and totals, as the diary and the Today tab receive them. */
export class BudgetVM extends ValueRecord {
  budgetId?: number;
  targetCalId?: number;
  burnCalories?: number;
  consCalories?: number;
  fat?: number;
  carbs?: number;
  protein?: number;
  dietScore?: number;
  userId?: string;
  userName?: string;
  email?: string;
  targetCalories?: number;
  createdAt?: string;
  targetFat?: number;
  targetCarbs?: number;
  targetProtein?: number;
  /** only the Today tab's record carries sodium */
  sodium?: number;
  targetSodium?: number;

  /** The diary's record, read without sodium. */
  static fromJson(json: unknown): BudgetVM {
    return readRecord(new BudgetVM(), json, 'budgetVM', budgetFields);
  }

  /** The Today tab's record, with sodium. */
  static fromTodayJson(json: unknown): BudgetVM {
    return readRecord(new BudgetVM(), json, 'budgetVM', { ...budgetFields, sodium: readReal, targetSodium: readReal });
  }
}

const budgetFields: RecordSchema<BudgetVM> = {
  budgetId: ['budget_Id', readInt],
  targetCalId: ['target_cal_id', readInt],
  burnCalories: ['burn_Calories', readInt],
  consCalories: ['cons_Calories', readInt],
  fat: readReal,
  carbs: readReal,
  protein: readReal,
  dietScore: readReal,
  userId: readText,
  userName: readText,
  email: readText,
  targetCalories: readInt,
  createdAt: readText,
  targetFat: readReal,
  targetCarbs: readReal,
  targetProtein: readReal,
};

/** The fields every meal row shares; the id and date keys differ per meal. */
abstract class MealRow extends ValueRecord {
  userId?: string;
  consCalories?: number;
  fName?: string;
  imageName?: string;
  fat?: number;
  protein?: number;
  carbs?: number;
  /** "custom": an uploaded file; "scanner": a full address; anything else: the media host's diet images */
  custom?: string;
}

const mealRowFields: RecordSchema<MealRow> = {
  userId: readText,
  consCalories: ['cons_calories', readInt],
  fName: ['f_name', readText],
  imageName: readText,
  fat: readReal,
  protein: readReal,
  carbs: readReal,
  custom: readText,
};

export class BreakfastList extends MealRow {
  bfId?: number;
  bfDate?: string;
  static fromJson(json: unknown): BreakfastList {
    return readRecord(new BreakfastList(), json, 'breakfastList item', { bfId: ['bf_id', readInt], bfDate: ['bf_date', readText], ...mealRowFields });
  }
}

export class LuncheList extends MealRow {
  lId?: number;
  lDate?: string;
  static fromJson(json: unknown): LuncheList {
    return readRecord(new LuncheList(), json, 'luncheList item', { lId: ['l_id', readInt], lDate: ['l_date', readText], ...mealRowFields });
  }
}

export class DinnerList extends MealRow {
  dId?: number;
  dDate?: string;
  static fromJson(json: unknown): DinnerList {
    return readRecord(new DinnerList(), json, 'dinnerList item', { dId: ['d_id', readInt], dDate: ['d_date', readText], ...mealRowFields });
  }
}

export class SnackList extends MealRow {
  snckId?: number;
  snckDate?: string;
  static fromJson(json: unknown): SnackList {
    return readRecord(new SnackList(), json, 'snackList item', { snckId: ['snck_id', readInt], snckDate: ['snck_date', readText], ...mealRowFields });
  }
}

/** One water entry of the day. */
export class WaterList extends ValueRecord {
  id?: number;
  /** glasses */
  serving?: number;
  calories?: number;
  date?: string;
  static fromJson(json: unknown): WaterList {
    return readRecord(new WaterList(), json, 'waterList item', { id: readInt, serving: readInt, calories: readInt, date: readText });
  }
}

export class DiaryModel extends ValueRecord {
  budgetVM?: BudgetVM;
  breakfastList?: BreakfastList[];
  luncheList?: LuncheList[];
  dinnerList?: DinnerList[];
  snackList?: SnackList[];
  waterList?: WaterList[];
  breakFastCal?: number;
  dinnerCal?: number;
  lunchCal?: number;
  snackCal?: number;
  exerBurnCal?: number;
  waterInTake?: number;
  /** seconds of meditation done; absent gives 0 */
  mindDuration = 0;
  /** seconds of meditation planned for the day; absent gives 0 */
  mindTotalDuration = 0;

  static fromJson(json: unknown): DiaryModel {
    return readRecord(new DiaryModel(), json, 'diary', {
      budgetVM: fields.object(BudgetVM.fromJson),
      breakfastList: fields.records(BreakfastList.fromJson),
      luncheList: fields.records(LuncheList.fromJson),
      dinnerList: fields.records(DinnerList.fromJson),
      snackList: fields.records(SnackList.fromJson),
      waterList: fields.records(WaterList.fromJson),
      breakFastCal: readReal,
      dinnerCal: readReal,
      lunchCal: readReal,
      snackCal: readReal,
      exerBurnCal: readReal,
      waterInTake: readReal,
      mindDuration: fields.orElse(readInt, 0),
      mindTotalDuration: fields.orElse(readInt, 0),
    });
  }
}
