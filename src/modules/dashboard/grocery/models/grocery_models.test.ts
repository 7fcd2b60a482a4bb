/*
 * Checks the grocery reply from raw JSON to the numbers on screen: decoding with its fallbacks and
 * refusals, the pending counts, comparison by value, and the day count of the header. The model
 * cases decode plain objects directly, without a server. The day cases pass in a fixed clock, so
 * their results do not depend on when they run.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { calculateRemainingDays } from '@/modules/dashboard/grocery/widgets/remaining_days';
import { UserGroceryModel } from './user_grocery_model';

/**
 * Covers three shapes of category: one with full items, one whose items lack keys (Butter has no
 * purchased), and one with no items key at all.
 */
const reply = {
  groceryList: [
    {
      category: 'Fruits',
      items: [
        { category: 'Fruits', item: 'Apples', planId: 7, listId: 1, purchased: false },
        { category: 'Fruits', item: 'Pears', planId: 7, listId: 2, purchased: true },
        { category: 'Fruits', item: 'Plums', planId: 7, listId: 3, purchased: false },
      ],
      imagePath: null,
      startDate: '2024-03-02T00:00:00',
    },
    { category: 'Dairy', items: [{ item: 'Milk', listId: 4, purchased: false }, { item: 'Butter', listId: 5 }] },
    { category: 'Empty' },
  ],
  startDate: '2024-03-02T00:00:00',
  endDate: '2024-03-09T00:00:00',
  week: '1',
};

describe('UserGroceryModel', () => {
  it('decodes the list and counts what is still to buy; an absent state counts as bought', () => {
    const model = UserGroceryModel.fromJson(reply);
    // Apples and Plums give 2, Milk alone gives 1 because Butter has no state, and the category
    // without items gives 0; together 3.
    expect(model.groceryList.map((c) => c.remainingCount)).toEqual([2, 1, 0]);
    expect(model.itemsPending).toBe(3);
    expect(model.groceryList[1].items?.[1].isPending).toBe(false);
    expect(model.groceryList[2].items).toBeUndefined();
  });

  it('gives empty texts and list for absent keys', () => {
    // An explicit null for the list falls back to the empty list just as a missing key does.
    const model = UserGroceryModel.fromJson({ groceryList: null });
    expect(model).toMatchObject({ groceryList: [], startDate: '', endDate: '', week: '' });
    expect(model.itemsPending).toBe(0);
  });

  // Each case has a single bad value inside one category; that is enough to reject the whole reply
  // rather than drop the entry.
  it.each([
    ['a "listId" sent as text', { category: 'x', items: [{ listId: '1' }] }],
    ['a "purchased" sent as 0', { category: 'x', items: [{ purchased: 0 }] }],
    ['a category that is not an object', 'Fruits'],
  ])('fails as a whole on %s', (_case, category) => {
    expect(() => UserGroceryModel.fromJson({ groceryList: [category] })).toThrow(DecodeError);
  });

  it('prints its fields and compares by value', () => {
    const model = UserGroceryModel.fromJson(reply);
    expect(model.groceryList[0]).toMatchObject({ category: 'Fruits', imagePath: undefined, startDate: '2024-03-02T00:00:00' });
    expect(model.groceryList[0].items![0]).toMatchObject({ category: 'Fruits', item: 'Apples', planId: 7, listId: 1, purchased: false });
    expect(String(model.groceryList[1].items![1])).toBe('GroceryItemsModel(category: undefined, item: Butter, planId: undefined, listId: 5, purchased: undefined)');
    // The clone shares no objects with the first reply, so equality here can only come from
    // comparing values down to the items.
    expect(UserGroceryModel.fromJson(structuredClone(reply)).equals(model)).toBe(true);
    const ticked = structuredClone(reply);
    ticked.groceryList[0].items![0].purchased = true;
    expect(UserGroceryModel.fromJson(ticked).equals(model)).toBe(false);
  });
});

describe('calculateRemainingDays', () => {
  // Months count from zero, so this is 15 June 2024, 10:00 local time.
  const now = new Date(2024, 5, 15, 10, 0);
  // Half days are cut toward zero on both sides: 6.5 gives 6 and -6.5 gives -6. An empty or
  // unreadable start counts as now, so the third-last pair spans exactly 3 days and the next one
  // is an hour negative, which must come out as plain 0, since toBe tells 0 from -0.
  it.each([
    ['2024-03-02T00:00:00', '2024-03-09T00:00:00', 7],
    ['2024-03-02T12:00:00', '2024-03-09T00:00:00', 6],
    [undefined, undefined, 0],
    ['', '2024-06-18T10:00:00', 3],
    ['not a date', '2024-06-15T09:00:00', 0],
    ['2024-03-09T00:00:00', '2024-03-02T12:00:00', -6],
  ])('%j to %j is %i days', (start, end, days) => {
    expect(calculateRemainingDays(start, end, now)).toBe(days);
  });
});
