import { ApiService } from '@/utils/api_service';
import { startEarlyReply } from '@/utils/early_replies';

/** The Diary tab's page code, loaded when the tab is first shown. */
export const loadDiaryTab = () => import('./diary_page');

const digits = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local date-time as the back end reads it: "2024-03-05 14:07:09.123". Written out by hand:
 * the splash asks for the day before the date library has loaded.
 */
function localDateTime(d: Date): string {
  const day = `${d.getFullYear()}-${digits(d.getMonth() + 1)}-${digits(d.getDate())}`;
  return `${day} ${digits(d.getHours())}:${digits(d.getMinutes())}:${digits(d.getSeconds())}.${digits(d.getMilliseconds(), 3)}`;
}

/** The request path: only the blank is encoded. */
export const diaryPath = (date: Date) => `/api/Diary/GetById?filter_date=${localDateTime(date).replace(' ', '%20')}`;

/** An early reply serves any load of the same calendar day. */
export const diaryEarlyKey = (date: Date) => `diary ${localDateTime(date).slice(0, 10)}`;

/** Starts the diary's load of today for a stored session, before the diary's code is in. */
export function startDiaryDayEarly(token: string, date: Date = new Date()): void {
  startEarlyReply(diaryEarlyKey(date), token, () => new ApiService().get(diaryPath(date), token));
}
