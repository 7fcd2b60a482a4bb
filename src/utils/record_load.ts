// The load a page starts when it opens: one GET, read by its decoder, and the same message
// when it fails.
import type { DecodedCall } from './api_call';

/** The call of a GET of `path`; the caller adds its busy flag and its `latest`. */
export function recordLoad<T>(label: string, path: string, decode: (json: unknown) => T): DecodedCall<T> {
  return { label, request: (api, token) => api.get(path, token), decode, failureMessage: 'No record found' };
}
