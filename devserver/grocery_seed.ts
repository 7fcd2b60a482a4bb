// The grocery list of each user's active plans. Today's items are part of the week's, the
// week's part of the month's, so a tick shows in every period.

export type GroceryPeriod = 'today' | 'weekly' | 'monthly';

export interface DevGroceryItem {
  listId: number;
  planId: number;
  category: string;
  item: string;
  purchased: boolean;
  /** the shortest period whose list holds the item */
  from: GroceryPeriod;
}

export interface GroceryTables {
  /** by user id */
  items: Record<string, DevGroceryItem[]>;
  /** the first day of the plan, local midnight */
  startDate: Date;
}

const item = (listId: number, category: string, name: string, from: GroceryPeriod, purchased = false): DevGroceryItem => ({
  listId,
  planId: 7,
  category,
  item: name,
  purchased,
  from,
});

export function createGroceryTables(now = new Date()): GroceryTables {
  return {
    items: {
      'u-1': [
        item(101, 'Fruits and Vegetables', 'Spinach, 200 g', 'today'),
        item(102, 'Fruits and Vegetables', 'Bananas, 3', 'today', true),
        item(103, 'Fruits and Vegetables', 'Cherry tomatoes, 250 g', 'today'),
        item(104, 'Dairy and Eggs', 'Greek yoghurt, 500 g', 'today'),
        item(105, 'Dairy and Eggs', 'Eggs, 6', 'today'),
        item(201, 'Fruits and Vegetables', 'Broccoli, 2 heads', 'weekly'),
        item(202, 'Grains', 'Rolled oats, 1 kg', 'weekly'),
        item(203, 'Grains', 'Brown rice, 500 g', 'weekly', true),
        item(204, 'Meat and Fish', 'Chicken breast, 600 g', 'weekly'),
        item(301, 'Meat and Fish', 'Salmon fillets, 4', 'monthly'),
        item(302, 'Pantry', 'Olive oil, 1 l', 'monthly'),
        item(303, 'Pantry', 'Almonds, 400 g', 'monthly'),
      ],
    },
    startDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}
