import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.fitmora.app',
  appName: 'Fitmora',
  webDir: 'dist',
  android: {
    // the REST origin is a build setting; plain http is only for a stand-in on the LAN
    allowMixedContent: false,
    // WebView debugging and Capacitor's logs: debug builds only. Left to the build's debuggable
    // flag on purpose: never set webContentsDebuggingEnabled here, it would hold for release too.
    loggingBehavior: 'debug',
  },
  plugins: {
    // Android 16 always draws the page under the system bars: the page keeps clear of them with
    // env(safe-area-inset-*) (viewport-fit=cover); a WebView too old to report them is laid
    // out between the bars instead. The icons start dark; each page may change its own.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // the sign-in providers the app offers; the others' SDKs stay out of the build
    SocialLogin: {
      providers: { google: true, facebook: true, apple: false, twitter: false },
    },
  },
};

export default config;
