/*
 * Decodes the whole grocery reply into categories and period texts, and sums what is left to buy.
 * Comparison and printing go down through the categories to their items.
 */
import { fields, readRecord, readText } from '@/utils/json_readers';
import { GroceryCategoryModel, sameList } from './grocery_category_model';

/** The reply of "/api/ActivePlan/GroceryList". */
export class UserGroceryModel {
  readonly groceryList: GroceryCategoryModel[] = [];
  readonly startDate: string = '';
  readonly endDate: string = '';
  readonly week: string = '';

  static fromJson(json: unknown): UserGroceryModel {
    // Absent keys take these fallbacks, so readers need no undefined checks; a present value of
    // the wrong type still throws.
    return readRecord(new UserGroceryModel(), json, 'reply', {
      groceryList: fields.orElse(fields.records(GroceryCategoryModel.fromJson), []),
      startDate: fields.orElse(readText, ''),
      endDate: fields.orElse(readText, ''),
      week: fields.orElse(readText, ''),
    });
  }

  /** The unbought items of all categories. */
  get itemsPending(): number {
    // Starting from 0 makes an empty list give 0 instead of throwing.
    return this.groceryList.reduce((sum, c) => sum + c.remainingCount, 0);
  }

  toString(): string {
    return `UserGroceryModel(groceryList: [${this.groceryList.map(String).join(', ')}], startDate: ${this.startDate}, endDate: ${this.endDate}, week: ${this.week})`;
  }

  equals(other: UserGroceryModel): boolean {
    // The cheap text comparisons run first, so the lists are walked only when the period matches.
    return this.startDate === other.startDate && this.endDate === other.endDate && this.week === other.week && sameList(this.groceryList, other.groceryList);
  }
}
