/*
 * Builds a round button that fans its actions out over a quarter circle. ExpandableFab holds the
 * single open flag and gives each action an angle; ExpandingActionButton turns angle and flag into
 * a position, and CSS transitions animate the change. The actions stay mounted while closed, so
 * they can move both ways.
 */
import { add, close } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppColors } from '@/theming/app_colors';
import { Icon } from './icon';
import './layout.css';
import './floating_action_buttons.css';

const durationMs = 250;

/** Angles in degrees for n actions fanned over a quarter circle (0 along the bottom, 90 straight up). */
export function fanAngles(count: number): number[] {
  // one action has nothing to spread over: it lies at 0
  const step = count > 1 ? 90 / (count - 1) : 0;
  // Three actions lie at 0, 45 and 90 degrees; an empty list gives no angles.
  return Array.from({ length: count }, (_, i) => i * step);
}

/**
 * The icon is hidden from assistive technology, so label is the button's only accessible name.
 */
export function ActionButton({ onTap, icon, label }: { onTap?: () => void; icon: string; label?: string }) {
  return (
    <button type="button" className="fm-action-button" onClick={onTap} aria-label={label}>
      <Icon aria-hidden="true" icon={icon} style={{ color: AppColors.buttonColor }} />
    </button>
  );
}

function ExpandingActionButton({ angleDegrees, spreadDistance, open, children }: { angleDegrees: number; spreadDistance: number; open: boolean; children: ReactNode }) {
  // Closed, the action sits in the corner, turned by 90 degrees, transparent and deaf to taps;
  // open, it is at its full distance and upright.
  const t = open ? 1 : 0;
  const radians = angleDegrees * (Math.PI / 180);
  // Keeps two decimals, which also removes floating-point dust: the cosine of 90 degrees comes out
  // near 6e-17 rather than 0.
  const round = (v: number) => Math.round(v * 100) / 100 + 0; // + 0 turns -0 into 0
  // A distance of 100 at 45 degrees gives 70.71 both ways. The transform negates both values
  // because the action is anchored bottom right and must travel left and up.
  const dx = round(Math.cos(radians) * spreadDistance * t);
  const dy = round(Math.sin(radians) * spreadDistance * t);
  return (
    <div
      className="fm-expanding-action"
      data-angle={angleDegrees}
      style={{
        right: 4,
        bottom: 4,
        transform: `translate(${-dx}px, ${-dy}px) rotate(${(1 - t) * 90}deg)`,
        opacity: t,
        pointerEvents: open ? 'auto' : 'none',
        transitionTimingFunction: open ? 'cubic-bezier(0.4, 0, 0.2, 1)' : 'cubic-bezier(0.5, 1, 0.89, 1)',
        transitionDuration: `${durationMs}ms`,
      }}
    >
      {children}
    </div>
  );
}

/** The fan-out action button: a plus that opens its actions over a quarter circle. */
export function ExpandableFab({ spreadDistance, actions }: { spreadDistance: number; actions: ReactNode[] }) {
  const [isOpen, setOpen] = useState(false);
  // Only the close and plus buttons call this, so tapping an action leaves the fan open.
  const toggle = () => setOpen((open) => !open);
  const angles = fanAngles(actions.length);
  return (
    <div className="fm-expandable-fab" data-open={isOpen}>
      <div className="fm-fab-close">
        <button type="button" onClick={toggle} aria-label="Close">
          <Icon aria-hidden="true" icon={close} style={{ color: AppColors.buttonColor }} />
        </button>
      </div>
      {actions.map((action, i) => (
        <ExpandingActionButton key={i} angleDegrees={angles[i]} spreadDistance={spreadDistance} open={isOpen}>
          {action}
        </ExpandingActionButton>
      ))}
      <button
        type="button"
        className="fm-fab-open fm-filled-button fm-centred"
        aria-label="Open"
        onClick={toggle}
        style={{
          pointerEvents: isOpen ? 'none' : 'auto',
          transform: `scale(${isOpen ? 0.7 : 1})`,
          opacity: isOpen ? 0 : 1,
        }}
      >
        <Icon aria-hidden="true" icon={add} />
      </button>
    </div>
  );
}
