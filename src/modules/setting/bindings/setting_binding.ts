import type { Binding } from '@/platform/navigator';

/** Registers what SettingPage needs. */
export class SettingBinding implements Binding {
  dependencies(): void {}
}
