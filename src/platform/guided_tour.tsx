// The guided-tour overlay: a host above the dashboard, steps marked by keys, and one runner
// over the tour library (loaded only when a tour starts). Tests replace the runner.
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { AppColors } from '@/theming/app_colors';
import { logger } from './logger';

export interface TourStepOptions {
  description: string;
  /** a tap on the highlighted target */
  onTargetClick?: () => void;
  /** a tap on the dimmed area around it */
  onBarrierClick?: () => void;
  /** a tap on the target ends the whole tour */
  disposeOnTap?: boolean;
}

/** Marks one view for the tour; one instance per target for the whole app. */
export class TourKey {
  element?: HTMLElement;
  options?: TourStepOptions;
  constructor(readonly name: string) {}
}

export interface TourStep {
  key: TourKey;
  element: HTMLElement;
  options: TourStepOptions;
}

export interface TourRunner {
  run(steps: TourStep[]): Promise<void>;
}

/** driver.js: black veil at 75%, rounded highlight, a white tooltip with the text only. */
export const driverRunner: TourRunner = {
  async run(steps) {
    const [{ driver }] = await Promise.all([import('driver.js'), import('driver.js/dist/driver.css')]);
    // the tour scrolls the next target into view while it moves on; a step's own barrier
    // action (the Today list's scroll) runs once the next step is in place, or it is undone
    let afterMove: (() => void) | undefined;
    // the library follows the window's scroll only: a list scrolling under a step (the Today
    // sections) moves the highlight with it, so each step keeps its own target
    const follow = () => tour.refresh();
    document.addEventListener('scroll', follow, { capture: true, passive: true });
    const tour = driver({
      steps: steps.map((step) => ({ element: step.element, popover: { description: step.options.description, showButtons: [] } })),
      overlayColor: AppColors.black,
      overlayOpacity: 0.75,
      stageRadius: 8,
      stagePadding: 4,
      allowClose: false,
      allowKeyboardControl: false,
      overlayClickBehavior: () => {},
      showButtons: [],
      popoverClass: 'fm-tour-popover',
      onDestroyed: () => document.removeEventListener('scroll', follow, { capture: true }),
      onHighlighted: (element) => {
        // the library marks the target as a button that opens the tooltip; our targets are
        // plain wrappers (where those attributes are invalid) and the tooltip is its own dialog
        for (const name of ['aria-haspopup', 'aria-expanded', 'aria-controls']) element?.removeAttribute(name);
        const run = afterMove;
        afterMove = undefined;
        run?.();
      },
      onInteraction: (_element, _step, { region }) => {
        const current = steps[tour.getActiveIndex() ?? 0];
        if (!current) return;
        if (region === 'element') {
          current.options.onTargetClick?.();
          if (current.options.disposeOnTap) tour.destroy();
          else tour.moveNext();
          return false; // the target's own action does not run under the tour
        }
        if (region === 'outside') {
          logger.info('Barrier clicked');
          if (tour.hasNextStep()) {
            afterMove = current.options.onBarrierClick;
          } else {
            current.options.onBarrierClick?.();
          }
          tour.moveNext();
          return false;
        }
      },
    });
    tour.drive();
  },
};

let runner: TourRunner = driverRunner;

/** Tests swap the tour library for a fake. */
export function setTourRunner(next: TourRunner | undefined): void {
  runner = next ?? driverRunner;
}

export interface TourHostApi {
  /** Starts the tour over the given keys, in order; keys whose view is not on screen are skipped. */
  startShowCase(keys: TourKey[]): Promise<void>;
}

const TourContext = createContext<TourHostApi | undefined>(undefined);

export function startShowCase(keys: TourKey[]): Promise<void> {
  const steps = keys.flatMap((key) => (key.element?.isConnected && key.options ? [{ key, element: key.element, options: key.options }] : []));
  if (steps.length === 0) return Promise.resolve();
  return runner.run(steps).catch((error: unknown) => logger.error('guided tour failed to start', error));
}

/** The host the dashboard lives in: views below it can start the tour. */
export function TourHost({ children }: { children: ReactNode }) {
  const api = useMemo<TourHostApi>(() => ({ startShowCase }), []);
  return <TourContext.Provider value={api}>{children}</TourContext.Provider>;
}

/** The nearest tour host; throws outside one, as a tour started elsewhere would have no targets. */
export function useTourHost(): TourHostApi {
  const api = useContext(TourContext);
  if (!api) throw new Error('no guided-tour host above this view');
  return api;
}

/** Wraps the view a tour key marks. */
export function ShowCase({ tourKey, children, className, style, ...options }: TourStepOptions & { tourKey: TourKey; children: ReactNode; className?: string; style?: React.CSSProperties }) {
  const { description, onTargetClick, onBarrierClick, disposeOnTap } = options;
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (element) {
        tourKey.element = element;
        tourKey.options = { description, onTargetClick, onBarrierClick, disposeOnTap };
      } else if (tourKey.element && !tourKey.element.isConnected) {
        tourKey.element = undefined;
      }
    },
    [tourKey, description, onTargetClick, onBarrierClick, disposeOnTap],
  );
  return (
    <span ref={ref} className={className} style={{ display: 'inline-flex', ...style }} data-tour={tourKey.name}>
      {children}
    </span>
  );
}
