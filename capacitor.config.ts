import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.fitmora.app',
  appName: 'Fitmora',
  webDir: 'dist',
  android: {
    // the REST origin is a build setting; plain http is only for a stand-in on the LAN
    allowMixedContent: false,
  },
};

export default config;
