import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** A modal dialog over the whole screen; a tap outside it closes it. */
export function TodayDialog({ label, className, onClose, children }: { label: string; className?: string; onClose: () => void; children: ReactNode }) {
  return createPortal(
    <div className="today-dialog-backdrop" onClick={onClose}>
      <div className={`today-dialog ${className ?? ''}`} role="dialog" aria-label={label} onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
