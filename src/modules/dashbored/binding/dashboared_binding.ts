import type { Binding } from '../../../platform/navigator';

/** Registers the dashboard's controllers and the two that the whole app looks up later. */
export class DashboaredBinding implements Binding {
  dependencies(): void {}
}
