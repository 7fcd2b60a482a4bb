// The popular plans of one kind, the reply of "/api/Plan/GetPlans?planType=…". The diet,
// exercise and mind tabs share these records.
import { fields, readBool, readInt, readReal, readRecord, readText } from '@/utils/json_readers';
import { ResponseDto } from '@/utils/response_dto';

/**
 * Re-exported so that users of the plan models can take ResponseDto from the same module.
 */
export { ResponseDto };

/**
 * Any field may be undefined, so the cards carry fallbacks: an empty title, an empty day count,
 * the list index as key when there is no id.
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

  static fromJson(json: unknown): PlanData {
    // A new field needs both a declaration above and an entry in this table, which names its
    // reader.
    return readRecord(new PlanData(), json, 'planData', {
      id: readInt,
      planType: readText,
      title: readText,
      category: readText,
      details: fields.any,
      fileName: readText,
      duration: readInt,
      calories: readReal,
      cuisine: readText,
      sets: readInt,
      active: readBool,
      custom: readBool,
      userId: readText,
      createdBy: fields.any,
      createdAt: readText,
      modifiedBy: fields.any,
      modifiedAt: readText,
    });
  }
}

/**
 * An entry without planData is dropped by PlanGrid, and the flags are compared with true, so an
 * undefined flag counts as false.
 */
export class FavouritePlanList {
  planData?: PlanData;
  isFavourite?: boolean;
  isPlanActive?: boolean;

  static fromJson(json: unknown): FavouritePlanList {
    // The pair form names the JSON key where it differs from the field: isFavourite is read from
    // "isFavourte".
    return readRecord(new FavouritePlanList(), json, 'favouritePlanList item', { planData: fields.object(PlanData.fromJson), isFavourite: ['isFavourte', readBool], isPlanActive: readBool });
  }
}

/** The reply of one plan tab. */
export class PopularPlans {
  favouritePlanList?: FavouritePlanList[];
  responseDto?: ResponseDto;
  valid?: boolean;
  imagePath?: string;

  /**
   * Fills an instance made by the subclass, so one reader table serves the three tabs while their
   * fromJson methods return their own class.
   */
  protected static decodeInto<T extends PopularPlans>(target: T, json: unknown): T {
    readRecord<PopularPlans>(target, json, 'popular plans', {
      favouritePlanList: fields.records(FavouritePlanList.fromJson),
      responseDto: fields.object((dto) => ResponseDto.fromJson(dto)),
      valid: readBool,
      imagePath: readText,
    });
    // The call above is typed by the base class; returning target keeps the subclass type T.
    return target;
  }
}

export class DietPopularPlans extends PopularPlans {
  static fromJson(json: unknown): DietPopularPlans {
    return PopularPlans.decodeInto(new DietPopularPlans(), json);
  }
}
