// The plan's grocery list by period, and ticking an item off.
import type { GroceryPeriod } from '../grocery_seed';
import { fail, ok, type Route } from '../types';

/**
 * The list is worked out on each read from the user's items in state.grocery: filtered by period,
 * then grouped by category. Ticking changes the stored item itself, so the next read shows it. The
 * order of this array is a rule, because the filter compares positions in it.
 */
const periods: GroceryPeriod[] = ['today', 'weekly', 'monthly'];
const lengthInDays: Record<GroceryPeriod, number> = { today: 1, weekly: 7, monthly: 30 };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local parts, since toISOString would give UTC and could move the date.
 */
const localDateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export const groceryRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/ActivePlan/GroceryList',
    handler: (req, state) => {
      const period = req.query.duration as GroceryPeriod;
      if (!periods.includes(period)) return fail(400, 'duration must be today, weekly or monthly');
      const start = state.grocery.startDate;
      // The Date constructor rolls a day past the month's end into the next: 28 January plus 7 is
      // day 35, which becomes 4 February.
      const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + lengthInDays[period]);
      // A longer period includes the shorter ones: an item from weekly (1) shows for weekly and
      // monthly (2), not for today (0).
      const shown = (state.grocery.items[req.userId!] ?? []).filter((i) => periods.indexOf(i.from) <= periods.indexOf(period));
      // The Set keeps the order in which categories first appear.
      const categories = [...new Set(shown.map((i) => i.category))];
      return ok({
        groceryList: categories.map((category) => ({
          category,
          items: shown
            .filter((i) => i.category === category)
            .map(({ category: c, item, planId, listId, purchased }) => ({ category: c, item, planId, listId, purchased })),
          imagePath: null,
          startDate: localDateTime(start),
        })),
        startDate: localDateTime(start),
        endDate: localDateTime(end),
        week: period === 'today' ? '' : '1',
      });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/ActivePlan/Grocery',
    handler: (req, state) => {
      const listId = (req.body as { listId?: unknown } | undefined)?.listId;
      if (!Number.isInteger(listId)) return fail(400, 'listId is required');
      const item = (state.grocery.items[req.userId!] ?? []).find((i) => i.listId === listId);
      if (!item) return fail(404, 'Item not found');
      // The call flips the flag, so sending it twice puts the item back as it was.
      item.purchased = !item.purchased;
      return ok({ status: true, message: 'Data saved successfully' });
    },
  },
];
