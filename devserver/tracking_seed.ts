// Seeded tables of the trackers: a week of diary days before today (every meal, water,
// exercise and mind time; three days back is left empty) and a week of sleep with its videos.
import { emptyDiaryDay, localDay, type DevDiaryDay } from './dashboard_seed';

export interface DevSleepDay {
  sleep: string | null;
  awake: string | null;
  mood: string | null;
  /** hours slept that night, for the week's chart */
  hours: number;
}

/**
 * The videos sit in one list beside the per-user days, so they belong to no user.
 */
export interface DevSleepVideo {
  id: number;
  title: string;
  description: string;
  duration: number;
  videoFile: string;
  imageFile: string | null;
  isFeatured: boolean;
}

export interface SleepTables {
  /** per user, per local day "yyyy-MM-dd" */
  days: Record<string, Record<string, DevSleepDay>>;
  videos: DevSleepVideo[];
}

/**
 * Day numbers below 1 roll back into the month before: 2 March minus 3 days becomes day -1, which
 * Date resolves inside February. Noon keeps the result on the intended local day where a clock
 * change skips or repeats an hour around midnight.
 */
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);

/** A full diary day, `back` days before today. */
function fullDay(day: string, back: number): DevDiaryDay {
  const record = emptyDiaryDay();
  const meal = (id: number, time: string, name: string, calories: number, image: string) => ({
    userId: 'u-1',
    cons_calories: calories,
    f_name: name,
    imageName: image,
    fat: 10.5,
    protein: 20,
    carbs: 35.25,
    custom: null,
    id,
    date: `${day}T${time}`,
  });
  // Moves `id` and `date` to the key names of the given meal list and keeps the other fields, so
  // one `meal` shape serves all four lists.
  const rename = (row: ReturnType<typeof meal>, idKey: string, dateKey: string) => {
    const { id, date, ...rest } = row;
    return { ...rest, [idKey]: id, [dateKey]: date };
  };
  // Each day gets its own block of ten ids, of which the rows use base + 1 to base + 6: one day
  // back takes 1011 to 1016, two days back 1021 to 1026. A day with ten or more rows would run
  // into the next block.
  const base = 1000 + back * 10;
  record.breakfastList.push(rename(meal(base + 1, '08:00:00', 'Greek yoghurt', 250 + back * 10, 'yoghurt.png'), 'bf_id', 'bf_date'));
  record.luncheList.push(rename(meal(base + 2, '13:00:00', 'Quinoa bowl', 520, 'quinoa.png'), 'l_id', 'l_date'));
  record.snackList.push(rename(meal(base + 3, '16:00:00', 'Apple', 95, 'apple.png'), 'snck_id', 'snck_date'));
  record.dinnerList.push(rename(meal(base + 4, '19:30:00', 'Salmon with vegetables', 610, 'salmon.png'), 'd_id', 'd_date'));
  // The totals are set by hand and must match the rows above; two days back, both the breakfast
  // row and this total are 270.
  record.breakFastCal = 250 + back * 10;
  record.lunchCal = 520;
  record.snackCal = 95;
  record.dinnerCal = 610;
  record.waterList.push({ id: base + 5, serving: 4, calories: 0, date: `${day}T10:00:00` }, { id: base + 6, serving: 2, calories: 0, date: `${day}T15:00:00` });
  record.waterInTake = 6;
  record.exerBurnCal = 220.5;
  record.mindDuration = 480;
  // One day back this gives 260 + 520 + 95 + 610 = 1485.
  record.budgetVM.cons_Calories = record.breakFastCal + 520 + 95 + 610;
  record.budgetVM.burn_Calories = 220;
  return record;
}

/** Adds the days before today to the diary's table (today's own record stays as seeded). */
export function seedDiaryWeek(days: Record<string, DevDiaryDay>, now = new Date()): void {
  for (let back = 1; back <= 6; back++) {
    const day = localDay(addDays(now, -back));
    days[day] = back === 3 ? emptyDiaryDay() : fullDay(day, back);
  }
}

const moods = ['Deep', 'Refreshing', null, 'Moderate', 'Not Good', 'Deep', 'Frustrating'];
/**
 * Read by days back, in step with `moods`, so both need an entry for each of the seven nights.
 * Hours are whole numbers written by hand: 11:00 PM to 6:30 AM counts as 7.
 */
const nights: [string, string, number][] = [
  ['10:00 PM', '6:00 AM', 8],
  ['11:00 PM', '6:30 AM', 7],
  ['10:30 PM', '5:30 AM', 7],
  ['12:00 AM', '6:00 AM', 6],
  ['9:30 PM', '6:30 AM', 9],
  ['11:30 PM', '7:30 AM', 8],
  ['1:00 AM', '6:00 AM', 5],
];

export function createSleepTables(now = new Date()): SleepTables {
  const days: Record<string, DevSleepDay> = {};
  // Starts at 0, so today has a sleep record too, while the diary loop starts at 1.
  for (let back = 0; back < 7; back++) {
    const [sleep, awake, hours] = nights[back];
    days[localDay(addDays(now, -back))] = { sleep, awake, mood: moods[back], hours };
  }
  return {
    days: { 'u-1': days },
    videos: [
      { id: 1, title: 'Calm Night', description: 'Slow breathing before bed', duration: 3, videoFile: 'calm_night.webm', imageFile: 'calm_night.png', isFeatured: true },
      { id: 2, title: 'Ocean Breath', description: 'Waves to fall asleep to', duration: 3, videoFile: 'ocean_breath.webm', imageFile: 'ocean_breath.png', isFeatured: false },
      { id: 3, title: 'Body Scan for a Deep and Restful Sleep', description: 'Relax from head to toe', duration: 3, videoFile: 'body_scan.webm', imageFile: null, isFeatured: false },
    ],
  };
}
