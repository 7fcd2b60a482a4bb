// Build settings. Empty VITE_API_ORIGIN means the page's own origin.
const env = import.meta.env;

let apiOriginOverride: string | undefined;

/** Tests point the app at a stand-in back end started on a random port. */
export function setApiOrigin(origin: string | undefined): void {
  apiOriginOverride = origin;
}

const trimSlash = (text: string) => text.replace(/\/+$/, '');

export function apiOrigin(): string {
  const configured = apiOriginOverride ?? (env.VITE_API_ORIGIN as string | undefined);
  if (configured) return trimSlash(configured);
  return typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1';
}

/** The media host's base address, ending with "/". */
export function mediaOrigin(): string {
  const configured = (env.VITE_MEDIA_ORIGIN as string | undefined) || `${apiOrigin()}/media`;
  return `${trimSlash(configured)}/`;
}

/** A picture in a folder of the media host's "Images/" (the folder ends with "/"); the file name is escaped. */
export const mediaImageUrl = (folder: string, fileName: string) => `${mediaOrigin()}Images/${folder}${encodeURIComponent(fileName)}`;

/** A diet food's picture on the media host. */
export const dietPictureUrl = (fileName: string) => mediaImageUrl('Diet/', fileName);

export function foodFactsOrigin(): string {
  return trimSlash((env.VITE_FOOD_FACTS_ORIGIN as string | undefined) || 'https://world.openfoodfacts.org');
}

export const defaultApiTimeoutMs = 30_000;
let apiTimeoutOverride: number | undefined;

/** Tests shorten the timeout to see it fire. */
export function setApiTimeoutMs(ms: number | undefined): void {
  apiTimeoutOverride = ms;
}

/** How long a REST call (and the product lookup) may take before it counts as failed. */
export function apiTimeoutMs(): number {
  if (apiTimeoutOverride !== undefined) return apiTimeoutOverride;
  const configured = Number(env.VITE_API_TIMEOUT_MS);
  return Number.isFinite(configured) && configured > 0 ? configured : defaultApiTimeoutMs;
}

/**
 * The product's web address printed at the foot of the progress report: the text as set (or
 * its host when a scheme is given), and the link, which always carries its scheme.
 */
export function productWebAddress(): { text: string; href: string } {
  const configured = ((env.VITE_PRODUCT_WEB_ADDRESS as string | undefined) || 'www.fitmora.app').trim();
  const hasScheme = /^https?:\/\//i.test(configured);
  return { text: trimSlash(hasScheme ? configured.replace(/^https?:\/\//i, '') : configured), href: hasScheme ? configured : `https://${configured}` };
}
