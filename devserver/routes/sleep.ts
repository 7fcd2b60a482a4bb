// The sleep page's calls: a day's sleep record with the week's hours and the sleep videos, and
// the one write that takes either the night's times or the mood.
import { localDay } from '../dashboard_seed';
import type { DevState } from '../seed';
import type { DevSleepDay } from '../tracking_seed';
import { envelope, fail, ok, type Route } from '../types';

const moods = ['Deep', 'Refreshing', 'Moderate', 'Not Good', 'Frustrating'];
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/**
 * Creates the user's table on first use and returns the stored object itself, so a day added by
 * the write handler stays in the state.
 */
const daysOf = (state: DevState, userId: string) => (state.sleep.days[userId] ??= {});

/** "yyyy-MM-ddTHH:mm:ss": the length of the night, up to a whole day ("T24:00:00", equal bed and awake times). */
const wellFormedTotal = /^\d{4}-\d{2}-\d{2}T(([01]\d|2[0-3]):[0-5]\d:[0-5]\d|24:00:00)$/;

export const sleepRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/Sleep/GetByDate',
    handler: (req, state) => {
      // "yyyy-MM-dd HH:mm:ss.SSS": the day is the first ten characters
      const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(req.query.date ?? '');
      if (!day) return fail(400, 'date is required');
      const days = daysOf(state, req.userId!);
      const record = days[day[0]];
      const bedTime = [];
      // Runs from six days before the asked date up to that date, so bedTime is oldest first. Days
      // without a record are left out, so the list can be shorter than seven.
      for (let back = 6; back >= 0; back--) {
        // The day number may fall to zero or below, and Date then rolls back into the month
        // before: 2024-03-02 with back at 6 asks for day -4 of March, which is 25 February. Noon
        // keeps the result clear of clock changes around midnight.
        const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]) - back, 12);
        const night = days[localDay(date)];
        if (night) bedTime.push({ day: weekdays[date.getDay()], hours: night.hours });
      }
      // A record holding only a mood has 0 hours and reports "T00:00:00", while a day with no
      // record reports null.
      const hours = record?.hours ?? 0;
      return ok({
        sleep: record?.sleep ?? null,
        awake: record?.awake ?? null,
        mood: record?.mood ?? null,
        totalSleep: record ? `${day[0]}T${String(hours).padStart(2, '0')}:00:00` : null,
        sleepVedios: state.sleep.videos,
        bedTime,
      });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Sleep/Post',
    handler: (req, state) => {
      const body = req.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object') return fail(400, 'Body required');
      const today = localDay(new Date());
      const days = daysOf(state, req.userId!);
      // Mood and times arrive in separate calls but share today's record, so an existing one is
      // reused; a fresh object would wipe what the earlier call saved.
      const record: DevSleepDay = (days[today] ??= { sleep: null, awake: null, mood: null, hours: 0 });
      // The key's presence alone picks the branch: a body with moodType has any times in it
      // ignored.
      if ('moodType' in body) {
        if (!moods.includes(body.moodType as string)) return fail(400, 'Unknown moodType');
        record.mood = body.moodType as string;
      } else {
        if (!isText(body.sleepTime) || !isText(body.awake) || typeof body.totalSleep !== 'string' || !wellFormedTotal.test(body.totalSleep)) {
          return fail(400, 'sleepTime, awake and a well-formed totalSleep are required');
        }
        record.sleep = body.sleepTime;
        record.awake = body.awake;
        // Characters 11 and 12 are the hour, which wellFormedTotal has already checked.
        // "2024-05-01T07:30:00" gives 7, the minutes being dropped, and "T24:00:00" gives 24.
        record.hours = Number(body.totalSleep.slice(11, 13));
      }
      return ok(envelope(true, 'Data saved successfully', req.userId!));
    },
  },
];
