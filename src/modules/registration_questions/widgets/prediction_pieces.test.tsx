// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlipPanelPlus } from './flip_calendar';
import { PredictionSentence, TargetAndCalendar, type StoredWeights } from './prediction_pieces';

// Replaces `console.log` with an empty function, so anything the rendered pieces log stays out of
// the test output.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Both calls in a test share the same figures and differ only in `loaded`, so a changed text can
 * come only from that flag. Four months put the predicted day 120 days after now.
 */
const weights = (loaded: boolean): StoredWeights => ({ currentWeight: 90, targetWeight: 80, weightUnit: 'kg', months: 4, loaded });

describe('before the stored values are read', () => {
  it('the card and the sentence stay blank, then show the values', () => {
    const { rerender } = render(
      <>
        <TargetAndCalendar weights={weights(false)} goalDate={new Date(2026, 9, 31)} />
        <PredictionSentence weights={weights(false)} />
      </>,
    );
    expect(screen.getByTestId('target-card').textContent).toBe('Target Weight');
    expect(screen.getByTestId('prediction-sentence').textContent).toBe('');

    rerender(
      <>
        <TargetAndCalendar weights={weights(true)} goalDate={new Date(2026, 9, 31)} />
        <PredictionSentence weights={weights(true)} />
      </>,
    );
    // `textContent` joins the value and the label without a space, hence "kgTarget".
    expect(screen.getByTestId('target-card').textContent).toBe('80 kgTarget Weight');
    // The sentence counts from the real clock, so only the shape of the date is checked.
    expect(screen.getByTestId('prediction-sentence').textContent).toMatch(/^80 kg BY \d{2} [A-Z][a-z]+, \d{4}$/);
  });
});

describe('the flip calendar', () => {
  it('flips every 400 ms and rests on the last item at 1.6 s', () => {
    vi.useFakeTimers();
    const items = ['Feb 26 2025', 'Feb 27 2025', 'Feb 28 2025', 'Mar 1 2025', 'Mar 2 2025'];
    render(
      <FlipPanelPlus itemBuilder={(i) => <span>{items[i]}</span>} itemCount={5} period={400} flipDuration={200} startIndex={0} spacing={0.5} />,
    );
    const panel = screen.getByTestId('flip-calendar');
    const seen = [panel.dataset.index];
    // Four periods of 400 ms bring index 4 at 1600 ms; the fifth, ending at 2000 ms, shows that
    // the panel neither wraps to 0 nor runs past the end.
    for (let step = 0; step < 5; step++) {
      // `act` applies the state updates the timers cause before the index is read.
      act(() => void vi.advanceTimersByTime(400));
      seen.push(panel.dataset.index);
    }
    expect(seen).toEqual(['0', '1', '2', '3', '4', '4']);
    expect(panel.dataset.resting).toBe('true');
    // The set folds repeated texts, so this holds however many spans the panel draws, as long as
    // each shows the last item.
    expect(new Set(Array.from(panel.querySelectorAll('span'), (s) => s.textContent))).toEqual(new Set(['Mar 2 2025']));
    expect(vi.getTimerCount()).toBe(0);
  });
});
