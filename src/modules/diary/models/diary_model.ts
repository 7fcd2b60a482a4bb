// The diary's record of one day, as "/api/Diary/GetById" returns it. Every field may be
// absent; a value of another JSON kind fails the whole decoding.
import { asObject, items, orNull, readInt, readList, readObject, readReal, readText, type JsonObject } from '@/utils/json_readers';
import { ValueRecord } from '@/utils/value_equality';

/** The day's goal and totals (the diary's own budget record, without sodium). */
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

  static fromMap(json: unknown): BudgetVM {
    const o = asObject(json, 'budgetVM');
    const b = new BudgetVM();
    b.budgetId = readInt(o, 'budget_Id');
    b.targetCalId = readInt(o, 'target_cal_id');
    b.burnCalories = readInt(o, 'burn_Calories');
    b.consCalories = readInt(o, 'cons_Calories');
    b.fat = readReal(o, 'fat');
    b.carbs = readReal(o, 'carbs');
    b.protein = readReal(o, 'protein');
    b.dietScore = readReal(o, 'dietScore');
    b.userId = readText(o, 'userId');
    b.userName = readText(o, 'userName');
    b.email = readText(o, 'email');
    b.targetCalories = readInt(o, 'targetCalories');
    b.createdAt = readText(o, 'createdAt');
    b.targetFat = readReal(o, 'targetFat');
    b.targetCarbs = readReal(o, 'targetCarbs');
    b.targetProtein = readReal(o, 'targetProtein');
    return b;
  }

  toJson(): JsonObject {
    return {
      budget_Id: orNull(this.budgetId),
      target_cal_id: orNull(this.targetCalId),
      burn_Calories: orNull(this.burnCalories),
      cons_Calories: orNull(this.consCalories),
      fat: orNull(this.fat),
      carbs: orNull(this.carbs),
      protein: orNull(this.protein),
      dietScore: orNull(this.dietScore),
      userId: orNull(this.userId),
      userName: orNull(this.userName),
      email: orNull(this.email),
      targetCalories: orNull(this.targetCalories),
      createdAt: orNull(this.createdAt),
      targetFat: orNull(this.targetFat),
      targetCarbs: orNull(this.targetCarbs),
      targetProtein: orNull(this.targetProtein),
    };
  }
}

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

  protected readShared(o: JsonObject): void {
    this.userId = readText(o, 'userId');
    this.consCalories = readInt(o, 'cons_calories');
    this.fName = readText(o, 'f_name');
    this.imageName = readText(o, 'imageName');
    this.fat = readReal(o, 'fat');
    this.protein = readReal(o, 'protein');
    this.carbs = readReal(o, 'carbs');
    this.custom = readText(o, 'custom');
  }

  protected sharedJson(idKey: string, id: number | undefined, dateKey: string, date: string | undefined): JsonObject {
    return {
      [idKey]: orNull(id),
      userId: orNull(this.userId),
      cons_calories: orNull(this.consCalories),
      f_name: orNull(this.fName),
      imageName: orNull(this.imageName),
      [dateKey]: orNull(date),
      fat: orNull(this.fat),
      protein: orNull(this.protein),
      carbs: orNull(this.carbs),
    };
  }
}

export class BreakfastList extends MealRow {
  bfId?: number;
  bfDate?: string;
  static fromMap(json: unknown): BreakfastList {
    const o = asObject(json, 'breakfastList item');
    const row = new BreakfastList();
    row.bfId = readInt(o, 'bf_id');
    row.bfDate = readText(o, 'bf_date');
    row.readShared(o);
    return row;
  }
  toJson(): JsonObject {
    return this.sharedJson('bf_id', this.bfId, 'bf_date', this.bfDate);
  }
}

export class LuncheList extends MealRow {
  lId?: number;
  lDate?: string;
  static fromMap(json: unknown): LuncheList {
    const o = asObject(json, 'luncheList item');
    const row = new LuncheList();
    row.lId = readInt(o, 'l_id');
    row.lDate = readText(o, 'l_date');
    row.readShared(o);
    return row;
  }
  toJson(): JsonObject {
    return this.sharedJson('l_id', this.lId, 'l_date', this.lDate);
  }
}

export class DinnerList extends MealRow {
  dId?: number;
  dDate?: string;
  static fromMap(json: unknown): DinnerList {
    const o = asObject(json, 'dinnerList item');
    const row = new DinnerList();
    row.dId = readInt(o, 'd_id');
    row.dDate = readText(o, 'd_date');
    row.readShared(o);
    return row;
  }
  toJson(): JsonObject {
    return this.sharedJson('d_id', this.dId, 'd_date', this.dDate);
  }
}

export class SnackList extends MealRow {
  snckId?: number;
  snckDate?: string;
  static fromMap(json: unknown): SnackList {
    const o = asObject(json, 'snackList item');
    const row = new SnackList();
    row.snckId = readInt(o, 'snck_id');
    row.snckDate = readText(o, 'snck_date');
    row.readShared(o);
    return row;
  }
  toJson(): JsonObject {
    return this.sharedJson('snck_id', this.snckId, 'snck_date', this.snckDate);
  }
}

/** One water entry of the day. */
export class WaterList extends ValueRecord {
  id?: number;
  /** glasses */
  serving?: number;
  calories?: number;
  date?: string;
  static fromMap(json: unknown): WaterList {
    const o = asObject(json, 'waterList item');
    const row = new WaterList();
    row.id = readInt(o, 'id');
    row.serving = readInt(o, 'serving');
    row.calories = readInt(o, 'calories');
    row.date = readText(o, 'date');
    return row;
  }
  toJson(): JsonObject {
    return { id: orNull(this.id), serving: orNull(this.serving), calories: orNull(this.calories), date: orNull(this.date) };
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

  static fromMap(json: unknown): DiaryModel {
    const o = asObject(json, 'diary');
    const m = new DiaryModel();
    m.budgetVM = readObject(o, 'budgetVM', BudgetVM.fromMap);
    m.breakfastList = readList(o, 'breakfastList', items.object(BreakfastList.fromMap));
    m.luncheList = readList(o, 'luncheList', items.object(LuncheList.fromMap));
    m.dinnerList = readList(o, 'dinnerList', items.object(DinnerList.fromMap));
    m.snackList = readList(o, 'snackList', items.object(SnackList.fromMap));
    m.waterList = readList(o, 'waterList', items.object(WaterList.fromMap));
    m.breakFastCal = readReal(o, 'breakFastCal');
    m.dinnerCal = readReal(o, 'dinnerCal');
    m.lunchCal = readReal(o, 'lunchCal');
    m.snackCal = readReal(o, 'snackCal');
    m.exerBurnCal = readReal(o, 'exerBurnCal');
    m.waterInTake = readReal(o, 'waterInTake');
    m.mindDuration = readInt(o, 'mindDuration') ?? 0;
    m.mindTotalDuration = readInt(o, 'mindTotalDuration') ?? 0;
    return m;
  }

  toJson(): JsonObject {
    const list = <T extends { toJson(): JsonObject }>(rows: T[] | undefined) => (rows ? rows.map((r) => r.toJson()) : null);
    return {
      budgetVM: this.budgetVM ? this.budgetVM.toJson() : null,
      breakfastList: list(this.breakfastList),
      luncheList: list(this.luncheList),
      dinnerList: list(this.dinnerList),
      snackList: list(this.snackList),
      waterList: list(this.waterList),
      breakFastCal: orNull(this.breakFastCal),
      dinnerCal: orNull(this.dinnerCal),
      lunchCal: orNull(this.lunchCal),
      snackCal: orNull(this.snackCal),
      exerBurnCal: orNull(this.exerBurnCal),
      waterInTake: orNull(this.waterInTake),
      mindDuration: this.mindDuration,
      mindTotalDuration: this.mindTotalDuration,
    };
  }
}
