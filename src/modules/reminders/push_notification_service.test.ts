/*
 * Runs the push set-up against a mocked messaging client that refuses the permission. The refusal
 * must not stop the token from being fetched, once and after the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushNotificationService } from './push_notification_service';

describe('PushNotificationService.inItNotification', () => {
  it('fetches the token after a refused permission and never logs it', async () => {
    const logs: unknown[] = [];
    // All five console levels feed one list, and serialising that list also finds a token nested
    // inside a logged object.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push(...args));
    }
    const messaging = { requestPermission: vi.fn(async () => 'denied'), getToken: vi.fn(async () => 'device-token-123') };
    await new PushNotificationService(messaging).inItNotification();
    expect(messaging.requestPermission).toHaveBeenCalledBefore(messaging.getToken);
    expect(messaging.getToken).toHaveBeenCalledOnce();
    expect(JSON.stringify(logs)).not.toContain('device-token-123');
  });
});
