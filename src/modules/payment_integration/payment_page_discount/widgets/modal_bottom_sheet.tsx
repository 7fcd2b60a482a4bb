import type { ReactNode } from 'react';

/** A sheet over the page from the bottom; a tap on the veil closes it. */
export function ModalBottomSheet({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  if (!open) return null;
  return (
    <div className="fm-modal-sheet" role="dialog" aria-modal="true">
      <div className="fm-modal-sheet-veil" data-testid="sheet-veil" onClick={onClose} />
      <div className="fm-modal-sheet-panel">{children}</div>
    </div>
  );
}
