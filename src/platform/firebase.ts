// Firebase app and Cloud Messaging. On a device the native SDK reads its own configuration;
// in the browser the options come from the build setting VITE_FIREBASE_CONFIG (JSON).
import { isNativePlatform } from './device';

export interface MessagingClient {
  requestPermission(): Promise<string>;
  getToken(): Promise<string>;
}

export async function initializeFirebaseApp(): Promise<void> {
  if (isNativePlatform()) return;
  const raw = import.meta.env.VITE_FIREBASE_CONFIG as string | undefined;
  if (!raw) throw new Error('FirebaseError: no Firebase options in this build (VITE_FIREBASE_CONFIG is not set)');
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(JSON.parse(raw) as Record<string, string>);
}

export async function defaultMessaging(): Promise<MessagingClient> {
  const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
  return {
    async requestPermission() {
      return (await FirebaseMessaging.requestPermissions()).receive;
    },
    async getToken() {
      const vapidKey = import.meta.env.VITE_FIREBASE_VAPID_KEY as string | undefined;
      return (await FirebaseMessaging.getToken(vapidKey ? { vapidKey } : undefined)).token;
    },
  };
}
