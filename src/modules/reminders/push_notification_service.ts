import type { MessagingClient } from '@/platform/firebase';
import { logger } from '@/platform/logger';

export class PushNotificationService {
  constructor(private readonly messaging: MessagingClient) {}

  /** Asks for the notification permission, then fetches the device's messaging token. */
  async inItNotification(): Promise<void> {
    const permission = await this.messaging.requestPermission();
    logger.info('notification permission', permission);
    // the token is neither stored, sent nor logged: only fetching it registers the device
    await this.messaging.getToken();
  }
}
