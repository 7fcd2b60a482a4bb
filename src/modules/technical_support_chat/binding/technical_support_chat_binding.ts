import type { Binding } from '../../../platform/navigator';

/** Registers what TechnicalSupportChatPage needs. */
export class TechnicalSupportBinding implements Binding {
  dependencies(): void {}
}
