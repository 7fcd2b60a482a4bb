// The argument that travels through the meal-replacement pages: which plan food is being
// replaced, in which plan, day and phase.

/** What a plan food row knows of the food it offers to replace. */
export interface ReplaceablePlanFood {
  foodId?: string;
  planId?: number;
  day?: number;
  phase?: number;
  /** a whole number written as text */
  servingSize?: string;
}

const fieldOrder = ['planFoodId', 'repFoodId', 'planId', 'day', 'mealType', 'phase', 'servingSize'] as const;

export class ReplaceFoodRouteModel {
  constructor(
    readonly planId: number,
    readonly servingSize: number,
    readonly planFoodId?: string,
    readonly repFoodId?: string,
    readonly day?: number,
    readonly mealType?: string,
    readonly phase?: number,
  ) {}

  /** The route a plan food row hands to the search page. */
  static fromPlanFood(food: ReplaceablePlanFood): ReplaceFoodRouteModel {
    const serving = /^\s*\d+\s*$/.test(food.servingSize ?? '') ? Number.parseInt(food.servingSize!, 10) : 1;
    return new ReplaceFoodRouteModel(food.planId ?? 1, serving, food.foodId ?? '', undefined, food.day, undefined, food.phase);
  }

  toMap(): Record<(typeof fieldOrder)[number], string | number | null> {
    return Object.fromEntries(fieldOrder.map((key) => [key, this[key] ?? null])) as Record<(typeof fieldOrder)[number], string | number | null>;
  }

  equals(other: unknown): boolean {
    return other instanceof ReplaceFoodRouteModel && fieldOrder.every((key) => this[key] === other[key]);
  }

  toString(): string {
    return `ReplaceFoodRouteModel(${fieldOrder.map((key) => `${key}: ${this[key] ?? 'null'}`).join(', ')})`;
  }
}
