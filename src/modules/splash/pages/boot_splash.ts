// index.html paints the splash (#fm-boot-splash, above the app) before any script has loaded.
// SplashPage then draws the same picture underneath; once that is on screen, with its fonts
// and its image, the painted copy goes and nothing visible changes.

export const bootSplashId = 'fm-boot-splash';
/** the hand-over never holds the painted copy longer than this, so it is gone before the splash's wait ends */
export const handOverLimitMs = 500;

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Ionic shows a page once the navigator has made it visible. */
async function pageOnScreen(page: HTMLElement): Promise<void> {
  while (page.closest('.ion-page')?.classList.contains('ion-page-invisible')) await frame();
}

async function pageReady(page: HTMLElement, doc: Document): Promise<void> {
  const images = [...page.querySelectorAll('img')].map((img) => img.decode?.().catch(() => undefined));
  // the word mark's two weights in the family the page uses (index.html's copy has its own)
  const fonts = doc.fonts ? [doc.fonts.load('700 25px Poppins'), doc.fonts.load('300 25px Poppins')].map((f) => f.catch(() => undefined)) : [];
  await Promise.all([...images, ...fonts, pageOnScreen(page)]);
}

/** Removes index.html's painted splash once `page` (SplashPage's body) shows the same picture. */
export async function handOverBootSplash(page: HTMLElement, doc: Document = document): Promise<void> {
  const painted = doc.getElementById(bootSplashId);
  if (!painted) return;
  await Promise.race([pageReady(page, doc), delay(handOverLimitMs)]);
  // the frame after the page's last change has been painted
  await frame();
  await frame();
  painted.remove();
}
