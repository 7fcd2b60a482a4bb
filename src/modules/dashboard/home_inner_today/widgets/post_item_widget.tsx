/*
 * Draws the Insights card and the small icon-and-text pair that the card reuses for its subtitle
 * row. Both are built from their props alone and keep no state. The card is one button, so a tap
 * anywhere on it reaches `onTap`.
 */
import { IonRippleEffect } from '@/platform/ionic_controls';
import { AppColors } from '@/theming/app_colors';
import { Icon } from '@/widgets/icon';

/**
 * An empty `text` renders no span, which is how the card gets the bare icon and styles its
 * subtitle itself. Sizes are plain numbers, which React writes as pixels: 18 becomes 18px.
 */
export function IconWithTextWidget({ icon, text, color, iconSize, fontSize }: { icon: string; text: string; color: string; iconSize: number; fontSize: number }) {
  return (
    <span className="today-icon-text">
      <Icon aria-hidden="true" icon={icon} style={{ color, fontSize: iconSize }} />
      {text && <span style={{ fontSize }}>{text}</span>}
    </span>
  );
}

/** The Insights card: "New" badge, title, an icon with the subtitle, and a picture on a coloured circle. */
export function PostItemWidget({
  title,
  picture,
  circleColor,
  icon,
  subtitle,
  onTap,
}: {
  title: string;
  picture: string;
  circleColor: string;
  icon: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="today-post ion-activatable" onClick={onTap}>
      <div className="today-post-text">
        <span className="today-post-badge">New</span>
        <span className="today-post-title">{title}</span>
        <span className="today-post-subtitle">
          <IconWithTextWidget icon={icon} text="" color={AppColors.captionGrey} iconSize={18} fontSize={12} />
          <span>{subtitle}</span>
        </span>
      </div>
      <span className="today-post-circle" style={{ background: circleColor }}>
        <img src={picture} alt="" />
      </span>
      <IonRippleEffect />
    </button>
  );
}
