// Flags the next start reads at once, before any plugin's code has loaded. They only choose
// what to fetch early and hold no data: a wrong one costs a download, never a wrong page.
// Kept in the WebView's own storage; where it is unavailable the start goes without them.
const prefix = 'fitmora.hint.';

export const startHints = {
  has(key: string): boolean {
    try {
      return globalThis.localStorage?.getItem(prefix + key) === '1';
    } catch {
      return false;
    }
  },

  set(key: string, on: boolean): void {
    try {
      if (on) globalThis.localStorage?.setItem(prefix + key, '1');
      else globalThis.localStorage?.removeItem(prefix + key);
    } catch {
      // storage full or disabled: the next start reads the token as it always does
    }
  },
};
