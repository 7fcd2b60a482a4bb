/*
 * Draws an outlined button whose measurements are fractions of the height and width passed in.
 * With svgColor the icon file serves as a mask over a block of that colour, so its shape shows in
 * one flat colour; without it the file is drawn as a plain image.
 */
import { fontFamily } from '@/theming/app_text_styles';
import { AppColors } from '@/theming/app_colors';
import './sign_in_fields.css';

export interface SocialButtonProps {
  /** reference height and width: pages pass the screen's */
  height: number;
  width: number;
  iconPath: string;
  /** laid over the icon; absent keeps the icon's own colours */
  svgColor?: string;
  /**
   * Height of the icon box in pixels, not a fraction; the button's own height ignores it.
   */
  iconHeight?: number;
  label: string;
  labelColor?: string;
  onTap: () => void;
}

/** The outlined "Google" / "Facebook" button. */
export function SocialButton({ height, width, iconPath, svgColor, iconHeight, label, labelColor = AppColors.black, onTap }: SocialButtonProps) {
  // At height 800 the fallback is 40.
  const boxHeight = iconHeight ?? height * 0.05;
  const icon = svgColor ? (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        background: svgColor,
        mask: `url("${iconPath}") center / contain no-repeat`,
        WebkitMask: `url("${iconPath}") center / contain no-repeat`,
      }}
    />
  ) : (
    <img src={iconPath} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
  );
  // At width 400 the icon box is 32 wide and the spacer 6.
  return (
    <button type="button" className="fm-social-button ion-activatable" onClick={onTap} style={{ height: height * 0.06, width: width * 0.38 }}>
      <span data-testid="social-icon" style={{ width: width * 0.08, height: boxHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon}
      </span>
      <span style={{ width: width * 0.015 }} />
      <span style={{ fontFamily, color: labelColor, fontSize: 16, fontWeight: 700 }}>{label}</span>
    </button>
  );
}
