// Google and Facebook sign-in over @capgo/capacitor-social-login. The client ids are build
// settings (VITE_GOOGLE_CLIENT_ID, VITE_GOOGLE_IOS_CLIENT_ID, VITE_FACEBOOK_APP_ID,
// VITE_FACEBOOK_CLIENT_TOKEN). A build with VITE_TEST_HOOKS (the stand-in's) lets browser tests
// stand in a fake account chooser through `window.fitmoraFakeSocialLogin`.
import { pluginLoader } from './plugin_loader';

export interface SocialAccount {
  email: string;
  displayName?: string;
  /** the provider's signed ID token, for the back end to verify */
  idToken?: string;
}

export interface FacebookAccount {
  accessToken?: string;
  /** the user data of the fields asked for, as the provider gave it */
  profile: unknown;
}

export interface SocialSignIn {
  /** undefined when the user closed the chooser */
  signInWithGoogle(): Promise<SocialAccount | undefined>;
  signOutGoogle(): Promise<void>;
  isGoogleSignedIn(): Promise<boolean>;
  /** undefined when the user cancelled */
  signInWithFacebook(permissions: string[], fields: string[]): Promise<FacebookAccount | undefined>;
}

const env = import.meta.env;
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

const cancelled = (error: unknown) => /cancel|popup closed/i.test(String((error as Error)?.message ?? error));

const plugin = pluginLoader(
  () => import('@capgo/capacitor-social-login'),
  (module) => module.SocialLogin,
  (social) => {
    const googleClient = text(env.VITE_GOOGLE_CLIENT_ID);
    const facebookApp = text(env.VITE_FACEBOOK_APP_ID);
    return social.initialize({
      ...(googleClient ? { google: { webClientId: googleClient, iOSClientId: text(env.VITE_GOOGLE_IOS_CLIENT_ID), mode: 'online' as const } } : {}),
      ...(facebookApp ? { facebook: { appId: facebookApp, clientToken: text(env.VITE_FACEBOOK_CLIENT_TOKEN) } } : {}),
    });
  },
);

const capgoSignIn: SocialSignIn = {
  async signInWithGoogle() {
    if (!text(env.VITE_GOOGLE_CLIENT_ID)) throw new Error('Google sign-in is not configured (VITE_GOOGLE_CLIENT_ID)');
    const { plugin: social } = await plugin();
    try {
      const { result } = await social.login({ provider: 'google', options: {} });
      if (result.responseType !== 'online' || !result.profile.email) throw new Error('Google gave no e-mail address');
      return { email: result.profile.email, displayName: result.profile.name ?? undefined, idToken: result.idToken ?? undefined };
    } catch (error) {
      if (cancelled(error)) return undefined;
      throw error;
    }
  },
  async signOutGoogle() {
    const { plugin: social } = await plugin();
    await social.logout({ provider: 'google' });
  },
  async isGoogleSignedIn() {
    const { plugin: social } = await plugin();
    return (await social.isLoggedIn({ provider: 'google' })).isLoggedIn;
  },
  async signInWithFacebook(permissions, fields) {
    if (!text(env.VITE_FACEBOOK_APP_ID)) throw new Error('Facebook login is not configured (VITE_FACEBOOK_APP_ID)');
    const { plugin: social } = await plugin();
    try {
      const { result } = await social.login({ provider: 'facebook', options: { permissions } });
      const { profile } = await social.providerSpecificCall({ call: 'facebook#getProfile', options: { fields } });
      return { accessToken: result.accessToken?.token, profile };
    } catch (error) {
      if (cancelled(error)) return undefined;
      throw error;
    }
  },
};

declare global {
  interface Window {
    fitmoraFakeSocialLogin?: SocialSignIn;
  }
}

let override: SocialSignIn | undefined;

/** Unit tests replace the provider. */
export function setSocialSignIn(fake: SocialSignIn | undefined): void {
  override = fake;
}

export function socialSignIn(): SocialSignIn {
  if (override) return override;
  if (env.VITE_TEST_HOOKS === 'true' && typeof window !== 'undefined' && window.fitmoraFakeSocialLogin) return window.fitmoraFakeSocialLogin;
  return capgoSignIn;
}
