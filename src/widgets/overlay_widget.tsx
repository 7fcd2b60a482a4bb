import { IonSpinner } from '@/platform/ionic_controls';
import { AppColors } from '@/theming/app_colors';

/** The busy overlay: blurs what is behind it, shows a spinner and takes every touch. */
export function OverlayWidget({ height, width }: { height?: number; width?: number }) {
  return (
    <div
      className="fm-overlay"
      data-testid="busy-overlay"
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        // without a size it stretches over the whole screen
        right: width === undefined ? 0 : undefined,
        bottom: height === undefined ? 0 : undefined,
        height,
        width,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        zIndex: 9999,
        background: 'transparent',
        backdropFilter: 'blur(4px)',
        WebkitBackdropFilter: 'blur(4px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'all',
      }}
    >
      <IonSpinner name="circular" aria-label="Loading" style={{ color: AppColors.buttonColor }} />
    </div>
  );
}
