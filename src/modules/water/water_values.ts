// What the water page derives from the day's glasses. One factor turns glasses into litres, for
// the bottle and for the total line alike.
import { AppColors } from '@/theming/app_colors';
import { formatReal, roundHalfAwayFromZero } from '@/utils/number_format';

/** A US cup, in litres. */
export const litresPerGlass = 0.2366;
export const dailyGlasses = 8;
/** The most glasses a day may hold; more is the prescribed-range warning. */
export const maxGlassesPerDay = 30;
export const tooMuchWaterMessage = 'You are drinking lot more water than prescribed range. Please consult your doctor';

export const litresText = (glasses: number) => formatReal(roundHalfAwayFromZero(glasses * litresPerGlass, 1));

/** The daily goal in litres, "1.9". */
export const dailyLitresText = litresText(dailyGlasses);

/** How full the bottle is drawn: 0.12 a glass, 0.96 from 8 glasses on. */
export const fillFraction = (glasses: number) => (glasses < 9 ? Math.min(glasses * 0.12, 0.96) : 0.96);

export const fillColor = (glasses: number) => (glasses < 9 ? AppColors.waterColor : AppColors.overGoalColor);

export const extraGlasses = (glasses: number) => Math.max(0, glasses - dailyGlasses);

/** Whether `adding` more glasses keep the day within the safe range. */
export const withinDailyRange = (total: number, adding: number) => total + adding <= maxGlassesPerDay;
