// The water page's calls: a day's water entries and resetting a day. Glasses are added through
// the diary write ("/api/diary" with "FoodType": "water"), which the diary's routes record.
import { localDay } from '../dashboard_seed';
import type { DevState } from '../seed';
import { envelope, fail, ok, type Route } from '../types';

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/**
 * These are the dashboard's diary days, not a table of the water page's own, so a reset here shows
 * wherever that record is read.
 */
const daysOf = (state: DevState, userId: string) => (state.dashboard.diaryDays[userId] ??= {});

export const waterRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/diary/GetWaterInTake',
    handler: (req, state) => {
      const day = req.query.filter_date;
      if (!isDay(day)) return fail(400, 'filter_date must be yyyy-MM-dd');
      const record = daysOf(state, req.userId!)[day];
      // date repeats the day asked for, while the entry's own date goes out as createdAt. A day
      // without a record gives an empty list, not an error.
      const waterHisList = (record?.waterList ?? []).map((w) => ({ id: w.id, serving: w.serving, calories: w.calories, date: day, createdAt: w.date }));
      return ok({ waterHisList });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/diary/UpdateWater',
    handler: (req, state) => {
      const body = req.body as Record<string, unknown> | undefined;
      if (!body || !Number.isInteger(body.Serving) || !isDay(body.Date)) return fail(400, 'Serving and Date are required');
      // Today is the server's local day, so a client in another time zone can be refused around
      // midnight.
      if (body.Date !== localDay(new Date())) return fail(400, "Only today's water can be reset");
      const record = daysOf(state, req.userId!)[body.Date];
      // The list and its total are cleared together so that they agree, and the rest of the day's
      // record is left alone. With no record there is nothing to reset, and the call still
      // succeeds.
      if (record) {
        record.waterList = [];
        record.waterInTake = 0;
      }
      return ok(envelope(true, 'Data saved successfully', req.userId!));
    },
  },
];
