// The one set-up for a test of a signed-in app: the device's stores in memory (the token
// included), a quiet console, the snackbars captured and, unless told otherwise, the stand-in.
import { beforeEach, vi } from 'vitest';
import type { DevServer } from '../../devserver/server';
import { kvStore } from '@/platform/kv_store';
import { preferences } from '@/platform/preferences';
import { snackbarQueue } from '@/platform/snackbar';
import { withDevServer } from './dev_server';

export interface SignedInOptions {
  /** the stored bearer token; `null` signs nobody in (default Anna's) */
  token?: string | null;
  /** other values already on the device, by their stored keys */
  stored?: Record<string, unknown>;
  /** `false`: no stand-in back end (a test with fakes only) */
  backEnd?: boolean;
}

export interface SignedIn {
  readonly server: DevServer;
  /** the snackbars of the running test, oldest first, as "Title: message" */
  readonly shown: string[];
  /** the device's preferences and secure store (the token under "token") */
  readonly stored: Map<string, unknown>;
  /** puts values on the device, as a sign-in or the questionnaire would have */
  store(values: Record<string, unknown>): void;
  /** the bodies the app sent to a path of the stand-in */
  sentTo(path: string): unknown[];
  /** resolves once no call of the app is left without its reply read (and acted on) */
  idle(): Promise<void>;
}

const annasToken = 'token-anna';

export function signedIn(options: SignedInOptions = {}): SignedIn {
  const dev = options.backEnd === false ? undefined : withDevServer();
  const shown: string[] = [];
  const stored = new Map<string, unknown>();
  let openCalls = { open: 0 };

  beforeEach(() => {
    stored.clear();
    const token = options.token === undefined ? annasToken : options.token;
    if (token !== null) stored.set('token', token);
    for (const [key, value] of Object.entries(options.stored ?? {})) stored.set(key, value);
    // off a device the secure store is the preferences, so the token lives here too
    vi.spyOn(preferences, 'get').mockImplementation(async (key) => stored.get(key));
    vi.spyOn(preferences, 'set').mockImplementation(async (key, value) => (stored.set(key, value), true));
    vi.spyOn(preferences, 'remove').mockImplementation(async (key) => stored.delete(key));
    vi.spyOn(kvStore, 'clear').mockResolvedValue();

    for (const level of ['log', 'info', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});

    shown.length = 0;
    snackbarQueue.clear();
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(`${m.title}: ${m.message}`));

    // a call of an earlier test that ends late does not count here
    const calls = { open: 0 };
    openCalls = calls;
    if (dev) {
      const send = globalThis.fetch;
      vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
        calls.open++;
        let response: Response;
        try {
          response = await send(...args);
        } catch (error) {
          calls.open--;
          throw error;
        }
        // the call ends when the app has read the body; it acts on it in the same turn
        let counted = false;
        for (const read of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
          const original = response[read].bind(response) as () => Promise<unknown>;
          Object.defineProperty(response, read, {
            value: () =>
              original().finally(() => {
                if (!counted) calls.open--;
                counted = true;
              }),
          });
        }
        return response;
      });
    }
  });

  const server = (): DevServer => {
    if (!dev) throw new Error('this test runs without the stand-in back end');
    return dev.server;
  };
  return {
    get server() {
      return server();
    },
    shown,
    stored,
    store: (values) => {
      for (const [key, value] of Object.entries(values)) stored.set(key, value);
    },
    sentTo: (path) => server().requests.filter((r) => r.path === path).map((r) => r.body),
    idle: async () => {
      // one poll at least: calls started in this turn reach the network first
      let polls = 0;
      await vi.waitFor(
        () => {
          if (polls++ === 0 || openCalls.open > 0) throw new Error(`${openCalls.open} calls of the app still wait for their reply`);
        },
        { interval: 5, timeout: 5000 },
      );
    },
  };
}
