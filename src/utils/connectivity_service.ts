import { makeAutoObservable } from 'mobx';
import { networkMonitor, type ConnectivityMonitor } from '@/platform/network';
import { logger } from '@/platform/logger';

/** One app-wide flag: does the device have a network connection? True until the first check answers. */
export class ConnectivityService {
  isConnected = true;
  private unsubscribe?: () => void;

  constructor(private readonly monitor: ConnectivityMonitor = networkMonitor) {
    makeAutoObservable<ConnectivityService, 'monitor' | 'unsubscribe'>(this, { monitor: false, unsubscribe: false });
  }

  onInit(): void {
    void this.checkInternetConnectivity();
    this.listenToConnectivityChanges();
  }

  setConnected(connected: boolean): void {
    this.isConnected = connected;
  }

  async checkInternetConnectivity(): Promise<void> {
    try {
      this.setConnected(await this.monitor.isConnected());
    } catch (error) {
      // a failing check leaves the flag as it was
      logger.warn('connectivity check failed', error);
    }
  }

  listenToConnectivityChanges(): void {
    this.unsubscribe = this.monitor.onChange((connected) => this.setConnected(connected));
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
