// A controller test against the stand-in back end, signed in as Anna, with the console quiet.
import { beforeEach, vi } from 'vitest';
import { snackbarQueue } from '@/platform/snackbar';
import { StorageServivce } from '@/utils/shared_prefrence';
import { withDevServer } from './dev_server';

/**
 * `shown` lists the snackbars of the running test as "Title: message"; `sentTo(path)` the
 * bodies the app sent to a path of the stand-in.
 */
export function signedInWithDevServer() {
  const dev = withDevServer();
  const shown: string[] = [];
  beforeEach(() => {
    vi.spyOn(StorageServivce, 'getToken').mockResolvedValue('token-anna');
    for (const level of ['log', 'info', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
    shown.length = 0;
    vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(`${m.title}: ${m.message}`));
  });
  return {
    get server() {
      return dev.server;
    },
    shown,
    sentTo: (path: string): unknown[] => dev.server.requests.filter((r) => r.path === path).map((r) => r.body),
  };
}
