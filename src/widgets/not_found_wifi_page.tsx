/*
 * A full-height, centred column of picture, heading and button, with no props or state of its own,
 * so whoever renders it decides when it appears and goes.
 */
import { AppColors } from '@/theming/app_colors';
import { AppTextStyles } from '@/theming/app_text_styles';
import notFoundWifi from '@/assets/icons/notfoundwifi.svg';
import { customSnackbar } from '@/widgets/custom_snackbar';

export function NotFoundWifiPage() {
  // The minimum of 100dvh keeps the column as tall as the visible screen even where the parent has
  // no fixed height for the 100% to count against.
  return (
    <div
      className="fm-not-found-wifi"
      style={{ background: AppColors.white, height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16 }}
    >
      <img src={notFoundWifi} alt="" style={{ width: '100%', height: '30dvh', objectFit: 'contain' }} />
      <div style={AppTextStyles.formalTextStyle({ fontSize: 18, fontWeight: 700 })}>No Connection</div>
      <button
        type="button"
        onClick={() => customSnackbar('No Internet Connection', 'Error')}
        style={{
          ...AppTextStyles.formalTextStyle({ color: AppColors.buttonColor }),
          background: 'transparent',
          border: `1px solid ${AppColors.borderColor}`,
          borderRadius: 6,
          padding: '8px 24px',
          cursor: 'pointer',
        }}
      >
        Try Again
      </button>
    </div>
  );
}
