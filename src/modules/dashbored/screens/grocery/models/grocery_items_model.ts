/*
 * Holds one grocery entry, decoded field by field from JSON, with value comparison in place of
 * identity.
 */
import { asObject, readBool, readInt, readText } from '@/utils/json_readers';

/** One thing to buy. */
export class GroceryItemsModel {
  constructor(
    readonly category?: string,
    readonly item?: string,
    readonly planId?: number,
    readonly listId?: number,
    readonly purchased?: boolean,
  ) {}

  static fromJson(json: unknown): GroceryItemsModel {
    const obj = asObject(json, 'grocery item');
    // The arguments are positional, and planId and listId are both numbers, so the compiler
    // wouldn't notice them swapped.
    return new GroceryItemsModel(readText(obj, 'category'), readText(obj, 'item'), readInt(obj, 'planId'), readInt(obj, 'listId'), readBool(obj, 'purchased'));
  }

  /** Still to buy: only an explicit false counts; an absent state counts as bought. */
  get isPending(): boolean {
    return this.purchased === false;
  }

  toString(): string {
    return `GroceryItemsModel(category: ${this.category}, item: ${this.item}, planId: ${this.planId}, listId: ${this.listId}, purchased: ${this.purchased})`;
  }

  /**
   * Has to cover each constructor field: a difference in one left out would pass as equal.
   */
  equals(other: GroceryItemsModel): boolean {
    return (
      this.category === other.category &&
      this.item === other.item &&
      this.planId === other.planId &&
      this.listId === other.listId &&
      this.purchased === other.purchased
    );
  }
}
