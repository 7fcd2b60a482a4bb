// The reminders' icons: the table names them by their asset path.
import dinner from '@/assets/icons/dinner.svg';
import fast from '@/assets/icons/fast.svg';
import lunch from '@/assets/icons/lunch.svg';
import sleep from '@/assets/icons/s.svg';
import workout from '@/assets/icons/workout.svg';

const icons: Record<string, string> = {
  'assets/icons/fast.svg': fast,
  'assets/icons/lunch.svg': lunch,
  'assets/icons/dinner.svg': dinner,
  'assets/icons/workout.svg': workout,
  'assets/icons/s.svg': sleep,
};

/** The icon of a stored path; an unknown path shows the lunch icon rather than a broken picture. */
export const reminderIcon = (path: string): string => icons[path] ?? lunch;
