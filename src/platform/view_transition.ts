// Shared-element flights between two pages (a card's picture into the page it opens), with the
// View Transitions API where the WebView has it; where it has not, the pages change with their
// usual slide. Both pages mark the element with the same key (`sharedElement`); at a change
// the one element of that key that is on screen carries the transition's name, on each side.
const attribute = 'data-shared-element';

/** A CSS name for `key` (a picture's address): the same key gives the same name on both pages. */
export function sharedElementName(key: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  return `fm-shared-${(hash >>> 0).toString(36)}`;
}

/** Props for an element that flies between pages with the element of the same key. */
export const sharedElement = (key: string) => ({ [attribute]: sharedElementName(key) });

const onScreen = (element: HTMLElement) => element.getClientRects().length > 0;

function named(name: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[${attribute}="${name}"]`)];
}

// a name may be worn by one element at a time, and only the one on screen should fly (a list
// may show the same picture twice; the page beneath stays in the document, hidden)
function mark(name: string): void {
  const elements = named(name);
  for (const element of elements) element.style.removeProperty('view-transition-name');
  elements.find(onScreen)?.style.setProperty('view-transition-name', name);
}

const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

const pagesOf = (outlet: Element) => [...outlet.children].filter((child) => child.classList.contains('ion-page'));

/**
 * Shows at once the pages as IonNav leaves them after `direction`'s change: the new top page
 * visible, the one it covers (or the closing one) hidden. IonNav finishes a change in animation
 * frames, which the browser holds back while a view transition waits for its new state; when
 * they run, IonNav finds its pages already so.
 */
async function showChanged(outlet: Element, direction: 'forward' | 'back', name: string): Promise<void> {
  const before = pagesOf(outlet);
  if (direction === 'back') {
    const [below, closing] = before.slice(-2);
    below?.classList.remove('ion-page-hidden');
    closing?.classList.add('ion-page-hidden');
    return;
  }
  // the new page is attached, then drawn by React: wait for it (briefly, and never for a frame)
  let entering: Element | undefined;
  for (let tries = 0; tries < 25; tries++) {
    entering = pagesOf(outlet).find((page) => !before.includes(page) || page.classList.contains('ion-page-invisible'));
    if (entering && (entering.querySelector(`[${attribute}="${name}"]`) || (tries > 5 && entering.childElementCount > 0))) break;
    await pause();
  }
  if (!entering) return;
  for (const page of pagesOf(outlet)) if (page !== entering) page.classList.add('ion-page-hidden');
  entering.classList.remove('ion-page-invisible', 'ion-page-hidden');
}

/**
 * Runs `change`, a page change of `outlet` (IonNav's element) without an animation of its own,
 * as a view transition in which the element of `key` flies from its old place to its new one.
 * Resolves once the change is done; the flight may still be running.
 */
export async function runSharedTransition(key: string, outlet: Element, direction: 'forward' | 'back', change: () => Promise<unknown>): Promise<void> {
  const name = sharedElementName(key);
  mark(name);
  let changed: Promise<unknown> = Promise.resolve();
  const transition = document.startViewTransition(async () => {
    changed = change();
    await showChanged(outlet, direction, name);
    mark(name);
  });
  void transition.finished.finally(() => {
    for (const element of named(name)) element.style.removeProperty('view-transition-name');
  });
  // a failed transition (say, a name worn twice) still makes the change: only the flight is lost
  transition.ready.catch(() => undefined);
  await transition.updateCallbackDone.catch(() => undefined);
  await changed;
}
