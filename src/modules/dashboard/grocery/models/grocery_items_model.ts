/*
 * Decodes one grocery entry of the reply into read-only optional fields and derives from them the
 * buy state, a printable form and a comparison by value.
 */
import { readBool, readInt, readRecord, readText } from '@/utils/json_readers';

/** One thing to buy. */
export class GroceryItemsModel {
  readonly category?: string;
  readonly item?: string;
  readonly planId?: number;
  readonly listId?: number;
  readonly purchased?: boolean;

  static fromJson(json: unknown): GroceryItemsModel {
    // A missing key leaves its field undefined, but a value of the wrong type, such as listId "1"
    // or purchased 0, makes the decode throw.
    return readRecord(new GroceryItemsModel(), json, 'grocery item', { category: readText, item: readText, planId: readInt, listId: readInt, purchased: readBool });
  }

  /** Still to buy: only an explicit false counts; an absent state counts as bought. */
  get isPending(): boolean {
    return this.purchased === false;
  }

  toString(): string {
    return `GroceryItemsModel(category: ${this.category}, item: ${this.item}, planId: ${this.planId}, listId: ${this.listId}, purchased: ${this.purchased})`;
  }

  equals(other: GroceryItemsModel): boolean {
    // Strict per field: an absent purchased and true both read as bought, yet the two items are
    // not equal.
    return (
      this.category === other.category &&
      this.item === other.item &&
      this.planId === other.planId &&
      this.listId === other.listId &&
      this.purchased === other.purchased
    );
  }
}
