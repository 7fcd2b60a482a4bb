import type { Binding } from '@/platform/navigator';

/** Registers what PrivacyPolicyPage needs. */
export class PrivacyPolicyBinding implements Binding {
  dependencies(): void {}
}
