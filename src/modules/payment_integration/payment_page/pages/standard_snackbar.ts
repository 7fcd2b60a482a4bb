// The plain top-of-screen message with its default look (3 s, grey veil, dark text); the
// payment page is its only user, every other message goes through customSnackbar.
import { snackbarQueue } from '@/platform/snackbar';
import { AppColors } from '@/theming/app_colors';

export function showStandardSnackbar(title: string, message: string): void {
  snackbarQueue.show({ title, message, backgroundColor: AppColors.standardSnackbarBackground, colorText: AppColors.black, durationMs: 3000 });
}
