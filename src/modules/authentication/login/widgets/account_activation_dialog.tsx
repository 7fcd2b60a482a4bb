/*
 * Shows a modal question with two answers and hands each answer to its caller. It keeps no open
 * flag: the sign-in page mounts it while a deleted account's token is set, so a callback has to
 * change that state for the dialog to disappear.
 */
import { headsetOutline } from 'ionicons/icons';
import { AppColors } from '@/theming/app_colors';
import { Icon } from '@/widgets/icon';
import '@/widgets/overlays.css';

/** Asks a user whose account was deleted whether to contact support to activate it again. */
export function AccountActivationDialog({ onCancel, onContact }: { onCancel: () => void; onContact: () => void }) {
  // The backdrop has no click handler, so the two buttons are the only answers offered here. The
  // heading's id must match aria-labelledby, or the dialog loses its accessible name.
  return (
    <div className="fm-modal-backdrop">
      <div className="fm-dialog" role="dialog" aria-modal="true" aria-labelledby="fm-activation-title">
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Icon icon={headsetOutline} style={{ fontSize: 45, color: AppColors.buttonColor }} aria-hidden="true" />
        </div>
        <h2 id="fm-activation-title" className="fm-dialog-title">
          Account Activation
        </h2>
        <p className="fm-dialog-text">You already deleted this account. Do you want to Activate this Account.</p>
        <div className="fm-dialog-actions">
          <button type="button" style={{ color: AppColors.warningRed }} onClick={onCancel}>
            Cancel
          </button>
          <button type="button" style={{ color: AppColors.buttonColor }} onClick={onContact}>
            Contact
          </button>
        </div>
      </div>
    </div>
  );
}
