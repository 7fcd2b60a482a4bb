// Starts the stand-in back end on a random port for a test file and points the app at it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import { setApiOrigin } from '@/utils/app_config';

export function withDevServer(): { readonly server: DevServer } {
  const holder = {} as { server: DevServer };
  beforeAll(async () => {
    holder.server = await startDevServer();
    setApiOrigin(holder.server.url);
  });
  beforeEach(() => holder.server.reset());
  afterAll(async () => {
    setApiOrigin(undefined);
    await holder.server.close();
  });
  return holder;
}
