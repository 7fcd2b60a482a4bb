/*
 * Decodes one grocery category from JSON, counts what is still to buy and compares categories by
 * value, items included.
 */
import { fields, readRecord, readText } from '@/utils/json_readers';
import { GroceryItemsModel } from './grocery_items_model';

/** One category of the list with its items, in the order the back end gives. */
export class GroceryCategoryModel {
  readonly category?: string;
  readonly items?: GroceryItemsModel[];
  readonly imagePath?: string;
  readonly startDate?: string;

  static fromJson(json: unknown): GroceryCategoryModel {
    return readRecord(new GroceryCategoryModel(), json, 'grocery category', {
      category: readText,
      items: fields.records(GroceryItemsModel.fromJson),
      imagePath: readText,
      startDate: readText,
    });
  }

  /**
   * A category without an item list counts as 0.
   */
  get remainingCount(): number {
    return (this.items ?? []).filter((i) => i.isPending).length;
  }

  toString(): string {
    const list = this.items === undefined ? 'null' : `[${this.items.map(String).join(', ')}]`;
    return `GroceryCategoryModel(category: ${this.category}, items: ${list}, imagePath: ${this.imagePath}, startDate: ${this.startDate})`;
  }

  /**
   * Item order matters: the same items in another order make the categories unequal.
   */
  equals(other: GroceryCategoryModel): boolean {
    return (
      this.category === other.category &&
      this.imagePath === other.imagePath &&
      this.startDate === other.startDate &&
      sameList(this.items, other.items)
    );
  }
}

/**
 * A missing list equals only another missing list, so undefined and [] differ.
 */
export function sameList<T extends { equals(other: T): boolean }>(a: T[] | undefined, b: T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  // Lengths are compared first, so b[i] exists for each item of a; two empty lists are equal.
  return a.length === b.length && a.every((x, i) => x.equals(b[i]));
}
