import { IonSpinner } from '@/platform/ionic_controls';
import { AppColors } from '@/theming/app_colors';

/** The app's round spinner in the button colour, inside a box the page places. */
export function LoadingSpinner({ className, label = 'Loading' }: { className: string; label?: string }) {
  return (
    <div className={className}>
      <IonSpinner name="circular" aria-label={label} style={{ color: AppColors.buttonColor }} />
    </div>
  );
}
