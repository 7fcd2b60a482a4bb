// The plain top-of-screen message with its default look (3 s, grey veil, dark text); the
// payment page is its only user, every other message goes through customSnackbar.
import { snackbarQueue } from '@/platform/snackbar';

export function showStandardSnackbar(title: string, message: string): void {
  snackbarQueue.show({ title, message, backgroundColor: 'rgba(158, 158, 158, 0.2)', colorText: '#000000', durationMs: 3000 });
}
