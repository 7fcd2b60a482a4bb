// The web build's Content-Security-Policy: the app's own scripts and the origins it really
// calls, never an inline script. Styles may be inline: Ionic's components set style attributes
// and add style elements as they run. (A hash in style-src would switch 'unsafe-inline' off
// and with it Ionic's styles, so an inline style in index.html needs no hash.)
import type { Plugin } from 'vite';

export interface PolicyOrigins {
  VITE_API_ORIGIN?: string;
  VITE_MEDIA_ORIGIN?: string;
  VITE_FOOD_FACTS_ORIGIN?: string;
}

/** The scheme and host of an absolute address; a relative one (or none) is the page's own origin. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined; // "/media": on the page's own origin
  }
}

// the providers the app loads: Google Pay's button, Facebook's SDK, Google sign-in, Firebase messaging
const google = { pay: 'https://pay.google.com', accounts: 'https://accounts.google.com', apis: 'https://www.googleapis.com' };
const firebase = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'];
const facebook = { sdk: 'https://connect.facebook.net', site: 'https://www.facebook.com', graph: 'https://graph.facebook.com' };

export function contentSecurityPolicy(env: PolicyOrigins): string {
  const api = originOf(env.VITE_API_ORIGIN);
  const media = originOf(env.VITE_MEDIA_ORIGIN) ?? api;
  const foodFacts = env.VITE_FOOD_FACTS_ORIGIN === undefined || env.VITE_FOOD_FACTS_ORIGIN === '' ? 'https://world.openfoodfacts.org' : originOf(env.VITE_FOOD_FACTS_ORIGIN);
  const own = (...more: (string | undefined)[]) => ["'self'", ...new Set(more.filter((s): s is string => !!s))].join(' ');
  const directives: Record<string, string> = {
    'default-src': "'self'",
    // 'wasm-unsafe-eval': the web build's SQLite is WebAssembly; it allows no eval of scripts
    'script-src': own("'wasm-unsafe-eval'", google.pay, facebook.sdk),
    'style-src': "'self' 'unsafe-inline'",
    // pictures only (they run nothing): the product service names its pictures on hosts of its
    // own choosing, and the app shows https ones only
    'img-src': own('data:', 'blob:', 'https:', api, media),
    'media-src': own('blob:', api, media),
    'font-src': "'self' data:",
    'connect-src': own('blob:', api, media, foodFacts, google.pay, google.apis, ...firebase, facebook.graph, facebook.site),
    'frame-src': own(google.pay, google.accounts, facebook.site),
    'worker-src': own('blob:'),
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

const placeholder = '%APP_CONTENT_SECURITY_POLICY%';

/** Fills the policy into index.html's meta tag when building; the dev server (whose tooling runs inline scripts) drops the tag. */
export function contentSecurityPolicyPlugin(env: PolicyOrigins): Plugin {
  return {
    name: 'fitmora-content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (!html.includes(placeholder)) throw new Error(`index.html has lost its ${placeholder} meta tag`);
        if (context.server) return html.replace(/[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>\n?/, '');
        return html.replace(placeholder, contentSecurityPolicy(env));
      },
    },
  };
}
