/*
 * Shows short messages to the user through one shared queue. customSnackbar puts a message in,
 * from anywhere in the app, and SnackbarHost draws whichever entry the queue has as current. A
 * sideways drag moves the message with the pointer and, if long enough, dismisses it by its id.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { AppColors } from '@/theming/app_colors';
import { snackbarQueue } from '@/platform/snackbar';
import './custom_snackbar.css';

/** The one channel for user messages: title over message at the top of the screen for 1.5 s. */
export function customSnackbar(
  message: string | undefined | null,
  title: string,
  { backgroundColor = AppColors.buttonColor, colorText = AppColors.white }: { backgroundColor?: string; colorText?: string } = {},
): void {
  snackbarQueue.show({ title, message: message ?? '', backgroundColor, colorText, durationMs: 1500 });
}

/**
 * In CSS pixels, either way: a drag from x 300 to 390 dismisses, one to 230 slides back, and
 * exactly 80 is not enough.
 */
const swipeDistance = 80;

export const SnackbarHost = observer(function SnackbarHost() {
  const current = snackbarQueue.current;
  // Undefined means no press is under way, so a mouse merely passing over moves nothing.
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!current) return null;

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== undefined) setOffset(event.clientX - start.current);
  };
  const onPointerUp = () => {
    if (Math.abs(offset) > swipeDistance) snackbarQueue.dismiss(current.id);
    start.current = undefined;
    // The offset belongs to the host, not to the message, so without this the next message would
    // appear already shifted.
    setOffset(0);
  };

  return (
    <div
      key={current.id}
      className="fm-snackbar"
      role="status"
      aria-live="polite"
      style={{ background: current.backgroundColor, color: current.colorText, transform: `translateX(${offset}px)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div className="fm-snackbar-title">{current.title}</div>
      <div className="fm-snackbar-message">{current.message}</div>
    </div>
  );
});
