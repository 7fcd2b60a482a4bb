// What the log-in and sign-up pages share around their fields: the eye button of the password
// field and the blur that closes the keyboard before a submit.
import { IonIcon } from '@/platform/ionic_controls';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AppColors } from '@/common/app_colors';

/** Closes the on-screen keyboard. */
export const dropFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.();

/** The eye button at the end of a password field: shows or hides what is typed. */
export function PasswordEyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <button type="button" className="fm-field-suffix" aria-label={hidden ? 'Show password' : 'Hide password'} onClick={onToggle}>
      <IonIcon aria-hidden="true" icon={hidden ? eyeOffOutline : eyeOutline} style={{ fontSize: '3.5dvh', color: AppColors.iconColor }} />
    </button>
  );
}
