import { ellipsisHorizontal } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { Icon } from '@/widgets/icon';

export interface PostMenuItem {
  label: string;
  danger?: boolean;
  onSelect: () => void;
}

/** The "Post menu" button and the list it opens; picking an item closes the list first. */
export function PostMenu({ items, className, buttonClassName, iconStyle }: { items: readonly PostMenuItem[]; className?: string; buttonClassName: string; iconStyle?: CSSProperties }) {
  const [open, setOpen] = useState(false);
  const menu = (
    <>
      <button type="button" className={buttonClassName} aria-label="Post menu" aria-expanded={open} onClick={() => setOpen(!open)}>
        <Icon aria-hidden="true" icon={ellipsisHorizontal} style={iconStyle} />
      </button>
      {open && (
        <div className="fm-menu" role="menu">
          {items.map(({ label, danger, onSelect }) => (
            <button
              key={label}
              type="button"
              role="menuitem"
              className={danger ? 'fm-menu-danger' : undefined}
              onClick={() => {
                setOpen(false);
                onSelect();
              }}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </>
  );
  // the saved tile places the button and its list itself; a post card's menu sits in its own span
  return className ? <span className={className}>{menu}</span> : menu;
}
