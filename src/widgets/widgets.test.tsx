// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { snackbarQueue } from '@/platform/snackbar';
import { AppLogoCustomClipper } from './app_logo';
import { CircularProgress } from './circular_progress';
import { CustomLargeButton } from './custom_large_button';
import { customSnackbar, SnackbarHost } from './custom_snackbar';
import { ActionButton, ExpandableFab, fanAngles } from './floating_action_buttons';
import { LoadingImage, NetworkImage, S3LoadingImage } from './loading_image';
import { OverlayWidget } from './overlay_widget';

// The snackbar queue is shared by the whole module and outlives an unmounted host, so a message
// left in it would show up in the next test. Real timers come back here as well, because the first
// test switches to fake ones.
afterEach(() => {
  cleanup();
  snackbarQueue.clear();
  vi.useRealTimers();
});

describe('customSnackbar', () => {
  it('shows the title over the message on the main colour for 1.5 s', () => {
    // Fake timers must be in place before the message is shown, or its closing timer would run on
    // the real clock.
    vi.useFakeTimers();
    render(<SnackbarHost />);
    act(() => customSnackbar('No record found', 'Error'));
    const bar = screen.getByRole('status');
    // The title and the message are separate pieces of the bar; textContent joins them without a
    // space, title first.
    expect(bar.textContent).toBe('ErrorNo record found');
    expect(bar.style.background).toBe(AppColors.buttonColor);
    expect(bar.style.color).toBe(AppColors.white);
    // One millisecond short of the limit the bar must still stand, and the next one must remove
    // it: 1499 + 1 = 1500.
    act(() => void vi.advanceTimersByTime(1499));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('goes earlier on a horizontal swipe, and the next message follows', () => {
    render(<SnackbarHost />);
    // Both messages are queued before the host draws again. The bar shows them one at a time, as
    // getByRole would fail on two.
    act(() => {
      customSnackbar('first', 'Alert');
      customSnackbar(undefined, 'Success');
    });
    const bar = screen.getByRole('status');
    // The pointer travels 200 - 10 = 190 pixels sideways. No time is advanced or awaited, so the
    // first message can only have gone by the swipe.
    fireEvent.pointerDown(bar, { clientX: 10 });
    fireEvent.pointerMove(bar, { clientX: 200 });
    fireEvent.pointerUp(bar, { clientX: 200 });
    // an absent message shows the title over an empty line
    expect(screen.getByRole('status').textContent).toBe('Success');
  });
});

describe('OverlayWidget', () => {
  it('covers the whole screen by default', () => {
    // With neither height nor width given, right and bottom become 0 and stretch the overlay
    // between all four edges.
    render(<OverlayWidget />);
    const overlay = screen.getByTestId('busy-overlay');
    expect(overlay.style.position).toBe('fixed');
    expect([overlay.style.top, overlay.style.right, overlay.style.bottom, overlay.style.left]).toEqual(['0px', '0px', '0px', '0px']);
    expect(overlay.style.pointerEvents).toBe('all');
  });
});

describe('CustomLargeButton', () => {
  it('is 0.07 of its reference height, in the main colour with corners of 5', () => {
    const onTap = vi.fn();
    render(<CustomLargeButton height={800} width={300} label="Next" onTap={onTap} />);
    const button = screen.getByRole('button');
    // 800 * 0.07 = 56; the height passed in is a reference to scale from, not the button's own
    // height.
    expect(button.style.height).toBe('56px');
    expect(button.style.borderRadius).toBe('5px');
    expect(button.style.background).toBe(AppColors.buttonColor);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the child in place of the label', () => {
    render(<CustomLargeButton height={800} width={300} label="Next" child={<span>spinner</span>} />);
    // An absence needs queryByText, which returns null; getByText would throw.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('spinner')).not.toBeNull();
  });
});

describe('CircularProgress', () => {
  it('shows label over value and fills its share of the ring', () => {
    render(<CircularProgress radius={40} percent={0.5} valueText="12.0g" label="Fat" progressColor="red" labelColor="black" lineWidth={6} />);
    expect(screen.getByText('Fat')).not.toBeNull();
    expect(screen.getByText('12.0g')).not.toBeNull();
    const arc = screen.getByTestId('progress-arc');
    // The dash array holds the drawn length and then the whole length. Their ratio is the filled
    // share whatever the radius, so the test needs no circumference; the comparison is approximate
    // because both are floating-point numbers.
    const [filled, total] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(filled / total).toBeCloseTo(0.5);
  });
});

describe('ExpandableFab', () => {
  it('fans three actions to 0, 45 and 90 degrees and a single one to 0', () => {
    // The actions share a quarter circle evenly: 90 / (3 - 1) = 45 degrees between neighbours. For
    // a single action the same division would be by zero, which is why that count is checked on
    // its own.
    expect(fanAngles(3)).toEqual([0, 45, 90]);
    expect(fanAngles(1)).toEqual([0]);
    expect(fanAngles(0)).toEqual([]);
  });

  it('opens on the plus, places the actions at the spread distance and closes again', () => {
    const actions = ['a', 'b', 'c'].map((label) => <ActionButton key={label} label={label} icon="x" onTap={() => {}} />);
    const { container } = render(<ExpandableFab spreadDistance={100} actions={actions} />);
    // A function rather than a stored list, so that each check reads the elements as they are
    // after the latest click.
    const moved = () => [...container.querySelectorAll<HTMLElement>('.fm-expanding-action')];
    expect(moved().map((el) => el.style.opacity)).toEqual(['0', '0', '0']);
    fireEvent.click(screen.getByLabelText('Open'));
    expect(moved().map((el) => el.style.opacity)).toEqual(['1', '1', '1']);
    // Angle 0 points left and 90 points up. At 45 degrees the distance of 100 splits into 100 *
    // cos 45° = 70.71 each way; both are negative because left and up are the negative directions
    // on screen.
    expect(moved()[0].style.transform).toContain('translate(-100px, 0px)');
    expect(moved()[1].style.transform).toContain('translate(-70.71px, -70.71px)');
    expect(moved()[2].style.transform).toContain('translate(0px, -100px)');
    // The plus stays in the document while the fan is open and is only faded out, so its label can
    // still be found.
    expect(screen.getByLabelText('Open').style.opacity).toBe('0');
    fireEvent.click(screen.getByLabelText('Close'));
    expect(moved().map((el) => el.style.opacity)).toEqual(['0', '0', '0']);
  });

  // Guards the single-action case as drawn: a spacing of 0 / 0 would put NaN into the transform,
  // and the action would not move to its place.
  it('does not break with one action', () => {
    const { container } = render(<ExpandableFab spreadDistance={100} actions={[<ActionButton key="a" icon="x" />]} />);
    fireEvent.click(screen.getByLabelText('Open'));
    const transform = container.querySelector<HTMLElement>('.fm-expanding-action')!.style.transform;
    expect(transform).not.toContain('NaN');
    expect(transform).toContain('translate(-100px, 0px)');
  });
});

describe('AppLogoCustomClipper', () => {
  it('tapers from the full height on the left to a point at the middle of the right edge', () => {
    // The path runs from the top left down to the bottom left, then to the right edge at half the
    // height, 8 / 2 = 4, and closes into a triangle.
    expect(new AppLogoCustomClipper().getClip({ width: 100, height: 8 })).toBe('M0 0 L0 8 L100 4 Z');
  });
});

describe('network images', () => {
  // the pictures are on screen: the observer reports them as soon as it watches them
  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe() {
          // A real observer reports after observe() has returned, never during it; the microtask
          // keeps that order.
          queueMicrotask(() => this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('LoadingImage loads the back end\'s static file address', () => {
    const { container } = render(<LoadingImage fileName="a.png" />);
    // The file name alone is given; the component puts the page's own origin and the static image
    // path in front of it.
    expect(container.querySelector('img')!.getAttribute('src')).toBe(`${window.location.origin}/api/StaticFiles/images/a.png`);
  });

  it('LoadingImage shows the error icon when loading fails', () => {
    const { container } = render(<LoadingImage fileName="missing.png" />);
    // The test fires the load and error events by hand, so the result doesn't hang on a real
    // download.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('image-error')).not.toBeNull();
  });

  it.each([
    ['a back-end file', () => <LoadingImage fileName="icon.svg" />],
    ['an address', () => <NetworkImage src="https://example.test/a.png" />],
  ])('%s stops spinning once its load ended, well or badly', (_, picture) => {
    const loaded = render(picture());
    expect(screen.getByLabelText('Loading')).not.toBeNull();
    fireEvent.load(loaded.container.querySelector('img')!);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The first picture must be unmounted before the second is drawn, or the queries on the whole
    // screen would see both.
    cleanup();
    const failed = render(picture());
    fireEvent.error(failed.container.querySelector('img')!);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('image-error')).not.toBeNull();
  });

  it('a failed picture without room for the placeholder leaves its box empty', async () => {
    const { container } = render(<LoadingImage fileName="missing.svg" failure="none" />);
    fireEvent.error(container.querySelector('img')!);
    // The whole markup is compared, so a leftover img, spinner or icon inside the box would fail
    // the test.
    expect(container.innerHTML).toBe('<div style="position: relative; width: 100%; height: 100%; overflow: hidden;"></div>');
    cleanup();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('nope', { status: 404 })));
    const media = render(<S3LoadingImage url="https://media.example/Images/none.png" failure="none" />);
    // An empty async act lets the waiting promises settle: the observer's report, the stubbed
    // fetch and the state changes that follow.
    await act(async () => {});
    expect([media.queryByTestId('image-error'), media.queryByLabelText('Loading')]).toEqual([null, null]);
    vi.unstubAllGlobals();
  });

  it('S3LoadingImage runs its spinner without a value when no length is sent', async () => {
    // The pull promise never resolves, which holds the download open with no data. The response
    // carries no length either, so there is nothing to work out a share from.
    const body = new ReadableStream({ pull: () => new Promise(() => {}) });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status: 200 })));
    render(<S3LoadingImage url="https://media.example/Images/Diet/x.png" />);
    await act(async () => {});
    expect(screen.getByTestId('image-progress').dataset.progress).toBe('indeterminate');
    vi.unstubAllGlobals();
  });

  it('S3LoadingImage below the fold downloads only once it comes near the screen', async () => {
    // The unused parameter gives the mock's recorded calls a typed address, which the last check
    // reads.
    const fetched = vi.fn(async (_url: string) => new Response(new Blob(['x']), { status: 200 }));
    vi.stubGlobal('fetch', fetched);
    const observers: { callback: IntersectionObserverCallback; margin?: string }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          // This stub reports nothing by itself. It keeps the callback so the test can play the
          // observer, and the margin so it can check how early loading begins.
          observers.push({ callback, margin: options?.rootMargin });
        }
        observe() {}
        disconnect() {}
      },
    );
    // Asking for an element's box can force a layout, so the calls are counted to show that the
    // component leaves the position to the observer.
    const placeAsked = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(<S3LoadingImage url="https://media.example/Images/Diet/low.png" />);
    await act(async () => {});
    // nothing is downloaded, nor is the page laid out to find the picture's place, before the observer reports
    expect([fetched.mock.calls.length, observers.length, observers[0]?.margin, placeAsked.mock.calls.length]).toEqual([0, 1, '200px', 0]);
    // An observer may also report that the picture is not in view; such a report must not start
    // the download.
    await act(async () => observers[0].callback([{ isIntersecting: false } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(fetched).not.toHaveBeenCalled();
    await act(async () => observers[0].callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(['https://media.example/Images/Diet/low.png']);
    vi.unstubAllGlobals();
  });

  it('S3LoadingImage shows the error icon for a missing picture', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('nope', { status: 404 })));
    render(<S3LoadingImage url="https://media.example/Images/none.png" />);
    await act(async () => {});
    expect(screen.getByTestId('image-error')).not.toBeNull();
    vi.unstubAllGlobals();
  });
});
