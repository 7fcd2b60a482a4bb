// The user's favourites by kind, and removing one.
import type { DevFavourite } from '../favourite_seed';
import { fail, ok, ownEntry, type Route } from '../types';

/**
 * The three routes work on one list per user in state.favourites.favourites. The two reads filter
 * it by kind and send the inner entry alone, so the kind itself stays on the server; the delete
 * changes the stored list in place, which later reads then show.
 */
const byType: Record<string, DevFavourite['kind']> = { exercise: 'exercise', diet: 'diet' };

export const favouriteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/Favourite/GetUserFavouriteByType',
    handler: (req, state) => {
      const kind = ownEntry(byType, (req.query.catagory ?? '').toLowerCase());
      if (!kind) return fail(400, 'catagory must be exercise or diet');
      const mine = state.favourites.favourites[req.userId!] ?? [];
      return ok({ favouriteDataList: mine.filter((f) => f.kind === kind).map((f) => f.entry) });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Favourite/GetUserFavouriteSubType',
    handler: (req, state) => {
      if ((req.query.catagory ?? '').toLowerCase() !== 'diet') return fail(400, 'catagory must be diet');
      const mine = state.favourites.favourites[req.userId!] ?? [];
      // Favourite foods have their own kind, dietFood, which byType does not offer, so the other
      // read never returns them.
      return ok({ favouriteDataList: mine.filter((f) => f.kind === 'dietFood').map((f) => f.entry) });
    },
  },
  {
    method: 'DELETE',
    pattern: '/api/api/Favourite/Delete',
    handler: (req, state) => {
      const id = Number(req.query.id);
      const mine = state.favourites.favourites[req.userId!] ?? [];
      // A missing id becomes NaN and ends in the 404.
      const index = Number.isInteger(id) ? mine.findIndex((f) => f.entry.favouriteId === id) : -1;
      if (index < 0) return fail(404, 'Favourite not found');
      // An index of 0 or more means mine is the stored array, not the empty fallback, so the
      // splice lasts.
      mine.splice(index, 1);
      return ok({ status: true, message: 'Deleted successfully' });
    },
  },
];
