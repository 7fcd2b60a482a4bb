import { useEffect, useId, useRef } from 'react';
import './overlays.css';

/**
 * A question with two answers over a dimmed page. A tap outside, or Escape, is the cancel
 * answer; the cancel button has the focus, so a stray Enter never confirms.
 */
export function ConfirmDialog({
  title,
  text,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  destructive = false,
}: {
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** the confirm answer deletes something: it is drawn in the warning colour */
  destructive?: boolean;
}) {
  const id = useId();
  const cancel = useRef<HTMLButtonElement>(null);
  // the latest handler, so a page that redraws keeps the focus where the user moved it
  const cancelled = useRef(onCancel);
  cancelled.current = onCancel;
  useEffect(() => {
    cancel.current?.focus();
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && cancelled.current();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return (
    <div className="fm-modal-backdrop" onClick={onCancel}>
      <div
        className="fm-confirm-box fm-pop-in"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-text`}
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id={`${id}-title`} className="fm-confirm-title">
          {title}
        </h2>
        <p id={`${id}-text`} className="fm-confirm-text">
          {text}
        </p>
        <div className="fm-confirm-actions">
          <button ref={cancel} type="button" onClick={onCancel}>
            {cancelLabel}
          </button>
          <button type="button" className={destructive ? 'fm-confirm-destructive' : undefined} onClick={onConfirm}>
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
