// What the sign-in pages share around their fields: the eye button of a password field (also
// on the new-password page) and the blur that closes the keyboard before a submit.
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AppColors } from '@/theming/app_colors';
import { Icon } from '@/widgets/icon';

/** Closes the on-screen keyboard. */
export const dropFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.();

/** The eye button at the end of a password field: shows or hides what is typed. */
export function PasswordEyeButton({ hidden, onToggle, size = '3.5dvh' }: { hidden: boolean; onToggle: () => void; size?: string }) {
  return (
    <button type="button" className="fm-field-suffix" aria-label={hidden ? 'Show password' : 'Hide password'} onClick={onToggle}>
      <Icon aria-hidden="true" icon={hidden ? eyeOffOutline : eyeOutline} style={{ fontSize: size, color: AppColors.iconColor }} />
    </button>
  );
}
