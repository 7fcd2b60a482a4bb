/*
 * Holds the decoded grocery list with its dates, and offers a pending total and a comparison by
 * content.
 */
import { asObject, items, readList, readText } from '@/utils/json_readers';
import { GroceryCategoryModel, sameList } from './grocery_category_model';

/** The reply of "/api/ActivePlan/GroceryList". */
export class UserGroceryModel {
  /**
   * With no arguments this is the empty list that GroceryController starts from and returns to
   * after a failed load.
   */
  constructor(
    readonly groceryList: GroceryCategoryModel[] = [],
    readonly startDate: string = '',
    readonly endDate: string = '',
    readonly week: string = '',
  ) {}

  static fromJson(json: unknown): UserGroceryModel {
    const obj = asObject(json);
    return new UserGroceryModel(
      readList(obj, 'groceryList', items.object(GroceryCategoryModel.fromJson)),
      readText(obj, 'startDate'),
      readText(obj, 'endDate'),
      readText(obj, 'week'),
    );
  }

  /** The unbought items of all categories. */
  get itemsPending(): number {
    // Two categories with 2 and 3 items remaining give 5; no categories give 0.
    return this.groceryList.reduce((sum, c) => sum + c.remainingCount, 0);
  }

  toString(): string {
    return `UserGroceryModel(groceryList: [${this.groceryList.map(String).join(', ')}], startDate: ${this.startDate}, endDate: ${this.endDate}, week: ${this.week})`;
  }

  equals(other: UserGroceryModel): boolean {
    // The cheap text comparisons come first, so the lists are walked only when those match.
    return this.startDate === other.startDate && this.endDate === other.endDate && this.week === other.week && sameList(this.groceryList, other.groceryList);
  }
}
