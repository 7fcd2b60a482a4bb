/*
 * Builds policies from made-up environments and checks the source lists the browser would be
 * given. Each policy string is first split back into a map from directive name to sources, so the
 * checks compare whole sources rather than substrings.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the web build\'s Content-Security-Policy', () => {
  it('allows no inline or foreign script, no plug-in and no other base', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    // Matching whole array items keeps 'wasm-unsafe-eval', which the list does hold, from counting
    // as 'unsafe-eval'.
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", 'https://pay.google.com', 'https://connect.facebook.net']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  // '/foodfacts' is relative, so it adds no origin and the public default must be absent; the
  // second row leaves the variable out and gets that default.
  it.each([
    ['the stand-in (everything on the page\'s origin)', { VITE_API_ORIGIN: '', VITE_MEDIA_ORIGIN: '/media', VITE_FOOD_FACTS_ORIGIN: '/foodfacts' }, [], ['https://world.openfoodfacts.org']],
    [
      'a real deployment',
      { VITE_API_ORIGIN: 'https://api.fitmora.example/', VITE_MEDIA_ORIGIN: 'https://cdn.fitmora.example/media' },
      ['https://api.fitmora.example', 'https://cdn.fitmora.example', 'https://world.openfoodfacts.org'],
      [],
    ],
  ])('names the origins the app calls for %s', (_, env, present, absent) => {
    const connect = directives(contentSecurityPolicy(env))['connect-src'];
    for (const origin of present) expect(connect).toContain(origin);
    for (const origin of absent) expect(connect).not.toContain(origin);
    expect(connect.every((source: string) => !source.includes('/media'))).toBe(true);
  });
});
