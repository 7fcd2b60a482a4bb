// The connectivity monitor.
import { Network } from '@capacitor/network';
// the web's own check ships with the shell: the start's first calls wait for its answer
import '@capacitor/network/dist/esm/web';

export interface ConnectivityMonitor {
  isConnected(): Promise<boolean>;
  onChange(listener: (connected: boolean) => void): () => void;
}

export const networkMonitor: ConnectivityMonitor = {
  async isConnected() {
    const status = await Network.getStatus();
    return status.connected && status.connectionType !== 'none';
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(status.connected && status.connectionType !== 'none'),
    );
    return () => void handle.then((h) => h.remove());
  },
};
