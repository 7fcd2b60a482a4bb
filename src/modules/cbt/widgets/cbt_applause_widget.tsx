/*
 * Draws the verdict on a quiz answer from a single success flag, which picks the style class, the
 * mark and the spoken label together.
 */
import type { CSSProperties } from 'react';
import { useScreenSize } from '@/widgets/use_screen_size';
import './cbt_applause_widget.css';

/**
 * Twelve pieces at 30 degrees each fill the circle: piece 0 points to 0, piece 11 to 330.
 */
const confetti = Array.from({ length: 12 }, (_, i) => i);

/** The verdict over the quiz: a tick that bursts into confetti, or a cross that shakes. */
export function CbtApplauseWidget({ success }: { success: boolean }) {
  const { height } = useScreenSize();
  // A square of 30% of the screen height, 240 at a height of 800; the mark inside scales through
  // its viewBox.
  const size = height * 0.3;
  // Confetti and drawing are hidden from screen readers, so the label is what they announce.
  return (
    <div className="fm-applause" role="status" aria-live="assertive" data-testid="cbt-applause">
      <div className={`fm-applause-box ${success ? 'fm-applause-success' : 'fm-applause-failed'}`} style={{ width: size, height: size }}>
        {success && confetti.map((i) => <span key={i} className="fm-applause-confetti" style={{ '--fm-confetti-turn': `${i * 30}deg` } as CSSProperties} aria-hidden="true" />)}
        <svg viewBox="0 0 100 100" className="fm-applause-mark" aria-hidden="true">
          <circle cx="50" cy="50" r="40" className="fm-applause-disc" />
          {success ? <path d="M30 52 L44 66 L71 37" className="fm-applause-stroke" /> : <path d="M35 35 L65 65 M65 35 L35 65" className="fm-applause-stroke" />}
        </svg>
        <span className="fm-applause-label">{success ? 'Well done!' : 'Not quite'}</span>
      </div>
    </div>
  );
}
