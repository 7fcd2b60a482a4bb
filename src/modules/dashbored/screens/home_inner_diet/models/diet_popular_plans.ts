// The popular plans of one kind, the reply of "/api/Plan/GetPlans?planType=…". The diet,
// exercise and mind tabs share these records; only the key order of an entry's map differs.
import { asObject, items, orNull, readBool, readInt, readList, readObject, readReal, readText, type JsonObject } from '@/utils/json_readers';
import { ResponseDto } from '@/utils/response_dto';

/**
 * Passed on so that users of PopularPlans can take the type of its responseDto from the same
 * module.
 */
export { ResponseDto };

/**
 * Each field is optional, so the compiler does not notice a field left out of fromJson or toJson;
 * a new one has to be added in all three places.
 */
export class PlanData {
  id?: number;
  planType?: string;
  title?: string;
  category?: string;
  /** the plan's description, taken without a type test */
  details?: unknown;
  fileName?: string;
  /** days */
  duration?: number;
  calories?: number;
  cuisine?: string;
  sets?: number;
  active?: boolean;
  custom?: boolean;
  userId?: string;
  createdBy?: unknown;
  createdAt?: string;
  modifiedBy?: unknown;
  modifiedAt?: string;

  /**
   * Names the class and not "this", because FavouritePlanList hands this function over bare,
   * without its class.
   */
  static fromJson(json: unknown): PlanData {
    const o = asObject(json, 'planData');
    const p = new PlanData();
    p.id = readInt(o, 'id');
    p.planType = readText(o, 'planType');
    p.title = readText(o, 'title');
    p.category = readText(o, 'category');
    // Turns null into undefined, so a null and an absent description look alike afterwards; an
    // empty string, 0 or false is kept as sent. createdBy and modifiedBy are treated the same way.
    p.details = o.details ?? undefined;
    p.fileName = readText(o, 'fileName');
    p.duration = readInt(o, 'duration');
    p.calories = readReal(o, 'calories');
    p.cuisine = readText(o, 'cuisine');
    p.sets = readInt(o, 'sets');
    p.active = readBool(o, 'active');
    p.custom = readBool(o, 'custom');
    p.userId = readText(o, 'userId');
    p.createdBy = o.createdBy ?? undefined;
    p.createdAt = readText(o, 'createdAt');
    p.modifiedBy = o.modifiedBy ?? undefined;
    p.modifiedAt = readText(o, 'modifiedAt');
    return p;
  }

  /**
   * Writes each key whether or not its field is set, in the order of this literal.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      planType: orNull(this.planType),
      title: orNull(this.title),
      category: orNull(this.category),
      details: orNull(this.details),
      fileName: orNull(this.fileName),
      duration: orNull(this.duration),
      calories: orNull(this.calories),
      cuisine: orNull(this.cuisine),
      sets: orNull(this.sets),
      active: orNull(this.active),
      custom: orNull(this.custom),
      userId: orNull(this.userId),
      createdBy: orNull(this.createdBy),
      createdAt: orNull(this.createdAt),
      modifiedBy: orNull(this.modifiedBy),
      modifiedAt: orNull(this.modifiedAt),
    };
  }
}

export type EntryKeyOrder = 'favouriteFirst' | 'activeFirst';

export class FavouritePlanList {
  planData?: PlanData;
  isFavourte?: boolean;
  isPlanActive?: boolean;

  /**
   * The key order is fixed when the entry is made and influences toJson alone; it is not written
   * out as a key of its own.
   */
  constructor(private readonly keyOrder: EntryKeyOrder = 'favouriteFirst') {}

  static fromJson(json: unknown, keyOrder: EntryKeyOrder = 'favouriteFirst'): FavouritePlanList {
    const o = asObject(json, 'favouritePlanList item');
    const entry = new FavouritePlanList(keyOrder);
    entry.planData = readObject(o, 'planData', PlanData.fromJson);
    entry.isFavourte = readBool(o, 'isFavourte');
    entry.isPlanActive = readBool(o, 'isPlanActive');
    return entry;
  }

  /**
   * An entry without a plan leaves the planData key out, while the two flags are written even when
   * unset.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.planData) out.planData = this.planData.toJson();
    // String keys keep their insertion order when serialised, so the order of these assignments is
    // the result: 'activeFirst' gives planData, isPlanActive, isFavourte, and 'favouriteFirst'
    // swaps the last two.
    if (this.keyOrder === 'favouriteFirst') {
      out.isFavourte = orNull(this.isFavourte);
      out.isPlanActive = orNull(this.isPlanActive);
    } else {
      out.isPlanActive = orNull(this.isPlanActive);
      out.isFavourte = orNull(this.isFavourte);
    }
    return out;
  }
}

/** The reply of one plan tab. */
export class PopularPlans {
  favouritePlanList?: FavouritePlanList[];
  responseDto?: ResponseDto;
  valid?: boolean;
  imagePath?: string;

  /**
   * Fills an instance made by the caller and returns it, so each subclass gets its own type back
   * while sharing the decoding.
   */
  protected static decodeInto<T extends PopularPlans>(target: T, json: unknown, keyOrder: EntryKeyOrder): T {
    const o = asObject(json, 'popular plans');
    // The arrow carries this reply's keyOrder to each entry; FavouritePlanList.fromJson passed
    // bare would not receive it.
    target.favouritePlanList = readList(o, 'favouritePlanList', items.object((item) => FavouritePlanList.fromJson(item, keyOrder)));
    target.responseDto = readObject(o, 'responseDto', (dto) => ResponseDto.fromJson(dto));
    target.valid = readBool(o, 'valid');
    target.imagePath = readText(o, 'imagePath');
    return target;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Tests for presence, not length: an empty list is written as [], an unset one leaves the key
    // out.
    if (this.favouritePlanList) out.favouritePlanList = this.favouritePlanList.map((e) => e.toJson());
    if (this.responseDto) out.responseDto = this.responseDto.toJson();
    out.valid = orNull(this.valid);
    out.imagePath = orNull(this.imagePath);
    return out;
  }
}

export class DietPopularPlans extends PopularPlans {
  static fromJson(json: unknown): DietPopularPlans {
    return PopularPlans.decodeInto(new DietPopularPlans(), json, 'favouriteFirst');
  }
}
