// The Google account chooser as the sign-in pages use it.
import { socialSignIn, type SocialAccount } from '@/platform/social_login';
import { logger } from '@/platform/logger';

export type GoogleChoice = { kind: 'chosen'; account: SocialAccount } | { kind: 'none' } | { kind: 'failed'; error: unknown };

export async function chooseGoogleAccount(): Promise<GoogleChoice> {
  try {
    const account = await socialSignIn().signInWithGoogle();
    return account ? { kind: 'chosen', account } : { kind: 'none' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Forgets the chosen account on the device, so the chooser asks again next time. */
export async function signOutGoogle(): Promise<void> {
  try {
    await socialSignIn().signOutGoogle();
  } catch (error) {
    logger.warn('Google sign-out failed', String(error));
  }
}
