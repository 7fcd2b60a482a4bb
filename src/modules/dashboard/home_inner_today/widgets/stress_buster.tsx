/*
 * Draws a button tile from its props; `pre-line` keeps line breaks in the label, which shrinks
 * from 16 towards 10 to fit two lines.
 */
import { IonRippleEffect } from '@/platform/ionic_controls';
import { AutoSizeText } from '@/widgets/auto_size_text';

/** A Stress Buster tile: an icon over its label. */
export function StressBusterWidget({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The image has an empty `alt` because the label already names the button.
  return (
    <button type="button" className="today-stress ion-activatable" onClick={onTap}>
      <img src={icon} alt="" loading="lazy" />
      <AutoSizeText fontSize={16} minFontSize={10} maxLines={2} style={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {label}
      </AutoSizeText>
      <IonRippleEffect />
    </button>
  );
}
